/*
 * Folds dispatched actions into the touchpoints slice. Paged answers go through pagedList, which
 * joins or restarts a list, while plain lists and single records replace what was there, and the
 * match set is left to foldMatchSet. The new list or record is worked out before the state is
 * spread, so an answer without one returns the same state object and moves no counter or end flag.
 */
import { ActionTypes } from '../../actionTypes';
import type { ApiRecord } from '@/core/apiTypes';
import { dataRecord, dataRecords, mergePayload } from '../../body';
import { isListEnd, nextPageOf, pagedList, pageOf } from '../../paging';
import type { StoreAction } from '../../storeAction';
import { foldMatchSet } from './matchSet';
import { initialTouchpointsState } from './types';
import type { TouchpointsState } from './types';

/**
 * The lists that keep no page counter or end flag in this slice, which is why one fold can serve
 * them.
 */
type PagedField =
  'followedTouchpoints' | 'appliedTouchpoints' | 'acceptedTouchpoints' | 'likedTouchpoints';

/**
 * Page 1 holding liked-1 and then page 2 holding more-1 leave both in the list, in that order.
 */
const withPage = (state: TouchpointsState, field: PagedField, action: StoreAction) => {
  const list = pagedList(state[field], action.response, pageOf(action), action.type);
  return list ? { ...state, [field]: list } : state;
};

/**
 * Runs build only when the answer has records, then lays its fields over the state. The test is
 * for a missing list, not an empty one: an empty array is truthy and would replace the old
 * records.
 */
const replaceWithData = (
  state: TouchpointsState,
  action: StoreAction,
  build: (records: ApiRecord[]) => Partial<TouchpointsState>,
): TouchpointsState => {
  const records = dataRecords(action.response, action.type);
  return records ? { ...state, ...build(records) } : state;
};

export function touchpointsReducer(
  state: TouchpointsState = initialTouchpointsState,
  action: StoreAction,
): TouchpointsState {
  switch (action.type) {
    case ActionTypes.TOUCHPOINT_CHANGE_STATE:
      return mergePayload(state, action.payload);
    case ActionTypes.FETCH_INITIAL_TOUCHPOINTS_RESPONSE:
      return foldMatchSet(state, action);
    case ActionTypes.FETCH_MORE_TOUCHPOINTS_RESPONSE: {
      // A further page: its records join the list instead of being dropped. An answer that
      // names page 1 starts the list afresh.
      const page = action.offset === undefined ? 2 : pageOf(action);
      // Further pages may come without an offset and then count as page 2, so they append: 20
      // records and then 5 give 25.
      const touchpoints = pagedList(state.touchpoints, action.response, page, action.type);
      // An answer without a list is no page: nothing is counted or ended.
      if (!touchpoints) return state;
      // The counter starts at 1, so two accepted pages bring it to 3.
      return {
        ...state,
        touchpoints,
        touchpointListOffset: state.touchpointListOffset + 1,
        paginationEnd: isListEnd(action.response),
      };
    }
    case ActionTypes.FETCH_TOUCHPOINT_TYPE_RESPONSE:
      return replaceWithData(state, action, (touchpointTypes) => ({ touchpointTypes }));
    case ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_TYPE_RESPONSE:
      // Both fields receive the same array, so a fresh answer also resets the selection used for
      // ordering to the followed types.
      return replaceWithData(state, action, (types) => ({
        followedTouchpointTypes: types,
        selectedTouchpointTypesForOrder: types,
      }));
    case ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_RESPONSE:
      return withPage(state, 'followedTouchpoints', action);
    case ActionTypes.FETCH_APPLIED_TOUCHPOINT_RESPONSE:
      return withPage(state, 'appliedTouchpoints', action);
    case ActionTypes.FETCH_ACCEPTED_TOUCHPOINT_RESPONSE:
      return withPage(state, 'acceptedTouchpoints', action);
    case ActionTypes.FETCH_LIKED_TOUCHPOINT_RESPONSE:
      return withPage(state, 'likedTouchpoints', action);
    case ActionTypes.FETCH_YOU_FOLLOW_RESPONSE:
      return replaceWithData(state, action, (youFollow) => ({ youFollow }));
    case ActionTypes.FETCH_FEATURED_TOUCHPOINT_RESPONSE: {
      const featured = pagedList(
        state.featuredTouchpoints,
        action.response,
        pageOf(action),
        action.type,
      );
      if (!featured) return state;
      return {
        ...state,
        featuredTouchpoints: featured,
        // Follows the page loaded, so a refresh (page 1) starts counting again.
        featuredTouchpointsOffset: nextPageOf(action),
        featuredTouchpointsPageEnd: isListEnd(action.response),
      };
    }
    case ActionTypes.FETCH_TOUCHPOINT_RESPONSE: {
      const record = dataRecord(action.response, action.type);
      // Without a record the previously opened touchpoint stays in place.
      return record ? { ...state, currentTouchpoint: record } : state;
    }
    case ActionTypes.UPDATE_TOUCHPOINT_LIST:
      // A new value with the same fields, so the screens watching the slice redraw.
      return { ...state };
    case ActionTypes.LOGOUT:
      // Spreading the initial state drops the user's lists and counters, and leaves
      // showHomeTouchpoints absent again. The overrides must come after the spread: isFirstTime
      // starts as true and would otherwise return to it, and the two display flags would lose
      // their present values.
      return {
        ...initialTouchpointsState,
        isFirstTime: false,
        hideInvite: state.hideInvite,
        showToolTip: state.showToolTip,
      };
    default:
      // Returning the same reference tells subscribers that nothing changed in this slice.
      return state;
  }
}
