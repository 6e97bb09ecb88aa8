// Apart from the Google module because Sign in with Apple is iOS only, asks the system sheet for
// name and e-mail scopes, knows only a cancel among its failures and keeps no session to end;
// what both share lives in `signInIdentity`.

import type * as AppleAuthenticationModule from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { loadOnFirstUse } from './loadOnFirstUse';
import { STAND_IN_APPLE_PERSON, providerModule } from './signInIdentity';
import type { SocialSignIn, StandInSignIn } from './signInIdentity';

// Loaded on first use, like the other native sign-in, so nothing pays for it at start-up.
const apple = loadOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('expo-apple-authentication') as typeof AppleAuthenticationModule,
);

const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

async function isAvailable(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    return await apple().isAvailableAsync();
  } catch {
    return false;
  }
}

/** Sign in with Apple through the system sheet; iOS only. */
export const nativeAppleSignIn: SocialSignIn = {
  isAvailable,

  async signIn() {
    if (!(await isAvailable())) return { type: 'failed', reason: 'unavailable' };
    try {
      const module = apple();
      const credential = await module.signInAsync({
        requestedScopes: [
          module.AppleAuthenticationScope.FULL_NAME,
          module.AppleAuthenticationScope.EMAIL,
        ],
      });
      return {
        type: 'success',
        identity: {
          provider: 'apple',
          uid: credential.user,
          email: credential.email,
          firstName: credential.fullName?.givenName ?? null,
          lastName: credential.fullName?.familyName ?? null,
          authorizationCode: credential.authorizationCode,
          idToken: credential.identityToken,
        },
      };
    } catch (error) {
      return codeOf(error) === CANCELLED_CODE
        ? { type: 'cancelled' }
        : { type: 'failed', reason: 'failed' };
    }
  },

  // Apple keeps no session in the app to end.
  signOut: async () => undefined,
};

// Test runs sign in as a seeded student.
const calls = providerModule('apple', STAND_IN_APPLE_PERSON, (standIn) =>
  process.env.NODE_ENV === 'test' ? standIn : nativeAppleSignIn,
);

/** Signs in as a seeded student; the provider of test runs. */
export const standInAppleSignIn: StandInSignIn = calls.standIn;

/** Puts another provider behind the calls below; `null` goes back to the default one. */
export const setAppleSignIn = calls.set;
export const isAppleSignInAvailable = calls.isAvailable;
export const signInWithApple = calls.signIn;
export const signOutOfApple = calls.signOut;
