/*
 * Keeps the industry tags and the student's followed industries, the latter twice: as fetched and
 * as a working copy for ordering. A usable answer replaces its list, an unusable one returns the
 * same state object, and LOGOUT empties all three lists.
 */
import { ActionTypes } from '../actionTypes';
import type { ApiRecord } from '@/core/apiTypes';
import { dataRecords, mergePayload } from '../body';
import type { StoreAction } from '../storeAction';

export type IndustriesState = {
  /** Industry tags of the last fetch or search. */
  industries: ApiRecord[];
  followedIndustries: ApiRecord[];
  /** The followed list as the ordering screen edits it. */
  selectedIndustriesForOrder: ApiRecord[];
};

export const initialIndustriesState: IndustriesState = {
  industries: [],
  followedIndustries: [],
  selectedIndustriesForOrder: [],
};

export function industriesReducer(
  state: IndustriesState = initialIndustriesState,
  action: StoreAction,
): IndustriesState {
  switch (action.type) {
    case ActionTypes.INDUSTRIES_CHANGE_STATE:
      return mergePayload(state, action.payload);
    case ActionTypes.FETCH_INDUSTRIES_RESPONSE: {
      const industries = dataRecords(action.response, action.type);
      return industries ? { ...state, industries } : state;
    }
    case ActionTypes.FETCH_FOLLOWED_INDUSTRIES_RESPONSE: {
      const followed = dataRecords(action.response, action.type);
      // Both fields receive the same array, so a fetch discards any unsaved order. An edit must
      // build a new array: changing one in place would change the other too.
      return followed
        ? { ...state, followedIndustries: followed, selectedIndustriesForOrder: followed }
        : state;
    }
    case ActionTypes.LOGOUT:
      return initialIndustriesState;
    default:
      return state;
  }
}
