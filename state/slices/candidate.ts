/*
 * Keeps the signed-in student's attributes and goals together with a few screen flags. The body of
 * an answer sits under a different action key depending on the type, so each case picks its own
 * before unpacking it. A verified code fills the same candidate field as a later fetch, and LOGOUT
 * puts everything back to the start.
 */
import { ActionTypes } from '../actionTypes';
import type { ApiRecord, Attributes } from '@/core/apiTypes';
import { dataAttributes, fieldOf, mergePayload, recordsOf } from '../body';
import type { StoreAction } from '../storeAction';

export type CandidateState = {
  /** The signed-in student's attributes. */
  candidate: Attributes | null;
  hasNotificationsPermission: boolean;
  /** The Home tab is showing; the swipe to the messages is allowed only then. */
  isHomeTab: boolean;
  isFirstTime: boolean;
  /**
   * Starts as an empty list and becomes null when an answer holds no usable list, so readers have
   * to allow for both.
   */
  candidates_goals: ApiRecord[] | null;
};

export const initialCandidateState: CandidateState = {
  candidate: null,
  hasNotificationsPermission: false,
  isHomeTab: true,
  isFirstTime: true,
  candidates_goals: [],
};

export function candidateReducer(
  state: CandidateState = initialCandidateState,
  action: StoreAction,
): CandidateState {
  switch (action.type) {
    case ActionTypes.CANDIDATE_STATE_CHANGE:
      return mergePayload(state, action.payload);
    // The two candidate answers carry the body under `payload`.
    case ActionTypes.FETCH_CANDIDATE_RESPONSE:
      return { ...state, candidate: dataAttributes(action.payload) };
    // The authentication slice answers this same action, taking the id and token from it while
    // this slice takes the attributes.
    case ActionTypes.OTP_VERIFICATION_RESPONSE:
      return { ...state, candidate: dataAttributes(action.response) };
    case ActionTypes.FETCH_CANDIDATE_GOALS_RESPONSE:
      return {
        ...state,
        candidates_goals: recordsOf(fieldOf(action.payload, 'data'), action.type) ?? null,
      };
    case ActionTypes.LOGOUT:
      return initialCandidateState;
    default:
      return state;
  }
}
