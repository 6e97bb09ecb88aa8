// Apart from the Apple module because Google's sign-in is another library with its own set-up
// (client ids, offline access for the server code), Play services on Android, its own failure
// codes and a session to end on sign-out; what both share lives in `signInIdentity`.

import type * as GoogleSignInModule from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/core/settings';

import { loadOnFirstUse } from './loadOnFirstUse';
import { STAND_IN_GOOGLE_PERSON, providerModule } from './signInIdentity';
import type { SignInResult, SocialSignIn, StandInSignIn } from './signInIdentity';

// The library looks its native module up as soon as it loads, which fails in a build without it.
const google = loadOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@react-native-google-signin/google-signin') as typeof GoogleSignInModule,
);

let isConfigured = false;
function configured(): typeof GoogleSignInModule {
  const module = google();
  if (!isConfigured) {
    // The web client id and offline access make Google hand out the one-time server code.
    module.GoogleSignin.configure({
      webClientId: GOOGLE_WEB_CLIENT_ID,
      iosClientId: GOOGLE_IOS_CLIENT_ID || undefined,
      offlineAccess: true,
      scopes: ['email', 'profile'],
    });
    isConfigured = true;
  }
  return module;
}

function failureOf(error: unknown): SignInResult {
  let module: typeof GoogleSignInModule;
  try {
    module = google();
  } catch {
    return { type: 'failed', reason: 'unavailable' };
  }
  if (!module.isErrorWithCode(error)) return { type: 'failed', reason: 'failed' };
  switch (error.code) {
    case module.statusCodes.SIGN_IN_CANCELLED:
      return { type: 'cancelled' };
    case module.statusCodes.IN_PROGRESS:
      return { type: 'failed', reason: 'inProgress' };
    case module.statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return { type: 'failed', reason: 'playServices' };
    default:
      return { type: 'failed', reason: 'failed' };
  }
}

/** Google sign-in through the native library. */
export const nativeGoogleSignIn: SocialSignIn = {
  isAvailable: async () => GOOGLE_WEB_CLIENT_ID !== '',

  async signIn() {
    if (GOOGLE_WEB_CLIENT_ID === '') return { type: 'failed', reason: 'unavailable' };
    try {
      const { GoogleSignin } = configured();
      if (Platform.OS === 'android') {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      }
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return { type: 'cancelled' };
      const { user, idToken, serverAuthCode } = response.data;
      return {
        type: 'success',
        identity: {
          provider: 'google',
          uid: user.id,
          email: user.email,
          firstName: user.givenName,
          lastName: user.familyName,
          authorizationCode: serverAuthCode,
          idToken,
        },
      };
    } catch (error) {
      return failureOf(error);
    }
  },

  async signOut() {
    if (GOOGLE_WEB_CLIENT_ID === '') return;
    try {
      await configured().GoogleSignin.signOut();
    } catch {
      // Nothing to undo: the app's own sign-out does not depend on Google's.
    }
  },
};

// Test runs sign in as a seeded student.
const calls = providerModule('google', STAND_IN_GOOGLE_PERSON, (standIn) =>
  process.env.NODE_ENV === 'test' ? standIn : nativeGoogleSignIn,
);

/** Signs in as a seeded student; the provider of test runs. */
export const standInGoogleSignIn: StandInSignIn = calls.standIn;

/** Puts another provider behind the calls below; `null` goes back to the default one. */
export const setGoogleSignIn = calls.set;
export const isGoogleSignInAvailable = calls.isAvailable;
export const signInWithGoogle = calls.signIn;
export const signOutOfGoogle = calls.signOut;
