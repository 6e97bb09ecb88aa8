import { watchNewestList } from '@/services/common/newestList';
import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import { fetchSearch, searchTouchpoints, searchTouchpointsFilters } from './flows';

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
