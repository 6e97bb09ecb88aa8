import { DeviceKeys, getDeviceKey, removeDeviceKey, setDeviceKey } from '@/platform/deviceKeys';
import { clearCachedCopies } from '@/platform/files';
import { setBadgeCount } from '@/platform/push';
import { watchSessionEnd } from '@/services/common/session';
import { flush } from '@/services/common/testKit';
import { ActionTypes } from '@/state/actionTypes';
import { createAppStore, whenRestored } from '@/state/createAppStore';
import type { FlowWatcher } from '@/state/flowRegistry';
import { createMemoryStorage } from '@/state/memoryStorage';
import { PERSIST_STORAGE_KEY } from '@/state/persist';
import { rootSaga } from '@/state/rootSaga';
import { listBody } from '@/state/testFixtures';

import { signOutLocally } from './signOutLocally';

jest.mock('@/platform/push', () => ({ setBadgeCount: jest.fn(async () => undefined) }));
jest.mock('@/platform/files', () => ({ clearCachedCopies: jest.fn(async () => undefined) }));
// Keeps the real module and wraps only `removeDeviceKey`, so keys set here can be read back and
// their removal can be recorded or made to fail.
jest.mock('@/platform/deviceKeys', () => {
  const actual = jest.requireActual('@/platform/deviceKeys');
  return { ...actual, removeDeviceKey: jest.fn(actual.removeDeviceKey) };
});

const EMAIL = 'ada.lovelace@example.ac.uk';
const TOKEN = 'tok-77c1';

/** A signed-in student with a stored copy, two device keys and a step log. */
async function signedIn() {
  const storage = createMemoryStorage();
  const app = createAppStore({
    storage,
    restoreTimeout: 0,
    throttle: 0,
    // The session watcher is the only one handed in, so the actions dispatched below serve to fill
    // the state.
    rootSaga: () => rootSaga([watchSessionEnd as FlowWatcher]),
  });
  const { store } = app;
  await whenRestored(app.persistor);
  store.dispatch({
    type: ActionTypes.OTP_VERIFICATION_RESPONSE,
    response: {
      data: {
        id: '12',
        type: 'candidate',
        attributes: {
          first_name: 'Ada',
          user: { data: { id: 99, type: 'user', attributes: { authentication_token: TOKEN } } },
        },
      },
    },
  });
  store.dispatch({ type: ActionTypes.SIGNUP_REQUEST, payload: { user: { email: EMAIL } } });
  store.dispatch({ type: ActionTypes.SIGNUP_CHANGE_STATE, payload: { isSignedIn: true } });
  store.dispatch({
    type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE,
    response: listBody(3, 'note-of-ada'),
  });
  await setDeviceKey(DeviceKeys.email, EMAIL);
  await setDeviceKey(DeviceKeys.authenticationToken, TOKEN);
  // Writes the state out now, so the stored copy really contains the student before sign-out; on
  // an empty copy the later search for traces would prove nothing.
  await app.persistor.flush();

  const steps: string[] = [];
  // The label is pushed synchronously when the function is called, so the order is recorded even
  // though `signOutLocally` does not await this step.
  jest.mocked(setBadgeCount).mockImplementation(async (count) => {
    steps.push(`badge ${count}`);
  });
  jest.mocked(clearCachedCopies).mockImplementation(async () => {
    steps.push('clear documents');
  });
  // Records the step and then removes the key for real, because the test reads both keys back
  // afterwards.
  jest.mocked(removeDeviceKey).mockImplementation(async (key) => {
    steps.push(`remove ${key}`);
    await jest.requireActual('@/platform/deviceKeys').removeDeviceKey(key);
  });
  // Only actions sent through this wrapper are recorded; the set-up above used `store.dispatch`
  // directly and leaves no entries.
  const dispatch: typeof store.dispatch = (action) => {
    steps.push(action.type);
    return store.dispatch(action);
  };
  const clearPersistedState = async () => {
    steps.push('purge');
    return app.clearPersistedState();
  };
  return { store, storage, steps, dispatch, clearPersistedState };
}

describe('signOutLocally', () => {
  it.each([
    [
      'sign-out purges first and starts the Google sign-out before LOGOUT',
      true,
      [
        'badge 0',
        'clear documents',
        'purge',
        'google',
        'LOGOUT',
        'remove email',
        'remove authenticationToken',
      ],
    ],
    [
      'deletion purges last, without a Google sign-out',
      false,
      [
        'badge 0',
        'clear documents',
        'LOGOUT',
        'remove email',
        'remove authenticationToken',
        'purge',
      ],
    ],
  ])('%s', async (_case, purgeFirst, order) => {
    const { store, storage, steps, dispatch, clearPersistedState } = await signedIn();
    expect(storage.items.get(PERSIST_STORAGE_KEY)).toContain('note-of-ada');
    // Deletion passes no callback, so `google` must be missing from its steps. For sign-out the
    // label is pushed before the promise is returned, so it precedes `LOGOUT` without being
    // awaited.
    const beforeLogout = purgeFirst
      ? async () => {
          steps.push('google');
        }
      : undefined;

    await signOutLocally({ dispatch, clearPersistedState, purgeFirst, beforeLogout });
    await flush();

    expect(steps).toEqual(order);
    expect(store.getState().authentication).toMatchObject({
      isSignedIn: false,
      email: '',
      authenticationToken: null,
    });
    expect(store.getState().candidate.candidate).toBeNull();
    expect(await getDeviceKey(DeviceKeys.email)).toBeNull();
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBeNull();
    // Whatever is stored after the purge is the signed-out state: nothing of the student.
    const stored = storage.items.get(PERSIST_STORAGE_KEY) ?? '';
    for (const trace of [EMAIL, TOKEN, 'Ada', 'note-of-ada']) expect(stored).not.toContain(trace);
  });

  it('goes on to the end when storage fails, the documents stay and the Google sign-out rejects', async () => {
    const { store, steps, dispatch } = await signedIn();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Set after `signedIn`, which installs its own implementations and would overwrite these
    // rejections.
    jest.mocked(removeDeviceKey).mockRejectedValue(new Error('locked'));
    jest.mocked(clearCachedCopies).mockRejectedValue(new Error('busy'));

    await signOutLocally({
      dispatch,
      clearPersistedState: () => Promise.reject(new Error('disk')),
      purgeFirst: true,
      beforeLogout: () => Promise.reject(new Error('offline')),
    });

    // `LOGOUT` is reached because each failing step has its own catch that only logs; a rejected
    // purge, which is awaited before it, would otherwise end the function early.
    expect(steps).toContain('LOGOUT');
    expect(store.getState().authentication.isSignedIn).toBe(false);
  });
});
