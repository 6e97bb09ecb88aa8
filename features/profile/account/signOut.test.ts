/*
 * Runs sign-out against a real store over in-memory storage and checks what remains in the state,
 * the stored copy, the device keys and the badge. Each test first calls `signedIn`, which fills
 * all of these and returns a dispatch that records its actions. `signOut` only shows an alert, so
 * a test answers it with `press`, which reads the last request caught by the subscription made
 * before each test. The work behind "Yes" is not awaited by `signOut`, so `flush` must run before
 * anything is checked.
 */
import { closeAlert, subscribeToAlerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert';
import { DeviceKeys, getDeviceKey, setDeviceKey } from '@/platform/deviceKeys';
import { signOutOfGoogle } from '@/platform/googleSignIn';
import { getBadgeCount, setBadgeCount } from '@/platform/push';
import { onNotificationsResponse } from '@/services/notifications/actions';
import { candidateStateChange, onSignupStateChange } from '@/state/actions';
import { ActionTypes } from '@/state/actionTypes';
import { createAppStore, whenRestored } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { PERSIST_STORAGE_KEY } from '@/state/persist';
import { registerStoredCopyPurger } from '@/state/persistWrites';
import type { StoreAction } from '@/state/storeAction';

import { signOut, signOutOnDevice, SIGN_OUT_QUESTION } from './signOut';

// `jest.mock` calls are hoisted above the imports, so the imported alert and push functions are
// already the web ones, which run without a device.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
// Nothing in these tests clears the call count. The "Yes" test can expect exactly 1 because the
// test before it cancels and never reaches Google.
jest.mock('@/platform/googleSignIn', () => ({ signOutOfGoogle: jest.fn(async () => undefined) }));

/**
 * Each zero timer lets the promises that are ready settle first. Sign-out chains several awaits,
 * so five turns are given, not one.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Amira signed in, with her record, notifications and keys on the device and in storage. */
async function signedIn() {
  const storage = createMemoryStorage();
  const app = createAppStore({ storage, throttle: 0, restoreTimeout: 0 });
  await whenRestored(app.persistor);
  const seen: StoreAction[] = [];
  const purges: number[] = [];
  // Stands in for the store's registration: the purge, noting how many actions came before it.
  registerStoredCopyPurger(async () => {
    // Stores the number of actions seen so far, not a time: 0 means the purge ran before any
    // recorded dispatch, while 1 would mean `LOGOUT` had gone first.
    purges.push(seen.length);
    return app.clearPersistedState();
  });
  app.store.subscribe(() => undefined);
  const { dispatch } = app.store;
  // Only actions sent through this wrapper are recorded. The setup below uses the bare `dispatch`,
  // so `seen` is still empty when sign-out starts.
  const recording = (action: StoreAction) => {
    seen.push(action);
    return dispatch(action);
  };
  dispatch(onSignupStateChange({ isSignedIn: true, email: 'amira.khan@example.ac.uk' }));
  dispatch(
    candidateStateChange({
      candidate: {
        name: 'Amira Khan',
        user: { data: { attributes: { email: 'amira.khan@example.ac.uk' } } },
      },
    }),
  );
  dispatch(
    onNotificationsResponse(1, {
      data: [{ id: '9001', type: 'notification', attributes: { value: 'Amira, new matches' } }],
      meta: { total: 1, unread: 1 },
    }),
  );
  // Writes the signed-in state out now, so that the stored copy really holds the account before a
  // test signs out.
  await app.persistor.flush();
  await setDeviceKey(DeviceKeys.email, 'amira.khan@example.ac.uk');
  await setDeviceKey(DeviceKeys.authenticationToken, 'token-1');
  await setBadgeCount(4);
  // `dispatch` comes after the spread, so the recording one is what tests receive.
  return { ...app, storage, dispatch: recording, seen, purges };
}

let alerts: (AlertRequest | null)[] = [];
let unsubscribe = () => undefined as void;
beforeEach(() => {
  alerts = [];
  unsubscribe = subscribeToAlerts((request) => alerts.push(request));
});
// Unsubscribing comes first, so closing a leftover alert adds nothing to the list. The purger is
// registered outside the store, so it is reset here; otherwise it would outlast the test with its
// old store.
afterEach(() => {
  unsubscribe();
  closeAlert();
  registerStoredCopyPurger(null);
});

const press = (text: string) => {
  // The request is read before `closeAlert`, because the list may also take null entries, after
  // which the question would no longer be the last one.
  const current = alerts[alerts.length - 1];
  const button = current?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no ${text} button`);
  closeAlert();
  // "Cancel" carries no `onPress`, so pressing it only closes the alert.
  button.onPress?.();
};

describe('signOut', () => {
  it('asks first, and "Cancel" changes nothing', async () => {
    const app = await signedIn();
    signOut(app.dispatch);
    expect(alerts[alerts.length - 1]).toMatchObject({ title: '', message: SIGN_OUT_QUESTION });
    expect(alerts[alerts.length - 1]?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Yes']);

    press('Cancel');
    await flush();

    // Cancelling must not reach the store, so not even an unrelated action is accepted here.
    expect(app.seen).toEqual([]);
    expect(app.store.getState().authentication.isSignedIn).toBe(true);
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBe('token-1');
    expect(await getBadgeCount()).toBe(4);
  });

  it('"Yes" leaves nothing of the account on the device', async () => {
    const app = await signedIn();
    // Shows that the name was in storage beforehand; without this, the checks for missing traces
    // below could pass on a copy that never held it.
    expect(app.storage.items.get(PERSIST_STORAGE_KEY)).toContain('Amira Khan');

    signOut(app.dispatch);
    // With the default delay of 0, "Yes" starts the sign-out at once, without a timer.
    press('Yes');
    await flush();
    // Forces out the state as it is after `LOGOUT`, so the check below reads the copy written last
    // and not just the purged one.
    await app.persistor.flush();

    // The purge comes before LOGOUT, and nothing is dispatched between them.
    expect(app.purges).toEqual([0]);
    expect(app.seen.map((action) => action.type)).toEqual([ActionTypes.LOGOUT]);
    expect(app.store.getState().authentication).toMatchObject({
      isSignedIn: false,
      email: '',
      authenticationToken: null,
    });
    // A copy that is absent altogether also passes, since the rule is only that no trace stays.
    const stored = app.storage.items.get(PERSIST_STORAGE_KEY) ?? '';
    for (const trace of ['Amira', 'amira.khan@example.ac.uk', '9001', 'token-1']) {
      expect(stored).not.toContain(trace);
    }
    expect(await getDeviceKey(DeviceKeys.email)).toBeNull();
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBeNull();
    expect(await getBadgeCount()).toBe(0);
    expect(signOutOfGoogle).toHaveBeenCalledTimes(1);
  });

  it('goes on when Google and the storage fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await signedIn();
    // Rejects a single call; later calls fall back to the resolved mock.
    jest.mocked(signOutOfGoogle).mockRejectedValueOnce(new Error('offline'));
    registerStoredCopyPurger(() => Promise.reject(new Error('locked')));

    // Called directly, without the question, so that its promise can be awaited: it has to resolve
    // although two of its steps reject.
    await signOutOnDevice(app.dispatch);
    await flush();

    expect(app.store.getState().authentication.isSignedIn).toBe(false);
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBeNull();
    expect(warn).toHaveBeenCalledWith('logoutFromGoogle-error', 'Error');
    // Only the kind of the error may be logged. The lower-case text matches the email address,
    // which must not appear in any warning.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('amira');
    warn.mockRestore();
  });
});
