import { ActionTypes } from '../actionTypes';
import { fieldOf, isRecord, mergePayload, textOf } from '../body';
import type { StoreAction } from '../storeAction';

export type AuthenticationState = {
  isSignedIn: boolean;
  /** Entry stage that picks the first signed-out route; 6 after a verified code. */
  introIndex: number;
  phoneNumber: string;
  email: string;
  /** The code last sent for checking; never written to the stored copy. */
  otp: string;
  otpError: boolean;
  /** Fallback for the device key; never written to the stored copy. */
  authenticationToken: string | null;
  showCode: boolean;
  isHomeTab: boolean;
  candidateId: string;
  isEmailSelected: boolean;
};

export const initialAuthenticationState: AuthenticationState = {
  isSignedIn: false,
  introIndex: 1,
  phoneNumber: '',
  email: '',
  otp: '',
  otpError: false,
  authenticationToken: null,
  showCode: false,
  isHomeTab: true,
  candidateId: '',
  isEmailSelected: true,
};

/** The introIndex that a verified code leads to: the onboarding stack. */
export const INTRO_INDEX_ONBOARDING = 6;

/**
 * The stages an introIndex may name: the intro's first stage up to one past the wizard for
 * existing users (7), which the intro's last stage writes when it hands over.
 */
export const INTRO_INDEX_FIRST = 1;
export const INTRO_INDEX_LAST = 8;

export const isIntroIndex = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= INTRO_INDEX_FIRST &&
  value <= INTRO_INDEX_LAST;

/** A merge, except an introIndex that names no stage: that one key changes nothing. */
function mergeSignupState(state: AuthenticationState, payload: unknown): AuthenticationState {
  if (!isRecord(payload) || !('introIndex' in payload) || isIntroIndex(payload.introIndex)) {
    return mergePayload(state, payload);
  }
  const { introIndex: _refused, ...rest } = payload;
  return mergePayload(state, rest);
}

const userOf = (action: StoreAction): unknown => fieldOf(action.payload, 'user');

/**
 * The number a code request carries: the entry screen and the resend step send it as `phone`;
 * `phone_number` is the older name of the field.
 */
const phoneOf = (user: unknown): string =>
  textOf(fieldOf(user, 'phone')) || textOf(fieldOf(user, 'phone_number'));

export function authenticationReducer(
  state: AuthenticationState = initialAuthenticationState,
  action: StoreAction,
): AuthenticationState {
  switch (action.type) {
    case ActionTypes.SIGNUP_CHANGE_STATE:
      return mergeSignupState(state, action.payload);
    case ActionTypes.SIGNUP_REQUEST: {
      const user = userOf(action);
      return {
        ...state,
        phoneNumber: phoneOf(user),
        email: textOf(fieldOf(user, 'email')),
        authenticationToken: null,
      };
    }
    case ActionTypes.SIGNUP_RESPONSE:
      return { ...state, showCode: true };
    case ActionTypes.SIGNUP_FAILURE:
      return { ...state, isSignedIn: false, authenticationToken: null };
    case ActionTypes.OTP_VERIFICATION_REQUEST: {
      const user = userOf(action);
      return { ...state, email: textOf(fieldOf(user, 'email')), otp: textOf(fieldOf(user, 'otp')) };
    }
    case ActionTypes.OTP_VERIFICATION_RESPONSE: {
      const user = fieldOf(
        fieldOf(fieldOf(fieldOf(action.response, 'data'), 'attributes'), 'user'),
        'data',
      );
      const token = fieldOf(fieldOf(user, 'attributes'), 'authentication_token');
      return {
        ...state,
        candidateId: textOf(fieldOf(user, 'id')),
        authenticationToken: typeof token === 'string' ? token : null,
        introIndex: INTRO_INDEX_ONBOARDING,
      };
    }
    case ActionTypes.OTP_VERIFICATION_FAILURE:
      return { ...state, authenticationToken: null, otpError: true };
    case ActionTypes.LOGOUT:
      return initialAuthenticationState;
    default:
      return state;
  }
}
