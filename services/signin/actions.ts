import { ActionTypes } from '@/state/actionTypes';

import type { OtpVerificationPayload } from './types';

export const otpVerificationRequest = (payload: OtpVerificationPayload) => ({
  type: ActionTypes.OTP_VERIFICATION_REQUEST,
  payload,
});

export const otpVerificationResponse = (body: unknown) => ({
  type: ActionTypes.OTP_VERIFICATION_RESPONSE,
  response: body,
});

export const otpVerificationFailure = () => ({ type: ActionTypes.OTP_VERIFICATION_FAILURE });
