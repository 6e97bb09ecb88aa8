import { ActionTypes } from '../actionTypes';
import type { AuthenticationState } from '../slices/authentication';
import {
  creator,
  endpoint,
  takesBody,
  takesNothing,
  takesPayload,
  takesPayloadAndCallbacks,
} from './requestActions';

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

/**
 * The callbacks tell a screen that the request has ended, for a busy state of its own. The
 * sign-up flow passes `{ response: body }` to `signupResponse`.
 */
export const {
  request: signupRequest,
  response: signupResponse,
  failure: signupFailure,
} = endpoint({
  request: [ActionTypes.SIGNUP_REQUEST, takesPayloadAndCallbacks<SignupRequestPayload>],
  response: [ActionTypes.SIGNUP_RESPONSE, takesBody],
  failure: [ActionTypes.SIGNUP_FAILURE, takesNothing],
});

export const oauthSignup = creator(
  ActionTypes.OAUTH_SIGNUP_REQUEST,
  takesPayloadAndCallbacks<unknown>,
);

export const onSignupStateChange = creator(
  ActionTypes.SIGNUP_CHANGE_STATE,
  takesPayload<Partial<AuthenticationState>>,
);
