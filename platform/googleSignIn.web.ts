import { SIGN_IN_STAND_INS } from '@/core/settings';

import { STAND_IN_GOOGLE_PERSON, providerModule, unavailableSignIn } from './signInIdentity';
import type { SocialSignIn, StandInSignIn } from './signInIdentity';

// A browser build pointed at the API stand-in, which cannot check a real Google account, signs
// in as a seeded student, so everything after the provider runs as on the phone. Any other
// browser build has no Google sign-in: a press fails and signs nobody in.
const calls = providerModule('google', STAND_IN_GOOGLE_PERSON, (standIn) =>
  SIGN_IN_STAND_INS ? standIn : unavailableSignIn,
);

/** The browser has no native Google sign-in. */
export const nativeGoogleSignIn: SocialSignIn = unavailableSignIn;
export const standInGoogleSignIn: StandInSignIn = calls.standIn;

export const setGoogleSignIn = calls.set;
export const isGoogleSignInAvailable = calls.isAvailable;
export const signInWithGoogle = calls.signIn;
export const signOutOfGoogle = calls.signOut;
