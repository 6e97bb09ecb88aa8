/*
 * Tests checkAppUpdates from the store's answer to the prompt, with the store check mocked and
 * /config served by a mock adapter on the shared client. The store is asked first, and the server
 * is requested once the store reports an update as needed. The installed version is fixed at
 * 5.6.8, so an expected prompt follows from comparing the config's versions with it.
 */
import MockAdapter from 'axios-mock-adapter';

import { client } from '@/core/http';
import { checkStoreVersion } from '@/platform/storeVersion';

import { checkAppUpdates } from './updateCheck';

jest.mock('@/platform/storeVersion', () => ({
  getInstalledVersion: () => '5.6.8',
  checkStoreVersion: jest.fn(),
}));

const storeSays = jest.mocked(checkStoreVersion);
const api = new MockAdapter(client);

const record = (value: string, title: string) => ({
  value,
  emoji: '🚀',
  title,
  description: `${title} description`,
});

// "/config" as the server sends it; the app runs as iOS under test.
const configWith = (forced: string, optional: string) => ({
  ios: {
    force_update_config: record(forced, 'Forced'),
    optional_update_config: record(optional, 'Optional'),
  },
  android: {
    force_update_config: record('99.0.0', 'Android forced'),
    optional_update_config: record('99.0.0', 'Android optional'),
  },
});

let log: jest.SpyInstance;

beforeEach(() => {
  // Clears the stubbed replies and the request history, so the request counts below belong to one
  // test.
  api.reset();
  storeSays.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('checkAppUpdates', () => {
  it.each([
    ['says no update is needed', { isNeeded: false }],
    ['could not be asked', null],
  ])('asks the server nothing when the store %s', async (_, answer) => {
    storeSays.mockResolvedValue(answer);
    // Both records are newer than 5.6.8, so a null result shows that the store's answer stopped
    // the check, not a lack of updates.
    api.onGet('/config').reply(200, configWith('6.0.0', '6.0.0'));

    await expect(checkAppUpdates()).resolves.toBeNull();
    expect(api.history.get).toHaveLength(0);
  });

  it.each([
    ['an optional update', '5.6.8', '5.7.0', { isMandatory: false, title: 'Optional' }],
    ['a forced update', '6.0.0', '5.7.0', { isMandatory: true, title: 'Forced' }],
    [
      'a forced update of a higher patch number',
      '5.6.10',
      '5.6.9',
      {
        isMandatory: true,
        title: 'Forced',
      },
    ],
    [
      'an optional update of a higher major number',
      '5.6.8',
      '10.0.0',
      {
        isMandatory: false,
        title: 'Optional',
      },
    ],
    ['nothing for versions that are not newer', '5.6.8', '5.6.7', null],
  ])('finds %s (forced %s, optional %s)', async (_, forced, optional, expected) => {
    // latestVersion does not decide the prompt; the config records do. Forced 5.6.8 equals the
    // installed version, so optional 5.7.0 wins; with forced 5.6.10 and optional 5.6.9 both are
    // newer, and forced is taken because it is checked first.
    storeSays.mockResolvedValue({ isNeeded: true, latestVersion: '6.0.0' });
    api.onGet('/config').reply(200, configWith(forced, optional));

    const prompt = await checkAppUpdates();

    expect(storeSays).toHaveBeenCalledWith('5.6.8');
    expect(api.history.get.map((request) => request.url)).toEqual(['/config']);
    expect(prompt && { isMandatory: prompt.isMandatory, title: prompt.appConfig.title }).toEqual(
      expected,
    );
  });

  it('shows nothing when the platform has no entry', async () => {
    storeSays.mockResolvedValue({ isNeeded: true });
    // Without an ios entry data[platform] is undefined, and decideUpdate returns null without an
    // error.
    api.onGet('/config').reply(200, { android: configWith('6.0.0', '6.0.0').android });

    await expect(checkAppUpdates()).resolves.toBeNull();
  });

  it.each([
    ['the store check fails', () => storeSays.mockRejectedValue(new TypeError('offline'))],
    [
      'the server fails',
      () => {
        storeSays.mockResolvedValue({ isNeeded: true });
        api.onGet('/config').reply(500, {});
      },
    ],
    [
      'the server sends no object',
      () => {
        storeSays.mockResolvedValue({ isNeeded: true });
        // Looking up ios on a string would give undefined and end in null unlogged, so the log
        // expected below pins this body as a failure.
        api.onGet('/config').reply(200, 'maintenance');
      },
    ],
  ])('shows nothing and logs when %s', async (_, arrange) => {
    arrange();

    await expect(checkAppUpdates()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('checkAppUpdates-error', expect.any(String));
  });
});
