/*
 * Tests the stored copy of the state from writing to restoring. Most cases start an app store on
 * an in-memory storage, dispatch, flush the persistor, and then either read the stored text or
 * start a second store on the same storage, which plays a restart. Others begin with a prepared
 * copy, damaged or in an older form, or make the storage fail. Fake timers drive the write
 * throttle, so a write happens only when a test flushes or moves the clock. The failure reporter
 * and the registered writer are shared by the whole module and have to be reset after the tests
 * that set them.
 */
import { DeviceKeys, getDeviceKey, setDeviceKey } from '@/platform/deviceKeys';

import { enableLoader, logoutCandidate } from './actions';
import { ActionTypes } from './actionTypes';
import { createAppStore, whenRestored } from './createAppStore';
import { createMemoryStorage } from './memoryStorage';
import type { MemoryStorage } from './memoryStorage';
import { PERSIST_MAX_BYTES, PERSIST_STORAGE_KEY, PERSIST_VERSION } from './persist';
import {
  registerStoredCopyWriter,
  setPersistFailureReporter,
  writeStoredCopyNow,
} from './persistWrites';
import { initialRootState } from './rootReducer';
import { emptyManageGroup } from './slices/manage';
import { listBody, records } from './testFixtures';

// Persistence keeps timers (write throttle, restore time limit); fake ones let the run end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run before the real clock returns, so none is carried into the next test.
  // Restoring the mocks then brings back the console methods that tests silence.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Distinctive texts, so a search through the whole stored copy is enough to tell whether a secret
 * was written.
 */
const TOKEN = 'tok-3f9a';
const CODE = '4821';

/**
 * The token sits inside the candidate's attributes, so after sign-in both the authentication and
 * the candidate slice hold it, and both must be stripped before storing.
 */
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

/**
 * Opens an app store and waits until its restore is over, so the tests see the restored state and
 * not the one before it. A second call with the same storage acts as a restart, since the new
 * store knows only what the first one wrote.
 */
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

/**
 * The token keeps its initial value here because it is never part of the copy; that lets tests
 * compare the restored slice as a whole.
 */
const signedIn = {
  ...initialRootState.authentication,
  isSignedIn: true,
  introIndex: 7,
  email: 'ada@example.com',
  candidateId: '99',
};

/**
 * redux-persist adds its own _persist entry to the state. initialRootState has none, so whole
 * states can only be compared once it is taken off.
 */
const stateWithoutPersist = (state: object) => {
  const { _persist: _ignored, ...rest } = state as Record<string, unknown>;
  return rest;
};

