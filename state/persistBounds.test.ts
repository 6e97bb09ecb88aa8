/*
 * Checks what survives a trip through the stored copy: damaged entries, over-long account texts,
 * secrets, stage numbers and lists too big for the bound. A case either seeds memory storage with
 * a handmade copy and starts a store on it, or dispatches server responses, flushes the persistor
 * and starts a second store on the same storage, which acts as a restart. The merge cases for
 * `introIndex` need only the reducer and touch no storage. The flush has to come before the stored
 * text is read, because writing follows the dispatch instead of being part of it.
 */
import type { ApiRecord } from '@/core/apiTypes';

import { onSignupStateChange } from './actions';
import { ActionTypes } from './actionTypes';
import { createAppStore, whenRestored } from './createAppStore';
import { createMemoryStorage } from './memoryStorage';
import { PERSIST_MAX_BYTES, PERSIST_STORAGE_KEY } from './persist';
import { ACCOUNT_TEXT_MAX_BYTES } from './persistTrim';
import { initialRootState } from './rootReducer';
import { emptyManageGroup } from './slices/manage';
import { createReducerStore, records } from './testFixtures';

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed; with real timers back first, they
// would never fire. Restoring the mocks gives `console.warn` back after the cases that silence it.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits until restoring is done, so a case cannot mistake the initial state for the restored one.
 * Passing the storage of an earlier start replays a restart; without it each call gets an empty
 * storage of its own.
 */
const start = async (storage = createMemoryStorage()) => {
  const app = createAppStore({ storage, throttle: 0 });
  await whenRestored(app.persistor);
  return { ...app, storage };
};

const storedText = (storage: ReturnType<typeof createMemoryStorage>) =>
  storage.items.get(PERSIST_STORAGE_KEY) ?? '';

/**
 * The slices go in as inline JSON without `_persist`, so there is no version to compare and the
 * copy still has to pass the transforms and the shape check.
 */
const copyOf = (slices: Record<string, unknown>) =>
  createMemoryStorage({ [PERSIST_STORAGE_KEY]: JSON.stringify(slices) });

const signedIn = { ...initialRootState.authentication, isSignedIn: true, email: 'ada@uni.ac.uk' };
/**
 * Each entry breaks the record shape in one way: attributes missing, null, a text or a list, and
 * last a missing id.
 */
const bad = [
  { id: '2', type: 'room' },
  { id: '3', type: 'room', attributes: null },
  { id: '4', type: 'room', attributes: 'text' },
  { id: '5', type: 'room', attributes: [] },
  { type: 'room', attributes: {} },
];
const good = records(1, 'ok');

describe('a stored copy holding entries that are not records', () => {
  it('comes back without them, and with everything else', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The damaged entries follow the good one in some lists and precede it in `notifications`, so
    // cleaning cannot depend on position.
    const { store } = await start(
      copyOf({
        authentication: signedIn,
        messages: { ...initialRootState.messages, rooms: [...good, ...bad] },
        notifications: { ...initialRootState.notifications, notifications: [...bad, ...good] },
        touchpoints: {
          ...initialRootState.touchpoints,
          youFollow: [...good, ...bad],
          currentTouchpoint: { id: '9', type: 'touchpoint' },
        },
        features: { ...initialRootState.features, goals: [...good, ...bad] },
        studentSocieties: {
          ...initialRootState.studentSocieties,
          studentSocietiesOfUniversity: [...good, ...bad],
        },
        manage: {
          ...initialRootState.manage,
          saved: { ...emptyManageGroup, jobs: { enabled: [...good, ...bad], expired: bad } },
        },
      }),
    );
    const state = store.getState();
    expect(state.authentication).toEqual(signedIn);
    expect(state.messages.rooms).toEqual(good);
    expect(state.notifications.notifications).toEqual(good);
    expect(state.touchpoints.youFollow).toEqual(good);
    // A single record has no list to be dropped from, so a damaged one comes back as an empty
    // object.
    expect(state.touchpoints.currentTouchpoint).toEqual({});
    expect(state.features.goals).toEqual(good);
    expect(state.studentSocieties.studentSocietiesOfUniversity).toEqual(good);
    // `expired` held nothing but damaged entries: it comes back as an empty list, and the slice is
    // not refused for it.
    expect(state.manage.saved.jobs).toEqual({ enabled: good, expired: [] });
  });
});

