import { ActionTypes } from '../actionTypes';
import type { ApiRecord, ListMeta } from '@/core/apiTypes';
import { mergePayload, metaOf } from '../body';
import { isListEnd, nextPageOf, pagedList, pageOf } from '../paging';
import type { StoreAction } from '../storeAction';

/** The Search tab's touchpoint results. */
export type SearchState = {
  touchpoints: ApiRecord[];
  paginationEnd: boolean;
  /** The next page to ask for. */
  offset: number;
  /** The `meta` of the last answer; its `total` is the result count. */
  meta: ListMeta | 0 | undefined;
};

export const initialSearchState: SearchState = {
  touchpoints: [],
  paginationEnd: false,
  offset: 1,
  meta: 0,
};

export function searchReducer(
  state: SearchState = initialSearchState,
  action: StoreAction,
): SearchState {
  switch (action.type) {
    case ActionTypes.SEARCH_CHANGE_STATE:
      return mergePayload(state, action.payload);
    case ActionTypes.SEARCH_TOUCHPOINTS_RESPONSE: {
      // A later page extends the list only as the page after the last one stored; a repeat or a
      // page that overtook the one before it would put rows twice or out of order.
      const page = pageOf(action);
      if (page > 1 && page !== state.offset) return state;
      return {
        ...state,
        touchpoints:
          pagedList(state.touchpoints, action.response, page, action.type) ?? state.touchpoints,
        paginationEnd: isListEnd(action.response),
        offset: nextPageOf(action),
        meta: metaOf(action.response),
      };
    }
    case ActionTypes.SEARCH_TOUCHPOINTS_FILTERS_RESPONSE:
      return { ...state, meta: metaOf(action.response) };
    case ActionTypes.LOGOUT:
      return initialSearchState;
    default:
      return state;
  }
}