describe('the stored copy', () => {
  it('brings the last state back after a restart, without secrets or running loaders', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    // The request carries the code and the answer the token, so both secrets have passed through
    // the store by the time the copy is written.
    first.store.dispatch({
      type: ActionTypes.OTP_VERIFICATION_REQUEST,
      payload: { user: { email: 'ada@example.com', otp: CODE } },
    });
    first.store.dispatch({ type: ActionTypes.OTP_VERIFICATION_RESPONSE, response: loginBody });
    first.store.dispatch({
      type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE,
      response: listBody(3, 'note'),
    });
    // The loader is left running at the flush. Restored as running, it would have no request in
    // the new session to end it, so the slice must start afresh.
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
    // Secrets are dropped field by field: authenticationToken and otp are back at their empty
    // values, while the rest of the same slice survives.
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
    // The token is nested deep in the candidate, so the slice is searched as text and not at one
    // known path.
    expect(JSON.stringify(state.candidate)).not.toContain(TOKEN);
    expect(state.companies.companies).toHaveLength(2);
    // The prepared copy has no likedTouchpoints, so the restore must fill the gap with the initial
    // empty list; code that reads the list would otherwise meet undefined.
    expect(state.touchpoints.likedTouchpoints).toEqual([]);
    expect(state.loading.isLoading).toBe(false);

    // A change makes the persistor write again, which shows that the token also leaves the storage
    // and not just the state.
    store.dispatch({ type: ActionTypes.FETCH_COMPANIES_RESPONSE, response: listBody(1) });
    await persistor.flush();
    expect(storage.items.get(PERSIST_STORAGE_KEY)).not.toContain(TOKEN);
  });

  // The rows go from text that cannot be parsed, through wrong top-level values and broken slices,
  // to single fields of the wrong type. In the last row the companies are well formed, so its
  // version alone is the reason to drop the copy.
  it.each([
    ['is not JSON', '{"authentication":'],
    ['is null', 'null'],
    ['is a list', '[1,2]'],
    ['holds a slice that is not JSON', '{"touchpoints":"{bad"}'],
    ['holds a slice that is text', storedCopy({ touchpoints: 'text' })],
    ['holds a list that is not a list', storedCopy({ notifications: { notifications: 5 } })],
    [
      'says the student is signed in with text',
      storedCopy({ authentication: { ...signedIn, isSignedIn: 'yes' } }),
    ],
    ['holds a page number as text', storedCopy({ onBoarding: { interestIndex: '6' } })],
    ['holds a list of numbers for records', storedCopy({ messages: { rooms: [1, 2] } })],
    ['holds a candidate that is a list', storedCopy({ candidate: { candidate: [] } })],
    [
      'holds a Manage section without its tabs',
      storedCopy({ manage: { saved: { ...emptyManageGroup, headerTabs: undefined } } }),
    ],
    [
      'comes from a newer release',
      storedCopy({
        companies: { ...initialRootState.companies, companies: records(2) },
        _persist: { version: 99, rehydrated: true },
      }),
    ],
  ])('that %s starts the app from the initial state and keeps the device keys', async (_, raw) => {
    // The token lives among the device keys, outside the copy, so giving up a damaged copy must
    // not lose it.
    await setDeviceKey(DeviceKeys.authenticationToken, TOKEN);
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: raw });
    const { store } = await start(storage);

    expect(stateWithoutPersist(store.getState())).toEqual(initialRootState);
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBe(TOKEN);
    // The store must still accept changes after a failed restore.
    store.dispatch({ type: ActionTypes.FETCH_COMPANIES_RESPONSE, response: listBody(1) });
    expect(store.getState().companies.companies).toHaveLength(1);
  });

  it('starts from the initial state when storage cannot be read', async () => {
    const storage = createMemoryStorage();
    // Replaced before the store is created, so the very first read fails. The restore must still
    // come to an end, as start waits for it.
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

    // Fifty refreshes: each answer replaces the list, so the last one is what must be stored.
    for (let page = 1; page <= 50; page += 1) {
      // Each round moves the clock by 10 ms, so the 50 dispatches span 500 ms, as long as the
      // write throttle given to start.
      store.dispatch({
        type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE,
        response: listBody(20, `p${page}`),
      });
      jest.advanceTimersByTime(10);
    }
    // The async form lets promises settle between timers, which the write needs because it depends
    // on both.
    await jest.advanceTimersByTimeAsync(10_000);

    expect(setItem.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(setItem.mock.calls.length).toBeLessThanOrEqual(2);
    // p50-20 is the last record of the fiftieth answer. Saving on writes is only right if the
    // final state is the one stored.
    expect(storage.items.get(PERSIST_STORAGE_KEY)).toContain('p50-20');
  });

  it('logs a failed write by its kind only, never its data', async () => {
    const storage = createMemoryStorage();
    // The message quotes the data being written, as a storage error may do, so logging the message
    // would put personal data in the log. Only the error's name may appear.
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

    // Only the storage is emptied; the store keeps its state in memory, which is why the companies
    // can be stored again below.
    await expect(clearPersistedState()).resolves.toEqual({ status: 'Clean success' });
    expect(storage.items.has(PERSIST_STORAGE_KEY)).toBe(false);

    store.dispatch(logoutCandidate());
    await persistor.flush();
    const restarted = await start(storage);
    // Sign-out keeps the list of companies, so both records return after the restart, while the
    // authentication slice is back at its initial value.
    expect(restarted.store.getState().companies.companies).toHaveLength(2);
    expect(restarted.store.getState().authentication).toEqual(initialRootState.authentication);
  });

  it('reports a storage failure instead of stopping the sign-out', async () => {
    const storage = createMemoryStorage();
    // The promise must resolve even now, with the failure as a status, because a rejection would
    // break off the sign-out that awaits it.
    storage.removeItem = () => Promise.reject(new Error('locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { clearPersistedState } = await start(storage);
    await expect(clearPersistedState()).resolves.toEqual({ status: 'Clean failed' });
  });
});

describe('a signed-in copy', () => {
  it('comes back whole after a restart, slice by slice', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    const { dispatch } = first.store;
    // This answer has no token: one would be left out of the copy, and the states before and after
    // the restart would differ.
    dispatch({
      type: ActionTypes.OTP_VERIFICATION_RESPONSE,
      response: { data: { attributes: { first_name: 'Ada', user: { data: { id: 99 } } } } },
    });
    dispatch({ type: ActionTypes.SIGNUP_CHANGE_STATE, payload: { isSignedIn: true } });
    dispatch({ type: ActionTypes.ONBOARDING_STATE_CHANGE, payload: { interestIndex: 6 } });
    // The lists here stay below one page of 20. Longer ones of the paged kind come back shortened
    // and would not equal the state before the restart.
    dispatch({ type: ActionTypes.FETCH_CANDIDATE_GOALS_RESPONSE, payload: listBody(2, 'goal') });
    dispatch({ type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE, response: listBody(7, 'note') });
    dispatch({ type: ActionTypes.FETCH_ROOMS_RESPONSE, response: listBody(3, 'room') });
    dispatch({ type: ActionTypes.FETCH_FEATURED_TOUCHPOINT_RESPONSE, response: listBody(4) });
    dispatch({ type: ActionTypes.SEARCH_TOUCHPOINTS_RESPONSE, response: listBody(2, 'hit') });
    dispatch({ type: ActionTypes.FETCH_COMPANY_DETAILS_RESPONSE, response: { data: null } });
    dispatch({ type: ActionTypes.MESSAGES_CHANGE_STATE, payload: { currentRoomId: 12 } });
    dispatch({
      type: ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_RESPONSE,
      response: { enabled: { jobs: listBody(2, 'job'), meta: { total: 2 } } },
    });
    await first.persistor.flush();
    const before = stateWithoutPersist(first.store.getState());

    const second = await start(storage);
    expect(stateWithoutPersist(second.store.getState())).toEqual(before);
  });

  it('written before long lists were shortened still reads back, and keeps its version', async () => {
    const storage = createMemoryStorage({
      [PERSIST_STORAGE_KEY]: storedCopy({
        authentication: signedIn,
        onBoarding: { ...initialRootState.onBoarding, interestIndex: 6 },
        notifications: {
          ...initialRootState.notifications,
          notifications: records(60, 'note'),
          offset: 3,
        },
        messages: { ...initialRootState.messages, rooms: records(45, 'room'), roomsOffset: 4 },
        _persist: { version: 1, rehydrated: true },
      }),
    });
    const { store, persistor } = await start(storage);
    const state = store.getState();
    expect(state.authentication).toEqual(signedIn);
    expect(state.onBoarding.interestIndex).toBe(6);
    // Paged lists are cut to their first page and their page numbers are set to match.
    // Notifications store the page loaded, so 60 records at offset 3 become 20 at offset 1; rooms
    // store the next page, so 45 at offset 4 become 20 at offset 2. With the old offsets the next
    // request would skip the records that were cut, and an end mark would stop it altogether.
    expect(state.notifications).toMatchObject({ offset: 1, paginationEnd: false });
    expect(state.notifications.notifications).toEqual(records(20, 'note'));
    expect(state.messages).toMatchObject({ rooms: records(20, 'room'), roomsOffset: 2 });

    // The restored state alone is not enough for this check; a change is dispatched so that a new
    // copy is written.
    store.dispatch({ type: ActionTypes.SIGNUP_CHANGE_STATE, payload: { showCode: false } });
    await persistor.flush();
    // One JSON.parse reaches the fields of a slice here, while storedCopy encodes each slice as a
    // text of its own. The restore has to read both forms.
    const stored = JSON.parse(storage.items.get(PERSIST_STORAGE_KEY) ?? '{}');
    expect(stored._persist).toMatchObject({ version: PERSIST_VERSION });
    expect(stored.authentication).toMatchObject({ isSignedIn: true, email: 'ada@example.com' });
  });
});

