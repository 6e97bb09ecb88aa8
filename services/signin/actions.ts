import { ActionTypes } from '@/state/actionTypes';
import {
  endpoint,
  takesBody,
  takesNothing,
  takesPayloadAndCallbacks,
} from '@/state/actions/requestActions';

import type { OtpVerificationPayload } from './types';

/** The callbacks tell a screen that the sign-in has ended, for a busy state of its own. */
export const {
  request: otpVerificationRequest,
  response: otpVerificationResponse,
  failure: otpVerificationFailure,
} = endpoint({
  request: [ActionTypes.OTP_VERIFICATION_REQUEST, takesPayloadAndCallbacks<OtpVerificationPayload>],
  response: [ActionTypes.OTP_VERIFICATION_RESPONSE, takesBody],
  failure: [ActionTypes.OTP_VERIFICATION_FAILURE, takesNothing],
});
