/*
 * Tests the sign-in sagas at two depths. `signupAsync` runs alone under `expectSaga` with its API
 * call replaced, so single effects can be checked. The code check and the social sign-in run in a
 * real store with their watchers, while mock adapters answer on both transports and fake timers
 * control the delay before the route. Those tests dispatch a request action, move the clock with
 * `settle`, then read the store, device keys, stored copy, banners and navigation. The replies in
 * `beforeEach` describe a successful sign-in, and a test overrides just the answer it needs to
 * differ.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';

import { client, setLogWriter } from '@/core/http';
import { navigate, reset } from '@/core/navigation/navigationService';
import * as deviceKeys from '@/platform/deviceKeys';
import { DeviceKeys, getDeviceKey, removeDeviceKey } from '@/platform/deviceKeys';
import { GENERIC_FAILURE_MESSAGE } from '@/services/common/failureFeedback';
import { watchSessionEnd } from '@/services/common/session';
import { answered, persistedStoreWith } from '@/services/common/testKit';
import { referenceFlowWatchers } from '@/services/reference';
import { logoutCandidate } from '@/state/actions/candidate';
import { createAppStore, whenRestored } from '@/state/createAppStore';
import type { FlowWatcher } from '@/state/flowRegistry';
import { createMemoryStorage } from '@/state/memoryStorage';
import { PERSIST_STORAGE_KEY } from '@/state/persist';
import { registerStoredCopyWriter } from '@/state/persistWrites';
import { rootSaga } from '@/state/rootSaga';
import {
  oauthSignup as oauthSignupRequest,
  signupFailure,
  signupRequest,
  signupResponse,
} from '@/state/actions/signup';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import { signinFlowWatchers } from '.';
import { otpVerificationRequest } from './actions';
import { signupUserAPIWithURL } from './api';
import { INVALID_CODE_MESSAGE, SIGN_IN_ROUTE_DELAY_MS, signupAsync } from './flows';

// Jest lifts these calls above the imports, so the flows receive the mocks too. The mock functions
// are created inside the factories because variables of this module would not be initialised yet.
jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn(), showSuccessMsg: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));

const clientMock = new MockAdapter(client);
const plainMock = new MockAdapter(axios);

describe('signupAsync', () => {
  const payload = { user: { email: 'amira@uni.ac.uk', userable_type: 'Candidate' } };
  // The provider matches the call by its function, whatever the arguments, so no request reaches a
  // transport in these tests.
  const run = (provider: Parameters<ReturnType<typeof expectSaga>['provide']>[0]) =>
    expectSaga(signupAsync, signupRequest(payload)).provide(provider);

  beforeEach(() => jest.clearAllMocks());

  it('shows the notice, stores the answer and then opens the code screen', async () => {
    const body = { notice: 'We have sent you a code' };
    await run([[matchers.call.fn(signupUserAPIWithURL), { status: 200, data: body }]])
      .put(signupResponse({ response: body }))
      .not.put(signupFailure())
      .run();

    expect(showSuccessMsg).toHaveBeenCalledWith('We have sent you a code');
    expect(navigate).toHaveBeenCalledWith('VerifyOTPScreen');
    // Jest numbers the calls of all mocks from one counter, so the smaller number is the earlier
    // call.
    expect(jest.mocked(showSuccessMsg).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0],
    );
  });

  it('opens the account-not-found screen for a 404, with no banner and no failure', async () => {
    // `throwError` makes the call effect throw inside the saga, as a rejected request would. The
    // loader must still be switched off on this path, although no failure action is put.
    await run([
      [matchers.call.fn(signupUserAPIWithURL), throwError(answered(404, { alert: 'Unknown' }))],
    ])
      .not.put(signupFailure())
      .put({ type: 'DISABLE_LOADER' })
      .run();

    expect(navigate).toHaveBeenCalledWith('UserNotFound');
    expect(showErrorMsg).not.toHaveBeenCalled();
    expect(showSuccessMsg).not.toHaveBeenCalled();
  });

  it('shows the alert of a 422 and reports the failure, the loader ending off', async () => {
    await run([
      [
        matchers.call.fn(signupUserAPIWithURL),
        throwError(answered(422, { alert: 'Email is invalid' })),
      ],
    ])
      .put(signupFailure())
      .put({ type: 'DISABLE_LOADER' })
      .run();

    expect(showErrorMsg).toHaveBeenCalledWith('Email is invalid');
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The code check and the social sign-in, against a real store and a mocked transport.

const CODE = '0042';
/**
 * The token, like the code, is a distinctive text that later tests search for in the log lines and
 * the stored data.
 */
