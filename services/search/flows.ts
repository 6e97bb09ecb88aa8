import { logFlow } from '@/core/http';
import { requestFlow, requestedPage } from '@/services/common/requestFlow';
import { dataRecords, isRecord } from '@/state/body';
import type { StoreAction } from '@/state/storeAction';

import { onSearchTouchpointsFiltersResponse, onSearchTouchpointsResponse } from './actions';
import { fetchSearchAPI, searchTouchpointsAPI } from './api';
import type { SearchFilters } from './types';

/** Screens hand the filter sheet's object over as it is; anything else filters nothing. */
const filtersOf = (payload: unknown): SearchFilters | null =>
  isRecord(payload) ? (payload as SearchFilters) : null;

/** The page asked for and the rows that came back; never the text, the filters or the body. */
const pagedSearch = (tag: string) => ({
  request: (action: StoreAction) => {
    const page = requestedPage(action);
    logFlow(tag, 'page', page);
    return searchTouchpointsAPI({ offset: page, payload: filtersOf(action.payload) });
  },
  countRows: (body: unknown) => logFlow(tag, 'rows', dataRecords(body)?.length ?? 0),
});

const resultsSearch = pagedSearch('searchTouchpoints');

export const searchTouchpoints = requestFlow({
  tag: 'searchTouchpoints',
  loader: 'paged',
  feedback: 'noSentTest',
  request: resultsSearch.request,
  respond: (body, _action, page) => {
    resultsSearch.countRows(body);
    return onSearchTouchpointsResponse(page, body);
  },
});

const countSearch = pagedSearch('searchTouchpointsFilters');

export const searchTouchpointsFilters = requestFlow({
  tag: 'searchTouchpointsFilters',
  loader: 'paged',
  feedback: 'noSentTest',
  request: countSearch.request,
  respond: (body, _action, page) => {
    countSearch.countRows(body);
    return onSearchTouchpointsFiltersResponse(page, body);
  },
});

/** No loader and no response action: the answer goes only to the caller's `onSuccess`. */
export const fetchSearch = requestFlow({
  tag: 'fetchSearch',
  loader: 'none',
  feedback: 'quietWhenSent',
  request: (action: StoreAction) => fetchSearchAPI(filtersOf(action.payload)),
});
