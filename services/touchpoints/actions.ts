import type {
  FollowableType,
  FollowingCreate,
  FollowingsOrderRequest,
} from '@/services/followings/types';
import { ActionTypes } from '@/state/actionTypes';
import type { RecordId } from '@/core/apiTypes';
import { noop } from '@/state/storeAction';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

import type { FollowedTouchpointQuery } from './types';

export const fetchTouchpoint = (
  touchpointId: RecordId,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({ type: ActionTypes.FETCH_TOUCHPOINT_REQUEST, touchpointId, onSuccess, onError });

export const refreshTouchpoint = (touchpointId: RecordId) => ({
  type: ActionTypes.REFRESH_TOUCHPOINT_REQUEST,
  touchpointId,
});

export const onFetchTouchpointResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_TOUCHPOINT_RESPONSE,
  response: body,
});

/** No default callbacks: the flow calls each only when one is given. */
export const fetchFollowedTouchpoint = (
  payload: FollowedTouchpointQuery,
  onSuccess?: SuccessCallback,
  onError?: ErrorCallback,
) => ({ type: ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_REQUEST, payload, onSuccess, onError });

const pageAnswer =
  <T extends string>(type: T) =>
  (body: unknown, offset: number) => ({ type, response: body, offset });

export const onFollowedTouchpointResponse = pageAnswer(
  ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_RESPONSE,
);
export const onAppliedTouchpointResponse = pageAnswer(
  ActionTypes.FETCH_APPLIED_TOUCHPOINT_RESPONSE,
);
export const onAcceptedTouchpointResponse = pageAnswer(
  ActionTypes.FETCH_ACCEPTED_TOUCHPOINT_RESPONSE,
);
/** The onboarding screens' "liked" list, kept apart from the accepted one. */
export const onLikedTouchpointResponse = pageAnswer(ActionTypes.FETCH_LIKED_TOUCHPOINT_RESPONSE);

export const fetchYouFollow = (searchText = '') => ({
  type: ActionTypes.FETCH_YOU_FOLLOW_REQUEST,
  searchText,
});

export const onYouFollowResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_YOU_FOLLOW_RESPONSE,
  response: body,
});

export const fetchFeaturedTouchpoints = (offset: number) => ({
  type: ActionTypes.FETCH_FEATURED_TOUCHPOINT_REQUEST,
  offset,
});

export const onFeaturedTouchpointsResponse = pageAnswer(
  ActionTypes.FETCH_FEATURED_TOUCHPOINT_RESPONSE,
);

export const increaseViewCount = (touchpointId: RecordId) => ({
  type: ActionTypes.INCREASE_VIEW_COUNT,
  payload: touchpointId,
});

export const fetchTouchPointType = () => ({ type: ActionTypes.FETCH_TOUCHPOINT_TYPE });

/** Also dispatched by screens with an edited list (`data`) to replace `touchpointTypes`. */
export const onTouchPointTypeResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_TOUCHPOINT_TYPE_RESPONSE,
  response: body,
});

export const followTouchpointTypeWithPayload = (
  payload: FollowingCreate,
  onSuccess: SuccessCallback = noop,
) => ({ type: ActionTypes.FOLLOW_TOUCHPOINT_REQUEST, payload, onSuccess });

/** No default callbacks: the flow calls each only when one is given. */
export const fetchFollowedTouchpointType = (
  payload: FollowableType,
  onSuccess?: SuccessCallback,
  onError?: ErrorCallback,
) => ({ type: ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_TYPE_REQUEST, payload, onSuccess, onError });

export const onFollowedTouchpointType = (body: unknown) => ({
  type: ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_TYPE_RESPONSE,
  response: body,
});

export const orderTouchpointTypeWithPayload = (payload: FollowingsOrderRequest) => ({
  type: ActionTypes.ORDER_FOLLOWED_TOUCHPOINT_TYPE_REQUEST,
  payload,
});
