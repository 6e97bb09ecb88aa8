/*
 * Runs the config request against a mocked HTTP client and checks both the request sent and how
 * the body is narrowed: valid records stay, malformed parts vanish, and a non-object body rejects.
 */
import MockAdapter from 'axios-mock-adapter';

import { client } from '@/core/http';

import { MalformedAppConfigError, fetchAppConfigAPI } from './api';

/**
 * Attached to the shared client, so the real request code runs and only the network is replaced.
 */
const api = new MockAdapter(client);

beforeEach(() => api.reset());

describe('fetchAppConfigAPI', () => {
  it('sends GET /config and keeps the update records of each platform', async () => {
    const ios = {
      force_update_config: { value: '6.0.0', emoji: '🚀', title: 'New', description: 'Update' },
      optional_update_config: { value: '5.7.0', emoji: '✨', title: 'Soon', description: 'Try' },
    };
    api.onGet('/config').reply(200, { ios });

    const response = await fetchAppConfigAPI();

    expect(api.history.get).toHaveLength(1);
    expect(api.history.get[0].url).toBe('/config');
    expect(response).toEqual({ status: 200, data: { ios } });
  });

  it('drops what does not have the expected shape', async () => {
    // Each entry fails differently: a numeric version drops its whole record, bad optional texts
    // drop only themselves, a non-object platform goes entirely, and `web` is not a known
    // platform.
    api.onGet('/config').reply(200, {
      ios: {
        // No version text: this record can never apply.
        force_update_config: { value: 6, title: 'Numeric' },
        optional_update_config: { value: '5.7.0', title: 42, description: null },
      },
      android: 'none',
      web: { force_update_config: { value: '9.9.9' } },
    });

    const { data } = await fetchAppConfigAPI();

    expect(data).toEqual({ ios: { optional_update_config: { value: '5.7.0' } } });
  });

  it.each([
    ['text', 'maintenance'],
    ['a list', [1, 2]],
    ['nothing', ''],
  ])('rejects a body that is %s', async (_, body) => {
    api.onGet('/config').reply(200, body);

    await expect(fetchAppConfigAPI()).rejects.toBeInstanceOf(MalformedAppConfigError);
  });
});
