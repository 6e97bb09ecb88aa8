import type { SignInIdentity, SignInResult } from '@/platform/signInIdentity';
import { emailHintOf, oauthSignupPayload } from '@/services/signin/oauthPayload';
import type { OauthSignupPayload } from '@/services/signin/types';

export const PLAY_SERVICES_MESSAGE = 'Play services not available or outdated!';
export const GOOGLE_FAILED_MESSAGE = 'Something went wrong!';

type SignInFailure = Exclude<SignInResult, { type: 'success' }>;

/**
 * The banner after a Google sign-in that ended without an account. The student closing the
 * chooser, or a sign-in already showing, is no failure worth telling.
 */
export function googleFailureMessage(result: SignInFailure): string | null {
  if (result.type === 'cancelled') return null;
  switch (result.reason) {
    case 'inProgress':
      return null;
    case 'playServices':
      return PLAY_SERVICES_MESSAGE;
    default:
      return GOOGLE_FAILED_MESSAGE;
  }
}

/**
 * The body of an Apple sign-in. Apple hands out the address only on the first sign-in; later
 * ones carry it only inside the identity token, so the token's claim stands in for it.
 */
export function appleSignupPayload(identity: SignInIdentity): OauthSignupPayload {
  return oauthSignupPayload({
    ...identity,
    email: identity.email ?? emailHintOf(identity.idToken),
  });
}