/** A reference list far past the copy's bound: lists of this kind are kept whole. */
const heavyRecords = (count: number) =>
  records(count, 'uni').map((record) => ({
    ...record,
    attributes: { ...record.attributes, description: 'x'.repeat(1000) },
  }));

describe('a copy past its bound', () => {
  it('leaves the largest slices out and keeps the account', async () => {
    const storage = createMemoryStorage();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = await start(storage);
    first.store.dispatch({ type: ActionTypes.SIGNUP_CHANGE_STATE, payload: signedIn });
    first.store.dispatch({
      type: ActionTypes.ONBOARDING_STATE_CHANGE,
      payload: { interestIndex: 6 },
    });
    // 1,200 records with a description of 1,000 characters each make over 1.2 million characters,
    // so the slice with the universities is by far the largest and the one to be left out.
    first.store.dispatch({
      type: ActionTypes.FETCH_UNIVERSITIES_RESPONSE,
      response: { data: heavyRecords(1_200) },
    });
    first.store.dispatch({ type: ActionTypes.FETCH_ROOMS_RESPONSE, response: listBody(3, 'room') });
    await first.persistor.flush();

    const stored = storage.items.get(PERSIST_STORAGE_KEY) ?? '';
    // The bound is measured in UTF-8 bytes; the length of the string would come out smaller
    // wherever a character takes more than one byte.
    expect(Buffer.byteLength(stored, 'utf8')).toBeLessThanOrEqual(PERSIST_MAX_BYTES);
    const restarted = (await start(storage)).store.getState();
    expect(restarted.authentication).toEqual(signedIn);
    expect(restarted.onBoarding.interestIndex).toBe(6);
    expect(restarted.messages.rooms).toHaveLength(3);
    // A slice left out of the copy comes back at its initial value, here an empty list, without
    // affecting the smaller slices around it.
    expect(restarted.features.universities).toEqual([]);
  });
});

