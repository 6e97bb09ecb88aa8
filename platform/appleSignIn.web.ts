import { SIGN_IN_STAND_INS } from '@/core/settings';

import {
  STAND_IN_APPLE_PERSON,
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

// A browser build pointed at the API stand-in, which cannot check a real Apple account, signs
// in as a seeded student, so everything after the provider runs as on the phone. Any other
// browser build has no Apple sign-in: a press fails and signs nobody in.

/** The browser has no system Apple sign-in. */
export const nativeAppleSignIn: SocialSignIn = unavailableSignIn;

export const standInAppleSignIn: StandInSignIn = createStandInSignIn(
  standInIdentity('apple', STAND_IN_APPLE_PERSON),
);

const active = switchableSignIn(() => (SIGN_IN_STAND_INS ? standInAppleSignIn : unavailableSignIn));

export const setAppleSignIn = active.set;
export const isAppleSignInAvailable = active.isAvailable;
export const signInWithApple = active.signIn;
export const signOutOfApple = active.signOut;
