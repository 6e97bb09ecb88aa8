import type { RecordId } from '@/core/apiTypes';
import type {
  FollowableType,
  FollowingCreate,
  FollowingsOrderRequest,
} from '@/services/followings/types';
import { ActionTypes } from '@/state/actionTypes';
import {
  creator,
  endpoint,
  takesBody,
  takesBodyAndPage,
  takesNothing,
  takesPayload,
  takesPayloadAndOptionalCallbacks,
  takesPayloadAndSuccessCallback,
  takesRecordAndCallbacks,
} from '@/state/actions/requestActions';

import type { FollowedTouchpointQuery } from './types';

export const {
  request: fetchTouchpoint,
  refresh: refreshTouchpoint,
  response: onFetchTouchpointResponse,
} = endpoint({
  request: [ActionTypes.FETCH_TOUCHPOINT_REQUEST, takesRecordAndCallbacks('touchpointId')],
  refresh: [ActionTypes.REFRESH_TOUCHPOINT_REQUEST, (touchpointId: RecordId) => ({ touchpointId })],
  response: [ActionTypes.FETCH_TOUCHPOINT_RESPONSE, takesBody],
});

/**
 * No default callbacks: the flow calls each only when one is given. Its answers are pages of
 * the followed, applied, accepted and liked lists (the onboarding screens' "liked" list, kept
 * apart from the accepted one).
 */
export const {
  request: fetchFollowedTouchpoint,
  followed: onFollowedTouchpointResponse,
  applied: onAppliedTouchpointResponse,
  accepted: onAcceptedTouchpointResponse,
  liked: onLikedTouchpointResponse,
} = endpoint({
  request: [
    ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_REQUEST,
    takesPayloadAndOptionalCallbacks<FollowedTouchpointQuery>,
  ],
  followed: [ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_RESPONSE, takesBodyAndPage],
  applied: [ActionTypes.FETCH_APPLIED_TOUCHPOINT_RESPONSE, takesBodyAndPage],
  accepted: [ActionTypes.FETCH_ACCEPTED_TOUCHPOINT_RESPONSE, takesBodyAndPage],
  liked: [ActionTypes.FETCH_LIKED_TOUCHPOINT_RESPONSE, takesBodyAndPage],
});

export const { request: fetchYouFollow, response: onYouFollowResponse } = endpoint({
  request: [ActionTypes.FETCH_YOU_FOLLOW_REQUEST, (searchText: string = '') => ({ searchText })],
  response: [ActionTypes.FETCH_YOU_FOLLOW_RESPONSE, takesBody],
});

export const { request: fetchFeaturedTouchpoints, response: onFeaturedTouchpointsResponse } =
  endpoint({
    request: [ActionTypes.FETCH_FEATURED_TOUCHPOINT_REQUEST, (offset: number) => ({ offset })],
    response: [ActionTypes.FETCH_FEATURED_TOUCHPOINT_RESPONSE, takesBodyAndPage],
  });

export const increaseViewCount = creator(ActionTypes.INCREASE_VIEW_COUNT, takesPayload<RecordId>);

/** The answer is also dispatched by screens with an edited list (`data`) for `touchpointTypes`. */
export const { request: fetchTouchPointType, response: onTouchPointTypeResponse } = endpoint({
  request: [ActionTypes.FETCH_TOUCHPOINT_TYPE, takesNothing],
  response: [ActionTypes.FETCH_TOUCHPOINT_TYPE_RESPONSE, takesBody],
});

/**
 * The touchpoint types the candidate follows: followed, listed by followable type, reordered.
 * No default callbacks on the list: its flow calls each only when one is given.
 */
export const {
  follow: followTouchpointTypeWithPayload,
  request: fetchFollowedTouchpointType,
  order: orderTouchpointTypeWithPayload,
  response: onFollowedTouchpointType,
} = endpoint({
  follow: [ActionTypes.FOLLOW_TOUCHPOINT_REQUEST, takesPayloadAndSuccessCallback<FollowingCreate>],
  request: [
    ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_TYPE_REQUEST,
    takesPayloadAndOptionalCallbacks<FollowableType>,
  ],
  order: [ActionTypes.ORDER_FOLLOWED_TOUCHPOINT_TYPE_REQUEST, takesPayload<FollowingsOrderRequest>],
  response: [ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_TYPE_RESPONSE, takesBody],
});