describe('a failed write', () => {
  // Makes the next writes fail, as many as failures says, and passes later ones to the real
  // method. That method is taken before the spy replaces it; looked up afterwards, it would be the
  // spy calling itself.
  const failingWrites = (storage: MemoryStorage, failures: number) => {
    const write = storage.setItem;
    let left = failures;
    return jest.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      if (left <= 0) return write(key, value);
      left -= 1;
      return Promise.reject(new TypeError('quota: {"email":"ada@example.com"}'));
    });
  };

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // The reporter outlives a single test, so it is cleared here to keep a later failure from
  // reaching an old mock.
  afterEach(() => setPersistFailureReporter(null));

  it('is tried once more with the account, and only then reported', async () => {
    const report = jest.fn();
    setPersistFailureReporter(report);
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    // Set up only after the restore, so the count starts with the writes this test causes. It
    // works because the store looks up setItem on the storage object at each write.
    const setItem = failingWrites(storage, 1);

    store.dispatch({ type: ActionTypes.SIGNUP_CHANGE_STATE, payload: signedIn });
    store.dispatch({ type: ActionTypes.FETCH_ROOMS_RESPONSE, response: listBody(3, 'room') });
    await persistor.flush();

    // Two calls: the first is rejected, the second goes through. As the retry succeeded, the
    // reporter must hear nothing.
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(report).not.toHaveBeenCalled();
    const restarted = (await start(storage)).store.getState();
    expect(restarted.authentication).toEqual(signedIn);
    // The rooms were in the state but are missing after the restart, so the second attempt writes
    // a smaller copy that still holds the account.
    expect(restarted.messages.rooms).toEqual([]);
  });

  it('that fails again goes to the reporter, and the log holds its kind only', async () => {
    const report = jest.fn();
    setPersistFailureReporter(report);
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);
    // Both the first attempt and the retry fail. There is no third attempt, and the two failures
    // lead to a single report.
    const setItem = failingWrites(storage, 2);

    store.dispatch({ type: ActionTypes.SIGNUP_CHANGE_STATE, payload: signedIn });
    await persistor.flush();

    expect(setItem).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(1);
    // The reporter receives the error object itself, while the log gets only its name.
    expect(report).toHaveBeenCalledWith(expect.any(TypeError));
    expect(console.warn).toHaveBeenCalledWith('persistState-writeFailed', 'TypeError');
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('ada@example.com');
  });
});

describe('writeStoredCopyNow', () => {
  // The registered writer is module state as well; setting it to null keeps one test's persistor
  // out of the next.
  afterEach(() => registerStoredCopyWriter(null));

  it('writes the copy at once instead of after the write throttle', async () => {
    const storage = createMemoryStorage();
    // With a throttle of 60 seconds the normal write cannot happen within this test, so a stored
    // copy can only come from the registered writer.
    const { store, persistor } = await start(storage, 60_000);
    registerStoredCopyWriter(() => persistor.flush());

    store.dispatch({ type: ActionTypes.SIGNUP_CHANGE_STATE, payload: signedIn });
    writeStoredCopyNow('test');
    // Moving the clock by 0 ms lets promises and timers already due finish, without coming near
    // the throttle.
    await jest.advanceTimersByTimeAsync(0);

    expect(storage.items.get(PERSIST_STORAGE_KEY)).toContain('"isSignedIn":true');
  });

  // A writer can fail in two ways: with a rejected promise or by throwing before it returns one.
  // Handling only the promise would let the second reach the caller.
  it.each([
    ['rejects', () => Promise.reject(new RangeError('busy'))],
    [
      'throws',
      () => {
        throw new RangeError('busy');
      },
    ],
  ])('only logs a write that %s, and never throws to the caller', async (_, write) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    registerStoredCopyWriter(write);
    expect(() => writeStoredCopyNow('signOut')).not.toThrow();
    // The rejection is handled after writeStoredCopyNow has returned, so the log can be checked
    // only once promises have settled.
    await jest.advanceTimersByTimeAsync(0);
    // The caller's label becomes the start of the log tag, so 'signOut' gives
    // 'signOut-writeNowFailed', followed by the error's name without its message.
    expect(warn).toHaveBeenCalledWith('signOut-writeNowFailed', 'RangeError');
  });
});