describe('the account in the stored copy', () => {
  const candidateBody = (attributes: Record<string, unknown>) => ({
    type: ActionTypes.FETCH_CANDIDATE_RESPONSE,
    payload: { data: { id: '12', type: 'candidate', attributes } },
  });

  // The bound counts UTF-8 bytes, not characters: 22,000 euro signs at three bytes each make
  // 66,000 bytes. The last text is 12 × 250,000 = 3,000,000 bytes, three times what the whole copy
  // may take.
  it.each([
    ['a text past the bound', 'a'.repeat(ACCOUNT_TEXT_MAX_BYTES + 1), false],
    ['a text at the bound', 'a'.repeat(ACCOUNT_TEXT_MAX_BYTES), true],
    ['a shorter text past the bound in bytes', '€'.repeat(22_000), false],
    ['a 3 MB text', 'A long bio. '.repeat(250_000), false],
  ])('holds %s only when it fits, beside every other slice', async (_, bio, isKept) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = await start();
    first.store.dispatch(candidateBody({ first_name: 'Ada', bio, university: { data: null } }));
    first.store.dispatch({
      type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE,
      response: { data: good },
    });
    // Flushing writes the waiting slices at once, so the case need not advance the fake clock.
    await first.persistor.flush();

    const text = storedText(first.storage);
    expect(Buffer.byteLength(text)).toBeLessThan(PERSIST_MAX_BYTES);
    // A warning may be logged on the way, but it must not carry the user's own text; the first 20
    // characters are enough to recognise it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(bio.slice(0, 20));
    const restored = (await start(first.storage)).store.getState();
    // Only the field that is too long goes. The name and the empty `university` relation beside it
    // stay, so the account itself is not lost.
    expect(restored.candidate.candidate).toEqual(
      isKept
        ? { first_name: 'Ada', bio, university: { data: null } }
        : { first_name: 'Ada', university: { data: null } },
    );
    expect(restored.notifications.notifications).toEqual(good);
    // The screen keeps the whole record until the next fetch replaces it.
    expect(first.store.getState().candidate.candidate?.bio).toBe(bio);
  });

  it('never holds a code, a password digest or a token the server echoed', async () => {
    const secrets = { otp: '4821', password_digest: '$2a$12$digest', authentication_token: 'tok' };
    const first = await start();
    // The secrets sit both in the candidate's own fields and in the attributes of its `user`
    // relation, which are stripped by separate steps.
    first.store.dispatch(
      candidateBody({
        first_name: 'Ada',
        ...secrets,
        user: {
          data: { id: 99, type: 'user', attributes: { email: 'ada@uni.ac.uk', ...secrets } },
        },
      }),
    );
    await first.persistor.flush();

    const text = storedText(first.storage);
    for (const value of Object.values(secrets)) expect(text).not.toContain(value);
    // `otp` is not looked for by name, because the authentication slice keeps a field called that;
    // its value is covered by the loop above.
    expect(text).not.toMatch(/password_digest|authentication_token/);
    expect((await start(first.storage)).store.getState().candidate.candidate).toEqual({
      first_name: 'Ada',
      user: { data: { id: 99, type: 'user', attributes: { email: 'ada@uni.ac.uk' } } },
    });
  });

  // The seeded copy never went through the transform on the way in, so this passes only because
  // the same stripping also runs when a copy is read.
  it('is cleaned of secrets an older release stored', async () => {
    const { store } = await start(
      copyOf({
        candidate: {
          ...initialRootState.candidate,
          candidate: { first_name: 'Ada', password_digest: 'digest', otp: '4821' },
        },
      }),
    );
    expect(store.getState().candidate.candidate).toEqual({ first_name: 'Ada' });
  });
});

