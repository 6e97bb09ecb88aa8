/*
 * Checks the requests that the notification calls put on the wire: method, full address, body and
 * sign-in headers. A mock adapter on the shared client answers them and records what was sent, so
 * the real address building and header code runs. The auth source is registered before each test
 * and removed after it.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { client, registerAuthSource } from '@/core/http';
import { BASE_URL } from '@/core/settings';
import { sentOf } from '@/services/common/testKit';
import type { Sent } from '@/services/common/testKit';

import {
  fetchAllNotificationsAPI,
  readAllNotificationAPI,
  readNotificationAPI,
  sendNotificationAPI,
} from './api';
import { applyFromDesktopBody, readNotificationBody } from './types';

const mock = new MockAdapter(client);
let sent: Sent[];
let unregister: () => void;

beforeEach(() => {
  sent = [];
  mock.reset();
  // Any request succeeds with an empty body; only what was sent is of interest, and `sent` starts
  // empty for each test.
  mock.onAny().reply((config: AxiosRequestConfig) => {
    sent.push(sentOf(config));
    return [200, {}];
  });
  unregister = registerAuthSource(() => ({ email: 'amira@uni.ac.uk', authenticationToken: 't' }));
});
afterEach(() => unregister());

describe('notifications API', () => {
  // Values are encoded before they join the address: '2&per_page=500' becomes '2%26per_page%3D500'
  // and stays one parameter, while the slash in '../candidate' becomes %2F and stays inside one
  // path segment.
  it.each([
    ['a page', () => fetchAllNotificationsAPI(2), 'get', '/notifications?page=2', undefined],
    [
      'a page that tries to add a parameter',
      () => fetchAllNotificationsAPI('2&per_page=500'),
      'get',
      '/notifications?page=2%26per_page%3D500',
      undefined,
    ],
    [
      'one read',
      () => readNotificationAPI('9001', readNotificationBody()),
      'patch',
      '/notifications/9001',
      { notification: { is_read: true } },
    ],
    [
      'one read, with an id that tries to leave the path',
      () => readNotificationAPI('../candidate', readNotificationBody()),
      'patch',
      '/notifications/..%2Fcandidate',
      { notification: { is_read: true } },
    ],
    ['all read', () => readAllNotificationAPI(), 'patch', '/notifications/read_all', {}],
    [
      'apply from a computer',
      () => sendNotificationAPI(applyFromDesktopBody(12)),
      'post',
      '/notifications',
      { notification: { action: 'apply_from_desktop', touchpoint_id: 12 } },
    ],
  ])('%s', async (_name, send, method, path, body) => {
    await send();

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url: `${BASE_URL}${path}` });
    // Undefined for the page load, which sends no body; marking all as read does send one, an
    // empty object.
    expect(sent[0].body).toEqual(body);
    expect(sent[0].headers).toMatchObject({
      'X-Auth-Email': 'amira@uni.ac.uk',
      'X-Auth-Token': 't',
    });
  });
});
