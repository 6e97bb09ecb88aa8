import { ActionTypes } from '@/state/actionTypes';
import { noop } from '@/state/storeAction';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';
import type { IndustriesState } from '@/state/slices/industries';

import type { FollowingCreate, FollowingsOrderRequest } from './types';

export const fetchIndustries = (text = '') => ({
  type: ActionTypes.FETCH_INDUSTRIES_REQUEST,
  payload: text,
});

/** Also dispatched by screens with an edited list (`data`) to replace `industries`. */
export const onFetchIndustriesResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_INDUSTRIES_RESPONSE,
  response: body,
});

export const followIndustryWithPayload = (
  payload: FollowingCreate,
  onSuccess: SuccessCallback = noop,
) => ({ type: ActionTypes.FOLLOW_INDUSTRY_REQUEST, payload, onSuccess });

/** No default callbacks: the flow calls each only when one is given. */
export const fetchFollowedIndustries = (
  payload?: unknown,
  onSuccess?: SuccessCallback,
  onError?: ErrorCallback,
) => ({ type: ActionTypes.FETCH_FOLLOWED_INDUSTRIES_REQUEST, payload, onSuccess, onError });

export const onFetchFollowedIndustriesResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_FOLLOWED_INDUSTRIES_RESPONSE,
  response: body,
});

export const orderIndustryWithPayload = (payload: FollowingsOrderRequest) => ({
  type: ActionTypes.ORDER_FOLLOWED_INDUSTRIES_REQUEST,
  payload,
});

export const industriesStateChange = (payload: Partial<IndustriesState>) => ({
  type: ActionTypes.INDUSTRIES_CHANGE_STATE,
  payload,
});
