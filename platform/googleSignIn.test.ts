import { GoogleSignin } from '@react-native-google-signin/google-signin';

import {
  nativeGoogleSignIn,
  setGoogleSignIn,
  signInWithGoogle,
  standInGoogleSignIn,
} from './googleSignIn';

/**
 * Jest lets a lifted mock factory use an outer variable only when its name starts with `mock`. The
 * getter reads it at each access, so a test can change the id after the module has loaded; a plain
 * property would be fixed when the factory runs.
 */
let mockWebClientId = 'web-client-id';
jest.mock('@/core/settings', () => ({
  get GOOGLE_WEB_CLIENT_ID() {
    return mockWebClientId;
  },
  GOOGLE_IOS_CLIENT_ID: 'ios-client-id',
}));

jest.mock('@react-native-google-signin/google-signin', () => {
  const statusCodes = {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  };
  return {
    statusCodes,
    // Any object with a `code` passes as a library error, so the cases below can reject with a
    // bare `{ code }`, while `new Error('boom')` has none and ends as the general failure.
    isErrorWithCode: (error: unknown) =>
      typeof error === 'object' && error !== null && 'code' in error,
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(),
      signOut: jest.fn(async () => null),
    },
  };
});

const google = jest.mocked(GoogleSignin);

/**
 * The missing family name shows that null is passed on as `lastName` and not turned into empty
 * text.
 */
const success = {
  type: 'success' as const,
  data: {
    user: {
      id: '1097',
      name: 'Amira Khan',
      email: 'amira@uni.ac.uk',
      photo: null,
      givenName: 'Amira',
      familyName: null,
    },
    scopes: [],
    idToken: 'id-token',
    serverAuthCode: 'server-code',
  },
};

beforeEach(() => {
  mockWebClientId = 'web-client-id';
  // A reset drops the queued outcome as well as the recorded calls; the tests that expect no call
  // to Google rely on it.
  google.signIn.mockReset();
});

describe('the native provider', () => {
  it('asks for the server code once configured, and maps the account', async () => {
    google.signIn.mockResolvedValue(success);

    // The first result is ignored. This call is here so that the second one meets a library
    // already configured, and a count of one then proves that the set-up is not repeated.
    await nativeGoogleSignIn.signIn();
    const result = await nativeGoogleSignIn.signIn();

    expect(google.configure).toHaveBeenCalledTimes(1);
    expect(google.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        webClientId: 'web-client-id',
        iosClientId: 'ios-client-id',
        offlineAccess: true,
      }),
    );
    expect(result).toEqual({
      type: 'success',
      identity: {
        provider: 'google',
        uid: '1097',
        email: 'amira@uni.ac.uk',
        firstName: 'Amira',
        lastName: null,
        authorizationCode: 'server-code',
        idToken: 'id-token',
      },
    });
  });

  // The library can report a cancel as a normal answer or as an error, and both must end as
  // `cancelled`, so that a student who changes their mind is not shown a failure.
  it.each([
    [
      'a dismissed sheet',
      () => Promise.resolve({ type: 'cancelled', data: null }),
      { type: 'cancelled' },
    ],
    ['a cancel error', () => Promise.reject({ code: 'SIGN_IN_CANCELLED' }), { type: 'cancelled' }],
    [
      'a sign-in already showing',
      () => Promise.reject({ code: 'IN_PROGRESS' }),
      { type: 'failed', reason: 'inProgress' },
    ],
    [
      'no Play services',
      () => Promise.reject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
      { type: 'failed', reason: 'playServices' },
    ],
    [
      'anything else',
      () => Promise.reject(new Error('boom')),
      { type: 'failed', reason: 'failed' },
    ],
  ])('turns %s into a result instead of a rejection', async (_case, outcome, expected) => {
    // Built per case: a rejection made while the table is read would surface in another test.
    google.signIn.mockImplementation(outcome as never);
    // `signIn` promises never to reject for these outcomes, so its callers can branch on `type`
    // alone.
    await expect(nativeGoogleSignIn.signIn()).resolves.toEqual(expected);
  });

  // The empty id is checked before the library is loaded or configured, which is why the sign-in
  // mock stays untouched.
  it('stays off without a web client id', async () => {
    mockWebClientId = '';
    await expect(nativeGoogleSignIn.isAvailable()).resolves.toBe(false);
    await expect(nativeGoogleSignIn.signIn()).resolves.toEqual({
      type: 'failed',
      reason: 'unavailable',
    });
    expect(google.signIn).not.toHaveBeenCalled();
  });
});

describe('the stand-in that tests get', () => {
  // The chosen outcome and the current provider live outside any single test, so both are put back
  // for the tests that follow.
  afterEach(() => {
    standInGoogleSignIn.reset();
    setGoogleSignIn(null);
  });

  it('signs in as a seeded student, or as the identity or cancel it is given', async () => {
    const first = await signInWithGoogle();
    standInGoogleSignIn.setOutcome('cancelled');
    const second = await signInWithGoogle();

    expect(first).toMatchObject({
      type: 'success',
      identity: { provider: 'google', email: 'amira.khan@example.ac.uk' },
    });
    expect(second).toEqual({ type: 'cancelled' });
    // This shows that the default provider of a test run never reaches Google's library, even when
    // no test has set a provider.
    expect(google.signIn).not.toHaveBeenCalled();
  });
});
