/*
 * Pairs each follow-related action type with the flow that handles it. Dispatching one of these
 * types starts a flow only because the type is a key here.
 */
import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import * as flows from './flows';

export const followingsFlowWatchers = watchEvery({
  [ActionTypes.FETCH_INDUSTRIES_REQUEST]: flows.fetchAllIndustriesAsync,
  [ActionTypes.DELETE_FOLLOWING]: flows.deleteFollowingAsync,
  [ActionTypes.FOLLOW_INDUSTRY_REQUEST]: flows.followIndustry,
  [ActionTypes.FETCH_FOLLOWED_INDUSTRIES_REQUEST]: flows.fetchAllFollowedIndustries,
  [ActionTypes.ORDER_FOLLOWED_INDUSTRIES_REQUEST]: flows.orderFollowedIndustriesAsync,
});
