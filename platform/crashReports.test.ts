import * as Sentry from '@sentry/react-native';

import { initCrashReports } from './crashReports';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

const init = jest.mocked(Sentry.init);

beforeEach(() => init.mockReset());

describe('initCrashReports', () => {
  const dsn = 'https://key@reports.example.com/1';

  it.each([
    ['without an endpoint', { dsn: '', isDevelopment: false }],
    ['in development', { dsn, isDevelopment: true }],
  ])('stays off %s', (_, options) => {
    expect(initCrashReports(options)).toBe(false);
    expect(init).not.toHaveBeenCalled();
  });

  it('reports as production with an endpoint', () => {
    expect(initCrashReports({ dsn, isDevelopment: false })).toBe(true);
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ dsn, environment: 'production' }));
  });

  it('only logs a failed set-up', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    init.mockImplementation(() => {
      throw new TypeError('bad endpoint');
    });

    expect(initCrashReports({ dsn, isDevelopment: false })).toBe(false);
    expect(log).toHaveBeenCalledWith('initCrashReports-error', 'TypeError');
    log.mockRestore();
  });
});
