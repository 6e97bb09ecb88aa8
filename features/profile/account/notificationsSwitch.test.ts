/*
 * Checks what the notifications switch dispatches, where it leaves the switch, and which alert it
 * raises. The push and settings modules are mocked, so each test first sets the permission and
 * token answers, then calls onTogglePress with a recording host. Dispatched actions are only
 * collected, never run, so a test has to call their callbacks itself to play the server's part.
 * The alerts come through a real subscription that is opened and closed around each test.
 */
import { closeAlert, subscribeToAlerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert';
import { openAppSettings } from '@/platform/links';
import { getDevicePushToken, getPushPermission, requestPushPermission } from '@/platform/push';
import type { PushPermission } from '@/platform/push';
import { ActionTypes } from '@/state/actionTypes';
import type { StoreAction } from '@/state/storeAction';

import { NO_PERMISSION_MESSAGE, NO_PERMISSION_TITLE, onTogglePress } from './notificationsSwitch';

// The web version hands each request to subscribers, so the tests can read an alert and press its
// buttons without a native dialog.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@/platform/links', () => ({ openAppSettings: jest.fn(async () => 'opened') }));
jest.mock('@/platform/push', () => ({
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
}));

/**
 * Adds the optional callbacks that some actions carry, so that tests can call them.
 */
type Sent = StoreAction & { onSuccess?: () => void; onError?: () => void };

/**
 * Records in order, so a switch that moves on and then back shows up as two positions instead of
 * just the last one.
 */
function host() {
  const dispatched: Sent[] = [];
  const positions: boolean[] = [];
  return {
    dispatched,
    positions,
    host: {
      dispatch: (action: StoreAction) => {
        dispatched.push(action as Sent);
        return action;
      },
      setSwitch: (isOn: boolean) => positions.push(isOn),
    },
  };
}

/**
 * Takes the current permission, then the answer if the user is asked, then the device token, where
 * null means that there is none.
 */
const answers = (permission: PushPermission, asked: PushPermission, token: string | null) => {
  jest.mocked(getPushPermission).mockResolvedValue(permission);
  jest.mocked(requestPushPermission).mockResolvedValue(asked);
  jest.mocked(getDevicePushToken).mockResolvedValue(token);
};

/**
 * Can hold null as well as requests, which is why the tests filter it before expecting no alert.
 */
let alerts: (AlertRequest | null)[] = [];
let unsubscribe = () => undefined as void;
beforeEach(() => {
  jest.clearAllMocks();
  alerts = [];
  unsubscribe = subscribeToAlerts((request) => alerts.push(request));
});
// Unsubscribes first, so closing a leftover alert is not recorded, then closes it so that it does
// not reach the next test.
afterEach(() => {
  unsubscribe();
  closeAlert();
});

/**
 * Drops the callbacks, which are new functions each time and would not compare equal.
 */
const summary = (dispatched: Sent[]) => dispatched.map(({ type, payload }) => ({ type, payload }));

const flagUpdate = (isOn: boolean) => ({
  type: ActionTypes.UPDATE_BESIC_INFO_REQUEST,
  payload: { candidate: { notifications_enabled: isOn } },
});

describe('the notifications switch', () => {
  it('off saves the flag only: no permission, no token, no device', async () => {
    const { host: h, dispatched, positions } = host();
    await onTogglePress(false, h);
    expect(summary(dispatched)).toEqual([flagUpdate(false)]);
    expect(getPushPermission).not.toHaveBeenCalled();
    expect(getDevicePushToken).not.toHaveBeenCalled();
    expect(positions).toEqual([false]);
  });

  // The first row has "denied" as the answer to a request, so it would fail if the user were asked
  // despite the permission already granted.
  it.each([
    ['already granted, without asking', 'granted', 'denied', false],
    ['granted when asked', 'undetermined', 'granted', true],
  ] as const)('on, %s, sends the token and then the flag', async (_c, status, asked, asks) => {
    answers(status, asked, 'device-token');
    const { host: h, dispatched, positions } = host();
    await onTogglePress(true, h);
    expect(requestPushPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Order counts here: the token is sent before the flag is switched on.
    expect(summary(dispatched)).toEqual([
      {
        type: ActionTypes.SAVE_DEVICE_TOKEN_REQUEST,
        payload: { device: { token: 'device-token', app_version: '5.6.8' } },
      },
      flagUpdate(true),
    ]);
    expect(positions).toEqual([true]);
    expect(alerts.filter(Boolean)).toEqual([]);
  });

  it('reloads the candidate after the flag is saved, and moves back when it is refused', () => {
    const { host: h, dispatched, positions } = host();
    // Not awaited, because with the switch off the flag is dispatched before the first pause; the
    // next line relies on that.
    void onTogglePress(false, h);
    dispatched[0].onSuccess?.();
    expect(dispatched[1].type).toBe(ActionTypes.FETCH_CANDIDATE_REQUEST);
    // The same action is now made to fail, so the switch goes from false back to true, its
    // position before the press.
    dispatched[0].onError?.();
    expect(positions).toEqual([false, true]);
  });

  it('on, refused: sends nothing, moves back and points at the settings', async () => {
    answers('denied', 'denied', 'device-token');
    const { host: h, dispatched, positions } = host();
    await onTogglePress(true, h);
    expect(dispatched).toEqual([]);
    expect(positions).toEqual([false]);
    const alert = alerts[alerts.length - 1];
    expect(alert).toMatchObject({
      title: NO_PERMISSION_TITLE,
      message: NO_PERMISSION_MESSAGE,
      isDismissable: false,
    });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Allow']);
    // Index 1 is "Allow", the button that leads to the settings.
    alert?.buttons[1].onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('on, with a token that cannot be had: logs, sends nothing and moves back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers('granted', 'granted', null);
    // Overrides the null from answers for one call, so the token request fails instead of finding
    // no token.
    jest.mocked(getDevicePushToken).mockRejectedValueOnce(new Error('no service'));
    const { host: h, dispatched, positions } = host();
    await onTogglePress(true, h);
    expect(dispatched).toEqual([]);
    expect(positions).toEqual([false]);
    // Only the kind of error is logged; its message, "no service", is left out.
    expect(warn).toHaveBeenCalledWith('registerForPushNotificationsAsync', 'Error');
    warn.mockRestore();
  });

  it('on, where the device has no push service: saves the flag without a device', async () => {
    // A null token is not a failure: the flag is still saved, and only the device request is
    // skipped.
    answers('granted', 'granted', null);
    const { host: h, dispatched } = host();
    await onTogglePress(true, h);
    expect(summary(dispatched)).toEqual([flagUpdate(true)]);
  });
});