const TOKEN = 'fresh-token-abc';

/**
 * Builds a login answer with two ids: the candidate record is 9 and the user inside it is 3. The
 * store's `candidateId` is expected to be the user's 3. The extra attributes are spread last, so
 * they can add to the defaults or replace them.
 */
const loginAnswer = (attributes: Record<string, unknown>) => ({
  data: {
    id: '9',
    type: 'Candidate',
    attributes: {
      first_name: 'Amira',
      user: {
        data: { id: '3', attributes: { email: 'amira@uni.ac.uk', authentication_token: TOKEN } },
      },
      ...attributes,
    },
  },
});

/**
 * With these attributes the code check is expected to end in a `reset` to `AllSetScreen`. The
 * social test passes an empty subject instead and expects a plain `navigate` to `onBoardingStack`.
 */
const finishedOnboarding = {
  subject: { data: { id: '61', type: 'subject', attributes: {} } },
  opportunity_types: ['job'],
  remote_opportunity: false,
  cities: { data: [] },
};

const goalsBody = {
  data: [{ id: '5401', type: 'candidate_goal', attributes: { goal_id: '111' } }],
};
const interestsBody = { data: [{ id: '5201', type: 'interest', attributes: { weight: 2 } }] };
const typesBody = [{ id: 'job', display_name: 'Jobs', description: '' }];

let logLines: string[];

const setUp = () => persistedStoreWith([...signinFlowWatchers, ...referenceFlowWatchers]);

/** Lets the pending answers and effects run, moving the clock on by `ms`. */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  // The fake clock has to be in place before a store starts its sagas; otherwise the route delay
  // would run on real time and `settle` could not move it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  logLines = [];
  setLogWriter((line) => logLines.push(line));
  clientMock.reset();
  plainMock.reset();
  // The shared client's replies are registered by path. Requests through plain axios carry the
  // full URL, so the patterns below match just its end.
  clientMock.onPost('/login').reply(200, loginAnswer(finishedOnboarding));
  clientMock.onGet('/opportunity_types').reply(200, typesBody);
  plainMock.onGet(/\/candidates_goals$/).reply(200, goalsBody);
  plainMock.onGet(/\/interests$/).reply(200, interestsBody);
  plainMock.onPost(/\/oauth_google$/).reply(200, loginAnswer(finishedOnboarding));
  // The device keys live outside the store, so a new store does not clear them. A key left by an
  // earlier test would spoil the check that a failed sign-in leaves none.
  await removeDeviceKey(DeviceKeys.email);
  await removeDeviceKey(DeviceKeys.authenticationToken);
});

