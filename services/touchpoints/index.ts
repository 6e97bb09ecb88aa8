/*
 * Pairs touchpoint action types with the flows that handle them and exports the result of passing
 * that map to `watchEvery`.
 */
import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import * as flows from './flows';

/**
 * The keys are computed from `ActionTypes`, so if two of these constants held the same string, the
 * later entry would silently replace the earlier one.
 */
export const touchpointsFlowWatchers = watchEvery({
  [ActionTypes.FETCH_TOUCHPOINT_TYPE]: flows.fetchTouchpointTypeAsync,
  [ActionTypes.FOLLOW_TOUCHPOINT_REQUEST]: flows.followTouchpointTypeAsync,
  [ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_TYPE_REQUEST]: flows.fetchAllFollowedTouchpointType,
  [ActionTypes.ORDER_FOLLOWED_TOUCHPOINT_TYPE_REQUEST]: flows.orderFollowedTouchpointTypeAsync,
  [ActionTypes.FETCH_TOUCHPOINT_REQUEST]: flows.fetchTouchpointAsync,
  [ActionTypes.REFRESH_TOUCHPOINT_REQUEST]: flows.refreshTouchpointAsync,
  [ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_REQUEST]: flows.fetchFollowedTouchpoint,
  [ActionTypes.FETCH_YOU_FOLLOW_REQUEST]: flows.fetchYouFollow,
  [ActionTypes.FETCH_FEATURED_TOUCHPOINT_REQUEST]: flows.fetchFeaturedTouchpoints,
  [ActionTypes.INCREASE_VIEW_COUNT]: flows.increaseViewCount,
});
