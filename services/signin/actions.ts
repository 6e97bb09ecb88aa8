import { ActionTypes } from '@/state/actionTypes';
import { noop } from '@/state/storeAction';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

import type { OtpVerificationPayload } from './types';

/** The callbacks tell a screen that the sign-in has ended, for a busy state of its own. */
export const otpVerificationRequest = (
  payload: OtpVerificationPayload,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.OTP_VERIFICATION_REQUEST,
  payload,
  onSuccess,
  onError,
});

export const otpVerificationResponse = (body: unknown) => ({
  type: ActionTypes.OTP_VERIFICATION_RESPONSE,
  response: body,
});

export const otpVerificationFailure = () => ({ type: ActionTypes.OTP_VERIFICATION_FAILURE });
