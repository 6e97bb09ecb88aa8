import { call } from 'redux-saga/effects';

import { logFailure, logFlow } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { failureFeedback } from '@/services/common/failureFeedback';
import { requireId, withAnswerOnError } from '@/services/common/flowParts';
import { createListSequence } from '@/services/common/listSequence';
import { requestFlow } from '@/services/common/requestFlow';
import { sequencedFlow } from '@/services/common/sequencedFlow';
import { currentSession } from '@/services/common/session';
import { fetchInterestsByInteresableTypeAPI } from '@/services/reference/api';
import type { StoreAction } from '@/state/storeAction';

import { onFetchFollowedIndustriesResponse, onFetchIndustriesResponse } from './actions';
import * as api from './api';
import type { FollowingCreate, FollowingsOrderRequest } from './types';

const DELETE_TAG = 'deleteFollowingAsync';

/**
 * Removes a following on request. No loader: the flow switched none on, so it switches none
 * off. A refusal with an alert is left to the screen's own state.
 */
export function* deleteFollowingAsync(action: StoreAction) {
  const session = currentSession();
  try {
    logFlow(DELETE_TAG, 'call');
    const answer: ApiResponse = yield call(api.deleteFollowing, requireId(action.payload));
    logFlow(DELETE_TAG, 'response.status', answer.status);
    if (currentSession() !== session) return;
    const onSuccess = action.onSuccess as (() => void) | undefined;
    if (typeof onSuccess === 'function') yield call(onSuccess);
  } catch (error) {
    logFailure(DELETE_TAG, error);
    if (currentSession() === session) yield* failureFeedback(error, 'silentAlert');
  }
}

const industrySearch = createListSequence();

/** The industry search: the answer of the newest text is the one kept. */
export const fetchAllIndustriesAsync = sequencedFlow<StoreAction>({
  tag: 'fetchAllIndustriesAsync',
  loader: 'spinner',
  sequence: () => industrySearch,
  page: () => 1,
  request: (action) =>
    api.fetchIndustriesAPI(typeof action.payload === 'string' ? action.payload : ''),
  respond: (body) => onFetchIndustriesResponse(body),
});

export const followIndustry = requestFlow<StoreAction>({
  tag: 'followIndustry',
  loader: 'none',
  request: (action) => api.followSelectedIndustry(action.payload as FollowingCreate),
  feedback: 'silentAlert',
});

const followedIndustries = requestFlow<StoreAction>({
  tag: 'fetchAllFollowedIndustries',
  loader: 'spinner',
  // The candidate's followed industries are their interests of that type.
  request: () => fetchInterestsByInteresableTypeAPI('Industry'),
  respond: (body) => onFetchFollowedIndustriesResponse(body),
});

/** `onError` receives the failure's answer (status and body), not the failure. */
export function* fetchAllFollowedIndustries(action: StoreAction) {
  yield* followedIndustries(withAnswerOnError(action));
}

export const orderFollowedIndustriesAsync = requestFlow<StoreAction>({
  tag: 'orderAllFollowedIndustries',
  loader: 'spinner',
  request: (action) => api.orderFollowedIndustries(action.payload as FollowingsOrderRequest),
});
