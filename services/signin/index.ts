import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import { oauthSignup, signupAsync, verifyOTP } from './flows';

export const signinFlowWatchers = watchEvery({
  [ActionTypes.SIGNUP_REQUEST]: signupAsync,
  [ActionTypes.OAUTH_SIGNUP_REQUEST]: oauthSignup,
  [ActionTypes.OTP_VERIFICATION_REQUEST]: verifyOTP,
});
