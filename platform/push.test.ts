/*
 * Tests two forms of the push service: the phone one over a mocked expo-notifications, and the
 * in-memory one through its own state. The badge rules are the same for both, so one table runs on
 * each. Permissions and device tokens are tested apart, since the in-memory form grants on request
 * and has no token.
 */
import * as Notifications from 'expo-notifications';

import * as memory from './push.web';
import type { PushService } from './push.types';

// Tests resolve './push' to the phone form; the lint resolver would pick the browser one.
const phone: PushService = jest.requireActual('./push');

// Jest hoists this call, so it is in place before the phone form loads. requireActual bypasses
// mocks for './push' itself, not for the modules it imports.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getBadgeCountAsync: jest.fn(async () => 4),
  setBadgeCountAsync: jest.fn(async () => true),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const lib = jest.mocked(Notifications);

/**
 * Starts from a permission not yet asked for, so a row names only the fields that differ.
 */
const permission = (fields: object) =>
  ({ granted: false, canAskAgain: true, status: 'undetermined', ...fields }) as never;

beforeEach(() => {
  // Keeps the implementations given in the mock factory, which the badge count of 4 below relies
  // on.
  jest.clearAllMocks();
  memory.resetMemoryPush();
});

// The third entry reads where the badge ended up: the last count handed to the library, or the
// stored one. It is a function because it must be read after the badge is set.
describe.each([
  ['phone', phone, () => lib.setBadgeCountAsync.mock.calls.at(-1)?.[0]],
  ['in-memory', memory, () => memory.getBadgeCount()],
])('%s badge', (_name, push, shown) => {
  it.each([
    [7, 7],
    [0, 0],
    [-2, 0],
    [2.7, 2],
    [Number.NaN, 0],
  ])('shows %p as %p', async (count, expected) => {
    await push.setBadgeCount(count);
    expect(await shown()).toBe(expected);
  });
});

describe('in-memory push', () => {
  it('allows pushes once asked, and has no device token', async () => {
    expect(await memory.getPushPermission()).toBe('undetermined');
    expect(await memory.requestPushPermission()).toBe('granted');
    expect(await memory.getPushPermission()).toBe('granted');
    expect(await memory.getDevicePushToken()).toBeNull();
  });
});

describe('phone push', () => {
  it('reads the badge from the service', async () => {
    expect(await phone.getBadgeCount()).toBe(4);
  });

  // A provisional iOS permission counts as granted even though the general fields say denied, so
  // the iOS status has to be looked at too.
  it.each([
    ['granted', permission({ granted: true, status: 'granted' }), 'granted'],
    ['provisional on iOS', permission({ status: 'denied', ios: { status: 3 } }), 'granted'],
    ['not asked yet', permission({}), 'undetermined'],
    ['refused', permission({ status: 'denied' }), 'denied'],
  ])('reports %s', async (_name, status, expected) => {
    lib.getPermissionsAsync.mockResolvedValue(status);
    expect(await phone.getPushPermission()).toBe(expected);
  });

  // The request would answer granted in each row, so 'denied' in the second shows that the earlier
  // refusal was returned without asking.
  it.each([
    ['already allowed', permission({ granted: true, status: 'granted' }), false, 'granted'],
    ['refused for good', permission({ status: 'denied', canAskAgain: false }), false, 'denied'],
    ['not asked yet', permission({}), true, 'granted'],
  ])('asks only when it may (%s)', async (_name, current, asks, expected) => {
    lib.getPermissionsAsync.mockResolvedValue(current);
    lib.requestPermissionsAsync.mockResolvedValue(permission({ granted: true, status: 'granted' }));

    expect(await phone.requestPushPermission()).toBe(expected);
    expect(lib.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // Only non-empty text is a device token: the empty Android text and the web's subscription
  // object both give null.
  it.each([
    [{ type: 'ios', data: 'apns-token' }, 'apns-token'],
    [{ type: 'android', data: '' }, null],
    [{ type: 'web', data: { endpoint: 'https://push.example' } }, null],
  ])('gives the device token of %p as %p', async (token, expected) => {
    lib.getDevicePushTokenAsync.mockResolvedValue(token as never);
    expect(await phone.getDevicePushToken()).toBe(expected);
  });
});
