import { DeviceKeys, getDeviceKey, setDeviceKey } from '@/platform/deviceKeys';

import { enableLoader, logoutCandidate } from './actions';
import { ActionTypes } from './actionTypes';
import { createAppStore, whenRestored } from './createAppStore';
import { createMemoryStorage } from './memoryStorage';
import type { MemoryStorage } from './memoryStorage';
import { PERSIST_STORAGE_KEY } from './persist';
import { initialRootState } from './rootReducer';
import { listBody, records } from './testFixtures';

// Persistence keeps timers (write throttle, restore time limit); fake ones let the run end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TOKEN = 'tok-3f9a';
const CODE = '4821';

const loginBody = {
  data: {
    id: '12',
    type: 'candidate',
    attributes: {
      first_name: 'Ada',
      user: { data: { id: 99, type: 'user', attributes: { authentication_token: TOKEN } } },
    },
  },
};

const start = async (storage: MemoryStorage, throttle = 0) => {
  const app = createAppStore({ storage, throttle });
  await whenRestored(app.persistor);
  return app;
};

/** A stored copy as the persistence layer writes it: each slice encoded on its own. */
const storedCopy = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

const stateWithoutPersist = (state: object) => {
  const { _persist: _ignored, ...rest } = state as Record<string, unknown>;
  return rest;
};

describe('the stored copy', () => {
  it('brings the last state back after a restart, without secrets or running loaders', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch({
      type: ActionTypes.OTP_VERIFICATION_REQUEST,
      payload: { user: { email: 'ada@example.com', otp: CODE } },
    });
    first.store.dispatch({ type: ActionTypes.OTP_VERIFICATION_RESPONSE, response: loginBody });
    first.store.dispatch({
      type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE,
      response: listBody(3, 'note'),
    });
    first.store.dispatch(enableLoader());
    await first.persistor.flush();

    const stored = storage.items.get(PERSIST_STORAGE_KEY) ?? '';
    expect(stored).toContain('ada@example.com');
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain(CODE);

    const second = await start(storage);
    const restored = second.store.getState();
    expect(restored.loading).toEqual(initialRootState.loading);
    expect(restored.notifications.notifications).toHaveLength(3);
    expect(restored.authentication).toMatchObject({
      email: 'ada@example.com',
      candidateId: '99',
      introIndex: 6,
      authenticationToken: null,
      otp: '',
    });
    expect(restored.candidate.candidate).toMatchObject({
      first_name: 'Ada',
      user: { data: { id: 99, attributes: {} } },
    });
  });

  it('cleans the secrets out of a copy written before they were left out', async () => {
    const storage = createMemoryStorage({
      [PERSIST_STORAGE_KEY]: storedCopy({
        authentication: { ...initialRootState.authentication, authenticationToken: TOKEN },
        candidate: { ...initialRootState.candidate, candidate: loginBody.data.attributes },
        // Copies of that time lack the liked list and may hold the loaders.
        touchpoints: (({ likedTouchpoints: _liked, ...rest }) => rest)(
          initialRootState.touchpoints,
        ),
        loading: { ...initialRootState.loading, isLoading: true },
        companies: { ...initialRootState.companies, companies: records(2, 'company') },
      }),
    });
    const { store, persistor } = await start(storage);
    const state = store.getState();
    expect(state.authentication.authenticationToken).toBeNull();
    expect(JSON.stringify(state.candidate)).not.toContain(TOKEN);
    expect(state.companies.companies).toHaveLength(2);
    expect(state.touchpoints.likedTouchpoints).toEqual([]);
    expect(state.loading.isLoading).toBe(false);

    store.dispatch({ type: ActionTypes.FETCH_COMPANIES_RESPONSE, response: listBody(1) });
    await persistor.flush();
    expect(storage.items.get(PERSIST_STORAGE_KEY)).not.toContain(TOKEN);
  });

  it.each([
    ['is not JSON', '{"authentication":'],
    ['is null', 'null'],
    ['is a list', '[1,2]'],
    ['holds a slice that is not JSON', '{"touchpoints":"{bad"}'],
    ['holds a slice that is text', storedCopy({ touchpoints: 'text' })],
    ['holds a list that is not a list', storedCopy({ notifications: { notifications: 5 } })],
    [
      'comes from a newer release',
      storedCopy({
        companies: { ...initialRootState.companies, companies: records(2) },
        _persist: { version: 99, rehydrated: true },
      }),
    ],
  ])('that %s starts the app from the initial state and keeps the device keys', async (_, raw) => {
    await setDeviceKey(DeviceKeys.authenticationToken, TOKEN);
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: raw });
    const { store } = await start(storage);

    expect(stateWithoutPersist(store.getState())).toEqual(initialRootState);
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBe(TOKEN);
    store.dispatch({ type: ActionTypes.FETCH_COMPANIES_RESPONSE, response: listBody(1) });
    expect(store.getState().companies.companies).toHaveLength(1);
  });

  it('starts from the initial state when storage cannot be read', async () => {
    const storage = createMemoryStorage();
    storage.getItem = () => Promise.reject(new Error('read failed'));
    const { store } = await start(storage);
    expect(stateWithoutPersist(store.getState())).toEqual(initialRootState);
  });
});

describe('writing the stored copy', () => {
  it('writes a burst of 50 dispatches at most twice', async () => {
    const storage = createMemoryStorage();
    const { store } = await start(storage, 500);
    const setItem = jest.spyOn(storage, 'setItem');

    for (let page = 1; page <= 50; page += 1) {
      store.dispatch({
        type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE,
        response: listBody(20, `p${page}`),
        offset: page,
      });
      jest.advanceTimersByTime(10);
    }
    await jest.advanceTimersByTimeAsync(10_000);

    expect(setItem.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(setItem.mock.calls.length).toBeLessThanOrEqual(2);
    expect(storage.items.get(PERSIST_STORAGE_KEY)).toContain('p50-20');
  });

  it('logs a failed write by its kind only, never its data', async () => {
    const storage = createMemoryStorage();
    storage.setItem = () => Promise.reject(new TypeError('quota: {"email":"ada@example.com"}'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistor } = await start(storage);

    store.dispatch({ type: ActionTypes.SIGNUP_CHANGE_STATE, payload: { showCode: true } });
    await persistor.flush();

    expect(warn).toHaveBeenCalledWith('persistState-writeFailed', 'TypeError');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('ada@example.com');
  });
});

describe('clearPersistedState', () => {
  it('removes the stored copy, and the sign-out state is stored at the next change', async () => {
    const storage = createMemoryStorage();
    const { store, persistor, clearPersistedState } = await start(storage);
    store.dispatch({ type: ActionTypes.FETCH_COMPANIES_RESPONSE, response: listBody(2, 'co') });
    await persistor.flush();

    await expect(clearPersistedState()).resolves.toEqual({ status: 'Clean success' });
    expect(storage.items.has(PERSIST_STORAGE_KEY)).toBe(false);

    store.dispatch(logoutCandidate());
    await persistor.flush();
    const restarted = await start(storage);
    expect(restarted.store.getState().companies.companies).toHaveLength(2);
    expect(restarted.store.getState().authentication).toEqual(initialRootState.authentication);
  });

  it('reports a storage failure instead of stopping the sign-out', async () => {
    const storage = createMemoryStorage();
    storage.removeItem = () => Promise.reject(new Error('locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { clearPersistedState } = await start(storage);
    await expect(clearPersistedState()).resolves.toEqual({ status: 'Clean failed' });
  });
});
