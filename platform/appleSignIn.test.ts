/*
 * Checks the iOS provider on its own, then the calls the app uses, with the Expo module mocked so
 * no system sheet is needed. Each outcome, including a cancel or a failure, has to come back as a
 * result value rather than a rejected promise.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { nativeAppleSignIn, signInWithApple } from './appleSignIn';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));

const apple = jest.mocked(AppleAuthentication);

/**
 * Name and e-mail are null here; the provider must turn the missing `fullName` into a null first
 * and last name.
 */
const credential = {
  user: 'apple-1',
  state: null,
  fullName: null,
  email: null,
  realUserStatus: 1,
  identityToken: 'id-token',
  authorizationCode: 'auth-code',
};

beforeEach(() => {
  apple.signInAsync.mockReset();
  // The unavailable case leaves this mock answering false, so it is set back to true before each
  // test.
  apple.isAvailableAsync.mockResolvedValue(true);
});

describe('the native provider', () => {
  it('asks for name and e-mail and maps a later sign-in that shares neither', async () => {
    apple.signInAsync.mockResolvedValue(credential);

    await expect(nativeAppleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      identity: {
        provider: 'apple',
        uid: 'apple-1',
        email: null,
        firstName: null,
        lastName: null,
        authorizationCode: 'auth-code',
        idToken: 'id-token',
      },
    });
    // 0 and 1 are the mocked FULL_NAME and EMAIL scopes, in the order requested.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it.each([
    ['a cancel', { code: 'ERR_REQUEST_CANCELED' }, { type: 'cancelled' }],
    ['any other failure', new Error('boom'), { type: 'failed', reason: 'failed' }],
  ])('turns %s into a result', async (_case, error, expected) => {
    // Only the `code` field marks a cancel; the plain `Error` has none and so becomes `failed`.
    apple.signInAsync.mockRejectedValue(error);
    await expect(nativeAppleSignIn.signIn()).resolves.toEqual(expected);
  });

  it('reports the sign-in unavailable where the system offers none', async () => {
    apple.isAvailableAsync.mockResolvedValue(false);
    await expect(nativeAppleSignIn.signIn()).resolves.toEqual({
      type: 'failed',
      reason: 'unavailable',
    });
    expect(apple.signInAsync).not.toHaveBeenCalled();
  });
});

it('gives tests the stand-in, signed in as a seeded student', async () => {
  await expect(signInWithApple()).resolves.toMatchObject({
    type: 'success',
    identity: { provider: 'apple', email: 'jordan.reid@example.ac.uk' },
  });
  expect(apple.signInAsync).not.toHaveBeenCalled();
});
