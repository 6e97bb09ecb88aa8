import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import { oauthSignup, signupAsync, verifyOTP } from './flows';

// Signing in is what a signed-out student does: these run whether or not anyone is signed in.
export const signinFlowWatchers = watchEvery(
  {
    [ActionTypes.SIGNUP_REQUEST]: signupAsync,
    [ActionTypes.OAUTH_SIGNUP_REQUEST]: oauthSignup,
    [ActionTypes.OTP_VERIFICATION_REQUEST]: verifyOTP,
  },
  { runsSignedOut: true },
);
