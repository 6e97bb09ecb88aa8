import { postRequest, signedInHeaders } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { ApiUrls } from '@/core/urls';

import { directRequest } from './directRequest';
import type { DirectRequestOptions } from './directRequest';
import type {
  OauthSignupPayload,
  OtpVerificationPayload,
  SignedInUser,
  SignupRequestPayload,
} from './types';

/** POST "/login" through the shared client: the code check (and the code request's older form). */
export function signupUser(
  body: OtpVerificationPayload | SignupRequestPayload,
): Promise<ApiResponse> {
  return postRequest(ApiUrls.signupUrl(), body);
}

export default signupUser;

/** The code request, outside the shared client; the caller chooses the headers. */
export function signupUserAPIWithURL(
  body: SignupRequestPayload,
  options: DirectRequestOptions = {},
): Promise<ApiResponse> {
  return directRequest('signupUserAPIWithURL', 'post', ApiUrls.signupUrl(), { ...options, body });
}

/** The Google or Apple sign-in, outside the shared client. */
export function oauthSignupAPIWithURL(
  body: OauthSignupPayload,
  options: DirectRequestOptions = {},
): Promise<ApiResponse> {
  return directRequest('oauthSignupAPIWithURL', 'post', ApiUrls.oauthSignupUrl(), {
    ...options,
    body,
  });
}

/** The code request is sent before anyone is signed in: empty e-mail and token. */
export const codeRequestHeaders = (): Record<string, string> =>
  signedInHeaders({ email: '', token: '' });

/**
 * The headers of the requests that follow a sign-in before the device keys are read back: the
 * new student's e-mail and token, and no phone number.
 */
export const freshAuthHeaders = (user: SignedInUser): Record<string, string> =>
  signedInHeaders({ email: user.email, token: user.authenticationToken });
