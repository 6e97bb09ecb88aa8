/*
 * Checks when crash reporting starts, what a report carries, and that a failure inside the
 * reporting library stays away from the caller. The library is replaced by two mocks, so each test
 * reads the exact arguments it would have received.
 */
import * as Sentry from '@sentry/react-native';

import { initCrashReports, reportFailure } from './crashReports';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureMessage: jest.fn() }));

const init = jest.mocked(Sentry.init);
const captureMessage = jest.mocked(Sentry.captureMessage);

beforeEach(() => {
  // `mockReset` also drops the throwing implementations some tests install; clearing the calls
  // alone would let them carry over.
  init.mockReset();
  captureMessage.mockReset();
});

describe('initCrashReports', () => {
  const dsn = 'https://key@reports.example.com/1';

  // Each row trips one condition alone: the second has a valid endpoint, so only the development
  // flag keeps reporting off.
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

describe('reportFailure', () => {
  it('sends the tag and the error kind, never the message', () => {
    // The message holds an e-mail address, while only the name `TypeError` may leave as the `kind`
    // tag.
    reportFailure('persistState-writeFailed', new TypeError('quota: ada@example.com'));
    expect(captureMessage).toHaveBeenCalledWith('persistState-writeFailed', {
      level: 'error',
      tags: { kind: 'TypeError' },
    });
    // Searching the serialised call list catches a leak in whichever argument it might appear.
    expect(JSON.stringify(captureMessage.mock.calls)).not.toContain('ada@example.com');
  });

  it('never throws when reporting fails', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    captureMessage.mockImplementation(() => {
      throw new Error('no client');
    });
    // A plain string is accepted as the error too, since callers may catch values that are not
    // `Error` objects.
    expect(() => reportFailure('persistState-writeFailed', 'x')).not.toThrow();
    log.mockRestore();
  });
});