afterEach(() => {
  setLogWriter(null);
  // Puts back the real `setDeviceKey` after the test that spies on it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const checkCode = () =>
  otpVerificationRequest({ user: { email: 'amira@uni.ac.uk', phone: '', otp: CODE } });

describe('verifyOTP', () => {
  it('stores the keys and preloads, then chooses the route no sooner than 1500 ms', async () => {
    const store = setUp();
    store.dispatch(checkCode());
    // Stops one millisecond short of the delay. By then the sign-in is already in the store and
    // the loader is still on, but no route has been chosen; the single millisecond below completes
    // the wait.
    await settle(SIGN_IN_ROUTE_DELAY_MS - 1);

    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().authentication).toMatchObject({ introIndex: 6, candidateId: '3' });
    expect(store.getState().loading.isLoading).toBe(true);

    await settle(1);

    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'onBoardingStack', params: { screen: 'AllSetScreen' } }],
    });
    expect(await getDeviceKey(DeviceKeys.email)).toBe('amira@uni.ac.uk');
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBe(TOKEN);
    const state = store.getState();
    expect(state.candidate.candidates_goals).toEqual(goalsBody.data);
    expect(state.features.interests).toEqual(interestsBody.data);
    expect(state.features.opportunityTypes).toEqual(typesBody);
    // Reaching this route does not yet count as signed in: `isSignedIn` stays false although the
    // token is stored.
    expect(state.authentication).toMatchObject({ isSignedIn: false, otpError: false });
    expect(state.loading.isLoading).toBe(false);
    expect(showErrorMsg).not.toHaveBeenCalled();
    // One pattern covers the code, the token and the name in the e-mail, and it is tested against
    // all the lines joined together.
    expect(logLines.join('\n')).not.toMatch(new RegExp(`${CODE}|${TOKEN}|amira`));
  });

  it('signs in after a sign-out: the code check and the requests that follow it all go', async () => {
    const store = setUp();
    // The two actions are dispatched back to back with no time between them, so the sign-out's
    // handling must not cancel or block the requests of the new sign-in.
    store.dispatch(logoutCandidate());
    store.dispatch(checkCode());
    await settle(SIGN_IN_ROUTE_DELAY_MS);

    expect(reset).toHaveBeenCalledTimes(1);
    expect(store.getState().candidate.candidates_goals).toEqual(goalsBody.data);
    expect(store.getState().features.opportunityTypes).toEqual(typesBody);
  });

  it('keeps the code the answer echoes in its user record out of the store and its stored copy', async () => {
    const answer = loginAnswer(finishedOnboarding);
    const user = answer.data.attributes.user.data;
    // Registering the same method and path again replaces the reply from `beforeEach`. The nested
    // spreads keep the rest of the answer and add `otp` beside the e-mail and token.
    clientMock.onPost('/login').reply(200, {
      data: {
        ...answer.data,
        attributes: {
          ...answer.data.attributes,
          user: { data: { ...user, attributes: { ...user.attributes, otp: CODE } } },
        },
      },
    });
    const storage = createMemoryStorage();
    const store = persistedStoreWith([...signinFlowWatchers, ...referenceFlowWatchers], storage);
    store.dispatch(checkCode());
    await settle(SIGN_IN_ROUTE_DELAY_MS);

    expect(reset).toHaveBeenCalledTimes(1);
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBe(TOKEN);
    const { candidate } = store.getState().candidate;
    // The comparison is exact, so an extra `otp` key would fail it. The text search below covers
    // the rest of the candidate slice, wherever the code might have been kept.
    expect(candidate?.user).toEqual({
      data: { id: '3', attributes: { email: 'amira@uni.ac.uk', authentication_token: TOKEN } },
    });
    expect(JSON.stringify(store.getState().candidate)).not.toContain(CODE);
    // Shows first that the copy was written with this candidate; without that, the absence of the
    // code on the next line would prove little.
    expect(storage.items.get(PERSIST_STORAGE_KEY)).toContain('amira@uni.ac.uk');
    expect(storage.items.get(PERSIST_STORAGE_KEY)).not.toContain(CODE);
  });

  // The 401 gets a message of its own, and the server's alert `Boom` gives way to the generic one.
  // Both set `otpError` and leave `introIndex` at 1.
  it.each([
    ['a wrong code (401)', 401, { alert: 'Invalid code' }, INVALID_CODE_MESSAGE],
    ['a server failure with an alert', 500, { alert: 'Boom' }, GENERIC_FAILURE_MESSAGE],
  ])('answers %s with its banner and the invalid-code line', async (_n, status, body, text) => {
    clientMock.onPost('/login').reply(status, body);
    const store = setUp();
    store.dispatch(checkCode());
    await settle(SIGN_IN_ROUTE_DELAY_MS);

    expect(showErrorMsg).toHaveBeenCalledTimes(1);
    expect(showErrorMsg).toHaveBeenCalledWith(text);
    expect(store.getState().authentication).toMatchObject({
      otpError: true,
      authenticationToken: null,
      introIndex: 1,
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('goes on to the route when a preload fails after a correct code', async () => {
    // Only the interests fail: the goals still arrive, the token stays, and `interests` remains an
    // empty list. A preload's failure must not undo a correct code or show a banner.
    plainMock.onGet(/\/interests$/).reply(500, {});
    const store = setUp();
    store.dispatch(checkCode());
    await settle(SIGN_IN_ROUTE_DELAY_MS);

    expect(showErrorMsg).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBe(TOKEN);
    expect(store.getState().authentication).toMatchObject({ otpError: false, introIndex: 6 });
    expect(store.getState().candidate.candidates_goals).toEqual(goalsBody.data);
    expect(store.getState().features.interests).toEqual([]);
  });

  it('undoes the whole sign-in when a device key cannot be written', async () => {
    const realSet = deviceKeys.setDeviceKey;
    jest
      .spyOn(deviceKeys, 'setDeviceKey')
      .mockImplementation((key, value) =>
        key === DeviceKeys.authenticationToken
          ? Promise.reject(new Error('keychain locked'))
          : realSet(key, value),
      );
    const store = setUp();
    store.dispatch(checkCode());
    await settle(SIGN_IN_ROUTE_DELAY_MS);

    expect(showErrorMsg).toHaveBeenCalledTimes(1);
    expect(showErrorMsg).toHaveBeenCalledWith(GENERIC_FAILURE_MESSAGE);
    // The spy lets the e-mail through and refuses just the token, so this checks that no
    // half-written pair of keys is left behind.
    expect(await getDeviceKey(DeviceKeys.email)).toBeNull();
    const state = store.getState();
    // `otpError` is false here, unlike after a rejected login: the code was accepted, and it was
    // the storing that failed.
    expect(state.authentication).toMatchObject({
      introIndex: 1,
      candidateId: '',
      authenticationToken: null,
      otpError: false,
    });
    expect(state.candidate.candidate).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(state.loading.isLoading).toBe(false);
  });
});

describe('the stored copy around a sign-in', () => {
  // The writer is registered at module level, so it is cleared here to keep a later test from
  // flushing this test's persistor.
  afterEach(() => registerStoredCopyWriter(null));

  it('is written once the sign-in completes and at sign-out, without waiting for the throttle', async () => {
    const storage = createMemoryStorage();
    // The throttle is 60,000 ms, while the test moves the clock by little more than the route
    // delay. What it finds in storage must therefore come from an explicit flush.
    const { store, persistor } = createAppStore({
      storage,
      throttle: 60_000,
      restoreTimeout: 0,
      // The session-end watcher is added to the sign-in ones because this test also signs out and
      // expects the stored copy to follow.
      rootSaga: () =>
        rootSaga([watchSessionEnd as FlowWatcher, ...signinFlowWatchers, ...referenceFlowWatchers]),
    });
    // Waits for the restore to finish before dispatching, so that restored state cannot overwrite
    // what the sign-in puts in the store.
    await whenRestored(persistor);
    registerStoredCopyWriter(() => persistor.flush());
    // Parses the storage anew at each call. If nothing was written it yields an empty object, so
    // the expectation fails on the missing values and not on parsing.
    const stored = () => JSON.parse(storage.items.get(PERSIST_STORAGE_KEY) ?? '{}');

    store.dispatch(checkCode());
    await settle(SIGN_IN_ROUTE_DELAY_MS);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(stored().authentication).toMatchObject({ introIndex: 6, candidateId: '3' });
    expect(stored().candidate.candidates_goals).toEqual(goalsBody.data);

    store.dispatch(logoutCandidate());
    // Advances the clock by 0 ms: pending promises run, but the throttle gets no time to expire.
    await settle();
    expect(stored().authentication).toMatchObject({ introIndex: 1, candidateId: '' });
  });
});

describe('oauthSignup', () => {
  const payload = {
    oauth_provider: 'apple' as const,
    oauth_uid: 'apple-1',
    email: 'amira@uni.ac.uk',
    first_name: '',
    last_name: '',
    access_token: 'code',
    id_token: 'id',
  };

  it('hands the body to onSuccess before it navigates', async () => {
    // An empty subject and no other onboarding attributes stand for a student who has not
    // finished, which leads to the start of the onboarding stack.
    plainMock.onPost(/\/oauth_google$/).reply(200, loginAnswer({ subject: { data: null } }));
    const onSuccess = jest.fn();
    const store = setUp();
    store.dispatch(oauthSignupRequest(payload, onSuccess));
    await settle(SIGN_IN_ROUTE_DELAY_MS);

    expect(onSuccess).toHaveBeenCalledWith(loginAnswer({ subject: { data: null } }));
    expect(navigate).toHaveBeenCalledWith('onBoardingStack');
    expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0],
    );
  });

  it('calls onError, then names the provider in the banner of a 401, not the code', async () => {
    plainMock.onPost(/\/oauth_google$/).reply(401, { alert: 'Token rejected' });
    const onError = jest.fn();
    const store = setUp();
    // `onSuccess` is the second argument and `onError` the third, so undefined holds the place of
    // the callback this test does not use.
    store.dispatch(oauthSignupRequest(payload, undefined, onError));
    await settle(SIGN_IN_ROUTE_DELAY_MS);

    expect(onError).toHaveBeenCalledTimes(1);
    expect(showErrorMsg).toHaveBeenCalledWith(
      "We couldn't sign you in with Apple. Please try again.",
    );
    expect(onError.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(showErrorMsg).mock.invocationCallOrder[0],
    );
    // A rejected social sign-in raises the same `otpError` flag as a wrong code; what differs is
    // the banner text.
    expect(store.getState().authentication.otpError).toBe(true);
  });
});
