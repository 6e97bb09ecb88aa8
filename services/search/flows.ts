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

/**
 * A paged touchpoint search whose answer goes to `respond`. It logs the page asked for and the
 * rows that came back; never the text, the filters or the body.
 */
const pagedSearchFlow = (tag: string, respond: (page: number, body: unknown) => StoreAction) =>
  requestFlow({
    tag,
    loader: 'paged',
    feedback: 'noSentTest',
    request: (action: StoreAction) => {
      const page = requestedPage(action);
      logFlow(tag, 'page', page);
      return searchTouchpointsAPI({ offset: page, payload: filtersOf(action.payload) });
    },
    respond: (body, _action, page) => {
      logFlow(tag, 'rows', dataRecords(body)?.length ?? 0);
      return respond(page, body);
    },
  });

export const searchTouchpoints = pagedSearchFlow('searchTouchpoints', onSearchTouchpointsResponse);

export const searchTouchpointsFilters = pagedSearchFlow(
  'searchTouchpointsFilters',
  onSearchTouchpointsFiltersResponse,
);

/** No loader and no response action: the answer goes only to the caller's `onSuccess`. */
export const fetchSearch = requestFlow({
  tag: 'fetchSearch',
  loader: 'none',
  feedback: 'quietWhenSent',
  request: (action: StoreAction) => fetchSearchAPI(filtersOf(action.payload)),
});
