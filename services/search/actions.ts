import { ActionTypes } from '@/state/actionTypes';
import { creator, endpoint, noop, takesPageAndBody } from '@/state/actions/requestActions';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

import type { SearchFilters } from './types';

/** A page for the filters (with their text `q`); the filters may be left out. */
const takesSearchPage = (
  page?: number,
  payload?: SearchFilters | null,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({ offset: page, payload, onSuccess, onError });

/** A page of the Search tab's touchpoint results for the filters (with their text `q`). */
export const { request: searchTouchpoints, response: onSearchTouchpointsResponse } = endpoint({
  request: [ActionTypes.SEARCH_TOUCHPOINTS_REQUEST, takesSearchPage],
  response: [ActionTypes.SEARCH_TOUCHPOINTS_RESPONSE, takesPageAndBody],
});

/** The same search for its total only; the result rows stay as they are. */
export const { request: searchTouchpointsFilters, response: onSearchTouchpointsFiltersResponse } =
  endpoint({
    request: [ActionTypes.SEARCH_TOUCHPOINTS_FILTERS_REQUEST, takesSearchPage],
    response: [ActionTypes.SEARCH_TOUCHPOINTS_FILTERS_RESPONSE, takesPageAndBody],
  });

/** The search across record kinds; its answer goes only to `onSuccess`. */
export const fetchSearch = creator(
  ActionTypes.FETCH_SEARCH_REQUEST,
  (
    searchText: string = '',
    payload?: SearchFilters | null,
    onSuccess: SuccessCallback = noop,
    onError: ErrorCallback = noop,
  ) => ({ seacrhText: searchText, payload, onSuccess, onError }),
);
