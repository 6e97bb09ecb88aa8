import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import {
  fetchAllFollowedTouchpointType,
  fetchFeaturedTouchpoints,
  fetchFollowedTouchpoint,
  fetchTouchpointAsync,
  fetchTouchpointTypeAsync,
  fetchYouFollow,
  followTouchpointTypeAsync,
  increaseViewCount,
  orderFollowedTouchpointTypeAsync,
  refreshTouchpointAsync,
} from './flows';

export const touchpointsFlowWatchers = watchEvery({
  [ActionTypes.FETCH_TOUCHPOINT_TYPE]: fetchTouchpointTypeAsync,
  [ActionTypes.FOLLOW_TOUCHPOINT_REQUEST]: followTouchpointTypeAsync,
  [ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_TYPE_REQUEST]: fetchAllFollowedTouchpointType,
  [ActionTypes.ORDER_FOLLOWED_TOUCHPOINT_TYPE_REQUEST]: orderFollowedTouchpointTypeAsync,
  [ActionTypes.FETCH_TOUCHPOINT_REQUEST]: fetchTouchpointAsync,
  [ActionTypes.REFRESH_TOUCHPOINT_REQUEST]: refreshTouchpointAsync,
  [ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_REQUEST]: fetchFollowedTouchpoint,
  [ActionTypes.FETCH_YOU_FOLLOW_REQUEST]: fetchYouFollow,
  [ActionTypes.FETCH_FEATURED_TOUCHPOINT_REQUEST]: fetchFeaturedTouchpoints,
  [ActionTypes.INCREASE_VIEW_COUNT]: increaseViewCount,
});

export * as touchpointsApi from './api';
export * as touchpointsActions from './actions';
export * from './types';
