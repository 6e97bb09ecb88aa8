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

// The browser build talks to the API stand-in, which cannot check a real Google account: it
// signs in as a seeded student, so everything after the provider runs as on the phone.

/** The browser has no native Google sign-in. */
export const nativeGoogleSignIn: SocialSignIn = unavailableSignIn;

export const standInGoogleSignIn: StandInSignIn = createStandInSignIn(
  standInIdentity('google', STAND_IN_GOOGLE_PERSON),
);

const active = switchableSignIn(() => standInGoogleSignIn);

export const setGoogleSignIn = active.set;
export const isGoogleSignInAvailable = active.isAvailable;
export const signInWithGoogle = active.signIn;
export const signOutOfGoogle = active.signOut;
