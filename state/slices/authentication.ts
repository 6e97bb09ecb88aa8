import { ActionTypes } from '../actionTypes';
import { fieldOf, mergePayload, textOf } from '../body';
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
      return mergePayload(state, action.payload);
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
