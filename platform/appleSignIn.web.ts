import { SIGN_IN_STAND_INS } from '@/core/settings';

import { STAND_IN_APPLE_PERSON, providerModule, unavailableSignIn } from './signInIdentity';
import type { SocialSignIn, StandInSignIn } from './signInIdentity';

// A browser build pointed at the API stand-in, which cannot check a real Apple account, signs
// in as a seeded student, so everything after the provider runs as on the phone. Any other
// browser build has no Apple sign-in: a press fails and signs nobody in.
const calls = providerModule('apple', STAND_IN_APPLE_PERSON, (standIn) =>
  SIGN_IN_STAND_INS ? standIn : unavailableSignIn,
);

/** The browser has no system Apple sign-in. */
export const nativeAppleSignIn: SocialSignIn = unavailableSignIn;
export const standInAppleSignIn: StandInSignIn = calls.standIn;

export const setAppleSignIn = calls.set;
export const isAppleSignInAvailable = calls.isAvailable;
export const signInWithApple = calls.signIn;
export const signOutOfApple = calls.signOut;
