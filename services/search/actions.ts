import { ActionTypes } from '@/state/actionTypes';
import { noop } from '@/state/storeAction';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

import type { SearchFilters } from './types';

/** A page of the Search tab's touchpoint results for the filters (with their text `q`). */
export const searchTouchpoints = (
  page?: number,
  payload?: SearchFilters | null,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.SEARCH_TOUCHPOINTS_REQUEST,
  offset: page,
  payload,
  onSuccess,
  onError,
});

export const onSearchTouchpointsResponse = (page: number, body: unknown) => ({
  type: ActionTypes.SEARCH_TOUCHPOINTS_RESPONSE,
  offset: page,
  response: body,
});

/** The same search for its total only; the result rows stay as they are. */
export const searchTouchpointsFilters = (
  page?: number,
  payload?: SearchFilters | null,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.SEARCH_TOUCHPOINTS_FILTERS_REQUEST,
  offset: page,
  payload,
  onSuccess,
  onError,
});

export const onSearchTouchpointsFiltersResponse = (page: number, body: unknown) => ({
  type: ActionTypes.SEARCH_TOUCHPOINTS_FILTERS_RESPONSE,
  offset: page,
  response: body,
});

/** The search across record kinds; its answer goes only to `onSuccess`. */
export const fetchSearch = (
  searchText = '',
  payload?: SearchFilters | null,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.FETCH_SEARCH_REQUEST,
  seacrhText: searchText,
  payload,
  onSuccess,
  onError,
});
