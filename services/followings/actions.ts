import { ActionTypes } from '@/state/actionTypes';
import {
  creator,
  endpoint,
  takesBody,
  takesPayload,
  takesPayloadAndSuccessCallback,
} from '@/state/actions/requestActions';
import type { IndustriesState } from '@/state/slices/industries';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

import type { FollowingCreate, FollowingsOrderRequest } from './types';

/** The answer is also dispatched by screens with an edited list (`data`) for `industries`. */
export const { request: fetchIndustries, response: onFetchIndustriesResponse } = endpoint({
  request: [ActionTypes.FETCH_INDUSTRIES_REQUEST, (text: string = '') => ({ payload: text })],
  response: [ActionTypes.FETCH_INDUSTRIES_RESPONSE, takesBody],
});

/**
 * The industries the candidate follows: followed, listed, reordered. No default callbacks on
 * the list: its flow calls each only when one is given.
 */
export const {
  follow: followIndustryWithPayload,
  request: fetchFollowedIndustries,
  order: orderIndustryWithPayload,
  response: onFetchFollowedIndustriesResponse,
} = endpoint({
  follow: [ActionTypes.FOLLOW_INDUSTRY_REQUEST, takesPayloadAndSuccessCallback<FollowingCreate>],
  request: [
    ActionTypes.FETCH_FOLLOWED_INDUSTRIES_REQUEST,
    (payload?: unknown, onSuccess?: SuccessCallback, onError?: ErrorCallback) => ({
      payload,
      onSuccess,
      onError,
    }),
  ],
  order: [ActionTypes.ORDER_FOLLOWED_INDUSTRIES_REQUEST, takesPayload<FollowingsOrderRequest>],
  response: [ActionTypes.FETCH_FOLLOWED_INDUSTRIES_RESPONSE, takesBody],
});

export const industriesStateChange = creator(
  ActionTypes.INDUSTRIES_CHANGE_STATE,
  takesPayload<Partial<IndustriesState>>,
);
