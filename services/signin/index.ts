import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import * as flows from './flows';

// Signing in is what a signed-out student does: these run whether or not anyone is signed in.
export const signinFlowWatchers = watchEvery(
  {
    [ActionTypes.SIGNUP_REQUEST]: flows.signupAsync,
    [ActionTypes.OAUTH_SIGNUP_REQUEST]: flows.oauthSignup,
    [ActionTypes.OTP_VERIFICATION_REQUEST]: flows.verifyOTP,
  },
  { runsSignedOut: true },
);
