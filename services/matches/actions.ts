import type { FilterValues } from '@/core/urls';
import { ActionTypes } from '@/state/actionTypes';
import type { TouchpointsState } from '@/state/slices/touchpoints';
import { noop } from '@/state/storeAction';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

import type { InitialMatchesOptions } from './types';

/** Each flag is true only when its option is given as true. */
export const fetchInitialTouchpoints = (
  options?: InitialMatchesOptions | null,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.FETCH_INITIAL_TOUCHPOINTS_REQUEST,
  generate_now: options?.generate_now === true,
  isNotFromOnboarding: options?.isNotFromOnboarding === true,
  preferenceUpdated: options?.preferenceUpdated === true,
  onSuccess,
  onError,
});

export const onFetchInitialTouchpointsResponse = (
  body: unknown,
  noMatches?: boolean,
  generate_now?: boolean,
  preferenceUpdated = true,
) => ({
  type: ActionTypes.FETCH_INITIAL_TOUCHPOINTS_RESPONSE,
  response: body,
  noMatches,
  generate_now,
  preferenceUpdated,
});

export const fetchFilteredTouchpoints = (offset: number, payload?: FilterValues | null) => ({
  type: ActionTypes.FETCH_FILTERED_TOUCHPOINTS_REQUEST,
  offset,
  payload,
});

export const fetchMoreTouchpoints = (offset: number) => ({
  type: ActionTypes.FETCH_MORE_TOUCHPOINTS_REQUEST,
  offset,
});

export const onFetchMoreTouchpointsResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_MORE_TOUCHPOINTS_RESPONSE,
  response: body,
});

/** Screens store edited match lists, an adjusted `meta`, `hideTopicSection` and `youFollow`. */
export const touchpointStateChange = (payload: Partial<TouchpointsState>) => ({
  type: ActionTypes.TOUCHPOINT_CHANGE_STATE,
  payload,
});

/** A new slice value with the same fields, so the screens watching it redraw. */
export const updateTouchpointsList = (payload?: unknown) => ({
  type: ActionTypes.UPDATE_TOUCHPOINT_LIST,
  payload,
});
