import { STAND_IN_GOOGLE_PERSON, createStandInSignIn, standInIdentity } from './signInIdentity';
import type { SignInResult, SocialSignIn, StandInSignIn } from './signInIdentity';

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
export const nativeGoogleSignIn: SocialSignIn = {
  isAvailable: async () => false,
  signIn: async () => ({ type: 'failed', reason: 'unavailable' }),
  signOut: async () => undefined,
};

export const standInGoogleSignIn: StandInSignIn = createStandInSignIn(
  standInIdentity('google', STAND_IN_GOOGLE_PERSON),
);

let provider: SocialSignIn = standInGoogleSignIn;

export function setGoogleSignIn(next: SocialSignIn | null): void {
  provider = next ?? standInGoogleSignIn;
}

export const isGoogleSignInAvailable = (): Promise<boolean> => provider.isAvailable();
export const signInWithGoogle = (): Promise<SignInResult> => provider.signIn();
export const signOutOfGoogle = (): Promise<void> => provider.signOut();
