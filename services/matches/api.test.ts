/*
 * Checks the requests of the matches API on its two routes. The match feed goes straight through
 * axios with a full URL and headers of its own, while the older paged lists use the shared client
 * with relative paths. Each route has its own list of held requests, so a test can tell which one
 * was taken. Credentials come from a registered source and from the device keys, and both are
 * reset before each test.
 */
import axios from 'axios';

import { client, registerAuthSource } from '@/core/http';
import { ROOT_URL } from '@/core/settings';
import { DeviceKeys, removeDeviceKey, setDeviceKey } from '@/platform/deviceKeys';
import { holdRequests } from '@/services/common/testKit';

import * as api from './api';
import { matchUpdate } from './types';

const direct = holdRequests(axios);
const shared = holdRequests(client);

/**
 * These values differ from the device keys set further down, so a header shows which source it
 * came from.
 */
const slice = {
  email: 'slice@uni.ac.uk',
  phoneNumber: '+447700900123',
  authenticationToken: 'slice-token',
};
let unregister: () => void;

// The device keys take precedence over the slice and would outlast a test that sets them, so they
// are removed each time. The held lists are emptied in place because the mocks keep adding to the
// same arrays.
beforeEach(async () => {
  direct.held.length = 0;
  shared.held.length = 0;
  unregister = registerAuthSource(() => slice);
  await removeDeviceKey(DeviceKeys.email);
  await removeDeviceKey(DeviceKeys.authenticationToken);
});
afterEach(() => unregister());
afterAll(() => {
  direct.mock.restore();
  shared.mock.restore();
});

/**
 * Sends one feed request and returns it as held. The empty `shared` list proves that the call went
 * around the shared client.
 */
async function sent(send: () => Promise<unknown>) {
  const request = await direct.sendOne(send);
  expect(shared.held).toHaveLength(0);
  return request;
}

describe('the match-set reads', () => {
  // With false, generate_now is left out of the query altogether instead of being sent as false.
  it.each([
    [
      'the current set',
      () => api.fetchMatchesV2API(false),
      '/api/v3/matches?group_by=touchpointable',
    ],
    [
      'a new set generated now',
      () => api.fetchMatchesV2API(true),
      '/api/v3/matches?group_by=touchpointable&generate_now=true',
    ],
    [
      'the previous set',
      () => api.fetchPreviousMatchesV2API(false),
      '/api/v3/matches/previous_matches?group_by=touchpointable',
    ],
    [
      'the previous set, generating now',
      () => api.fetchPreviousMatchesV2API(true),
      '/api/v3/matches/previous_matches?group_by=touchpointable&generate_now=true',
    ],
  ])('GET %s under the API root, allowing 120000 ms', async (_name, send, path) => {
    expect(await sent(send)).toMatchObject({
      method: 'GET',
      url: `${ROOT_URL}${path}`,
      timeout: 120000,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json;charset=utf-8' },
    });
  });

  // E-mail and token are looked up on the device first, with the slice as fallback. The phone
  // number stays the slice's even after the device keys are set.
  it('sends the slice’s e-mail and token when the device keys are empty, the device’s otherwise', async () => {
    expect((await sent(() => api.fetchMatchesV2API())).headers).toMatchObject({
      'X-Auth-Email': slice.email,
      'X-Auth-Phone': slice.phoneNumber,
      'X-Auth-Token': slice.authenticationToken,
      'X-PlatformOS': expect.any(String),
    });

    direct.held.length = 0;
    await setDeviceKey(DeviceKeys.email, 'device@uni.ac.uk');
    await setDeviceKey(DeviceKeys.authenticationToken, 'device-token');
    expect((await sent(() => api.fetchMatchesV2API())).headers).toMatchObject({
      'X-Auth-Email': 'device@uni.ac.uk',
      'X-Auth-Phone': slice.phoneNumber,
      'X-Auth-Token': 'device-token',
    });
  });
});

describe('the match update', () => {
  // A fixed moment, so that the expected timestamps can be written out to the millisecond.
  const at = new Date('2026-03-02T10:15:30.125Z');

  it.each([
    ['a save', matchUpdate('saved_at', true, at), { saved_at: '2026-03-02T10:15:30.125Z' }],
    ['taking a save back', matchUpdate('saved_at', false, at), { saved_at: null }],
    ['a skip', matchUpdate('skipped_at', true, at), { skipped_at: '2026-03-02T10:15:30.125Z' }],
    ['a view', matchUpdate('viewed_at', true, at), { viewed_at: '2026-03-02T10:15:30.125Z' }],
  ])('PATCHes %s with only that mark and no time limit', async (_name, body, match) => {
    // In axios a timeout of 0 means no limit.
    const request = await sent(() => api.saveOrSkipMatchesV2API('5702', body));
    expect(request).toMatchObject({
      method: 'PATCH',
      url: `${ROOT_URL}/api/v2/matches/5702`,
      timeout: 0,
    });
    // toEqual, unlike toMatchObject, also fails if the update carries a second mark. Taking a save
    // back has to send an explicit null, not leave the field out.
    expect(request.body).toEqual({ match });
  });

  it('encodes the match id', async () => {
    const request = await sent(() =>
      api.saveOrSkipMatchesV2API('../1?x', matchUpdate('saved_at', true)),
    );
    // The slash and the question mark are escaped, so the id stays a single path segment and
    // cannot reach another path or start a query.
    expect(request.url).toBe(`${ROOT_URL}/api/v2/matches/..%2F1%3Fx`);
  });
});

describe('the older paged calls', () => {
  it.each([
    [
      'matches',
      () => api.fetchFilteredMatchesAPI({ offset: 2, payload: { q: 'a b' } }),
      '/matches?page=2&q=a%20b',
    ],
    ['touchpoints', () => api.fetchAllTouchpointsAPI({ offset: 3 }), '/touchpoints?page=3'],
  ])('send %s through the shared client', async (_name, send, url) => {
    // The shared client brings its own limit of 20000 ms, a sixth of what the match-set reads
    // allow.
    expect(await shared.sendOne(send)).toMatchObject({ method: 'GET', url, timeout: 20000 });
  });
});