describe('introIndex', () => {
  it.each([NaN, 2.5, 0, -1, 9, Infinity, '6', null])('refuses %p in a merge', (value) => {
    const store = createReducerStore();
    // Starting from 7 tells a refused value, which leaves 7 in place, from one that resets the
    // stage. `showCode` in the same merge must still be applied.
    store.dispatch(onSignupStateChange({ introIndex: 7 }));
    // As an untyped caller (a stored value, a deep link) may hand it over.
    store.dispatch(onSignupStateChange({ introIndex: value as number, showCode: true }));
    expect(store.getState().authentication).toMatchObject({ introIndex: 7, showCode: true });
  });

  it.each([1, 6, 7, 8])('takes the stage %p', (value) => {
    const store = createReducerStore();
    store.dispatch(onSignupStateChange({ introIndex: value }));
    expect(store.getState().authentication.introIndex).toBe(value);
  });

  // A stored value has no earlier stage to fall back on, so the initial one is used. The bad
  // number costs only its own field: the user stays signed in.
  it.each([2.5, null, 40])('stored as %p comes back as the first stage', async (value) => {
    const { store } = await start(copyOf({ authentication: { ...signedIn, introIndex: value } }));
    expect(store.getState().authentication).toEqual(signedIn);
  });
});

describe('a heavy Manage account', () => {
  // The description is 37 × 170 = 6,290 characters, so about 160 of these records already fill the
  // 1,000,000 bytes.
  const touchpoint = (id: string): ApiRecord => ({
    id,
    type: 'touchpoint',
    attributes: { title: id, description: 'Build tools students use every week. '.repeat(170) },
  });
  // `count` applies to jobs and events separately, hence the doubled total: 50 gives 100.
  const section = (count: number, prefix: string) => ({
    enabled: {
      jobs: { data: Array.from({ length: count }, (_, i) => touchpoint(`${prefix}j${i}`)) },
      events: { data: Array.from({ length: count }, (_, i) => touchpoint(`${prefix}e${i}`)) },
      meta: { total: count * 2 },
    },
  });
  const followings = (count: number, prefix: string) => ({
    data: Array.from({ length: count }, (_, i) => ({
      id: `${prefix}${i}`,
      type: 'following',
      attributes: { followable: { data: touchpoint(`${prefix}o${i}`) } },
    })),
  });

  // The five responses hold 300 + 300 + 100 + 150 + 150 = 1,000 touchpoints, over 6 MB before
  // anything is trimmed.
  it('keeps Manage in a copy within its bound', async () => {
    const first = await start();
    const { dispatch } = first.store;
    dispatch({
      type: ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_RESPONSE,
      response: section(150, 's'),
    });
    dispatch({
      type: ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_RESPONSE,
      response: section(150, 'a'),
    });
    dispatch({
      type: ActionTypes.FETCH_MANAGE_ACCEPTED_TOUCHPOINT_RESPONSE,
      response: section(50, 'c'),
    });
    dispatch({
      type: ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_RESPONSE,
      response: followings(150, 'f'),
    });
    dispatch({
      type: ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_RESPONSE,
      response: followings(150, 'g'),
    });
    await first.persistor.flush();

    const text = storedText(first.storage);
    expect(Buffer.byteLength(text)).toBeLessThan(PERSIST_MAX_BYTES);
    const { manage } = (await start(first.storage)).store.getState();
    expect(manage.saved.headerTabs).toEqual(['Jobs', 'Events']);
    // Ten of the 150 saved jobs come back, and 20 of the 150 societies below. Shortened lists show
    // that Manage was trimmed to fit; had the whole slice been left out, it would have restarted
    // from its initial values.
    expect(manage.saved.jobs.enabled).toHaveLength(10);
    // The total still counts all 100 accepted entries, although the lists beside it are cut.
    expect(manage.accepted.meta.total).toBe(100);
    expect(manage.followedStudentSocities).toHaveLength(20);
  });
});
