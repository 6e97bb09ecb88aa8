/*
 * Pairs the three touchpoint request actions with the sagas that answer them, so that dispatching
 * one starts its load.
 */
import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import * as flows from './flows';

export const matchesFlowWatchers = watchEvery({
  [ActionTypes.FETCH_INITIAL_TOUCHPOINTS_REQUEST]: flows.fetchInitialTouchpointsAsync,
  [ActionTypes.FETCH_MORE_TOUCHPOINTS_REQUEST]: flows.fetchMoreTouchpointsAsync,
  [ActionTypes.FETCH_FILTERED_TOUCHPOINTS_REQUEST]: flows.fetchFilteredTouchpointsAsync,
});
