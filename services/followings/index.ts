import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import {
  deleteFollowingAsync,
  fetchAllFollowedIndustries,
  fetchAllIndustriesAsync,
  followIndustry,
  orderFollowedIndustriesAsync,
} from './flows';

export const followingsFlowWatchers = watchEvery({
  [ActionTypes.FETCH_INDUSTRIES_REQUEST]: fetchAllIndustriesAsync,
  [ActionTypes.DELETE_FOLLOWING]: deleteFollowingAsync,
  [ActionTypes.FOLLOW_INDUSTRY_REQUEST]: followIndustry,
  [ActionTypes.FETCH_FOLLOWED_INDUSTRIES_REQUEST]: fetchAllFollowedIndustries,
  [ActionTypes.ORDER_FOLLOWED_INDUSTRIES_REQUEST]: orderFollowedIndustriesAsync,
});

export * as followingsApi from './api';
export * as followingsActions from './actions';
export * from './types';
