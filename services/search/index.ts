import { watchNewestOfList } from '@/services/common/newestList';
import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import * as flows from './flows';

export const searchFlowWatchers = [
  // A new text or filter supersedes the search before it, and the count of all touchpoints sent
  // on leaving the search supersedes that search too: the newest answer is the one shown.
  watchNewestOfList({
    [ActionTypes.SEARCH_TOUCHPOINTS_REQUEST]: flows.searchTouchpoints,
    [ActionTypes.SEARCH_TOUCHPOINTS_FILTERS_REQUEST]: flows.searchTouchpointsFilters,
  }),
  ...watchEvery({ [ActionTypes.FETCH_SEARCH_REQUEST]: flows.fetchSearch }),
];
