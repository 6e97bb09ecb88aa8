import { STAND_IN_APPLE_PERSON, createStandInSignIn, standInIdentity } from './signInIdentity';
import type { SignInResult, SocialSignIn, StandInSignIn } from './signInIdentity';

export type {
  SignInFailureReason,
  SignInIdentity,
  SignInResult,
  SocialSignIn,
  StandInSignIn,
} from './signInIdentity';

// The browser build talks to the API stand-in, which cannot check a real Apple account: it
// signs in as a seeded student, so everything after the provider runs as on the phone.

/** The browser has no system Apple sign-in. */
export const nativeAppleSignIn: SocialSignIn = {
  isAvailable: async () => false,
  signIn: async () => ({ type: 'failed', reason: 'unavailable' }),
  signOut: async () => undefined,
};

export const standInAppleSignIn: StandInSignIn = createStandInSignIn(
  standInIdentity('apple', STAND_IN_APPLE_PERSON),
);

let provider: SocialSignIn = standInAppleSignIn;

export function setAppleSignIn(next: SocialSignIn | null): void {
  provider = next ?? standInAppleSignIn;
}

export const isAppleSignInAvailable = (): Promise<boolean> => provider.isAvailable();
export const signInWithApple = (): Promise<SignInResult> => provider.signIn();
export const signOutOfApple = (): Promise<void> => provider.signOut();
