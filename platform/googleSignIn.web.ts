import { SIGN_IN_STAND_INS } from '@/core/settings';

import {
  STAND_IN_GOOGLE_PERSON,
  createStandInSignIn,
  standInIdentity,
  switchableSignIn,
  unavailableSignIn,
} from './signInIdentity';
import type { SocialSignIn, StandInSignIn } from './signInIdentity';

export type {
  SignInFailureReason,
  SignInIdentity,
  SignInResult,
  SocialSignIn,
  StandInSignIn,
} from './signInIdentity';

// A browser build pointed at the API stand-in, which cannot check a real Google account, signs
// in as a seeded student, so everything after the provider runs as on the phone. Any other
// browser build has no Google sign-in: a press fails and signs nobody in.

/** The browser has no native Google sign-in. */
export const nativeGoogleSignIn: SocialSignIn = unavailableSignIn;

export const standInGoogleSignIn: StandInSignIn = createStandInSignIn(
  standInIdentity('google', STAND_IN_GOOGLE_PERSON),
);

const active = switchableSignIn(() =>
  SIGN_IN_STAND_INS ? standInGoogleSignIn : unavailableSignIn,
);

export const setGoogleSignIn = active.set;
export const isGoogleSignInAvailable = active.isAvailable;
export const signInWithGoogle = active.signIn;
export const signOutOfGoogle = active.signOut;
