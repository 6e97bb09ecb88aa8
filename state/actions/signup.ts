import { ActionTypes } from '../actionTypes';
import type { AuthenticationState } from '../slices/authentication';
import { noop } from '../storeAction';
import type { ErrorCallback, SuccessCallback } from '../storeAction';

/** The body of a code request; the reducer keeps the address and number it names. */
export type SignupRequestPayload = {
  user: {
    email?: string;
    phone?: string;
    phone_number?: string;
    userable_type?: string;
    userable_source?: string;
  };
};

/** The callbacks tell a screen that the request has ended, for a busy state of its own. */
export const signupRequest = (
  payload: SignupRequestPayload,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.SIGNUP_REQUEST,
  payload,
  onSuccess,
  onError,
});

export const oauthSignup = (
  payload: unknown,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.OAUTH_SIGNUP_REQUEST,
  payload,
  onSuccess,
  onError,
});

export const signupFailure = () => ({ type: ActionTypes.SIGNUP_FAILURE });

/** The sign-up flow passes `{ response: body }` as `r`. */
export const signupResponse = (r: unknown) => ({
  type: ActionTypes.SIGNUP_RESPONSE,
  response: r,
});

export const onSignupStateChange = (payload: Partial<AuthenticationState>) => ({
  type: ActionTypes.SIGNUP_CHANGE_STATE,
  payload,
});
