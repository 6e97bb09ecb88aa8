import { ActionTypes } from '@/state/actionTypes';
import { watchEvery } from '@/services/common/watch';

import { fetchSearch, searchTouchpoints, searchTouchpointsFilters } from './flows';
import { watchNewestList } from './newestList';

export const searchFlowWatchers = [
  // A new text or filter supersedes the search before it, so the newest answer is the one shown.
  ...watchNewestList({
    [ActionTypes.SEARCH_TOUCHPOINTS_REQUEST]: searchTouchpoints,
    [ActionTypes.SEARCH_TOUCHPOINTS_FILTERS_REQUEST]: searchTouchpointsFilters,
  }),
  ...watchEvery({ [ActionTypes.FETCH_SEARCH_REQUEST]: fetchSearch }),
];

export * from './actions';
export * from './api';
export type * from './types';
