import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import {
  fetchFilteredTouchpointsAsync,
  fetchInitialTouchpointsAsync,
  fetchMoreTouchpointsAsync,
} from './flows';

export const matchesFlowWatchers = watchEvery({
  [ActionTypes.FETCH_INITIAL_TOUCHPOINTS_REQUEST]: fetchInitialTouchpointsAsync,
  [ActionTypes.FETCH_MORE_TOUCHPOINTS_REQUEST]: fetchMoreTouchpointsAsync,
  [ActionTypes.FETCH_FILTERED_TOUCHPOINTS_REQUEST]: fetchFilteredTouchpointsAsync,
});

export * as matchesApi from './api';
export * as matchesActions from './actions';
export * from './types';
