/*
 * Carries touchpoint actions to the API and puts the answers into the store. Plain requests are
 * configured through `requestFlow`, and lists whose answers may overlap go through
 * `sequencedFlow`. The list sequences live at module level, so separate dispatches for one list
 * share the same ordering. The flows written out by hand remember the session they started in and
 * drop an answer that arrives after it has changed.
 */
import { call, delay, put } from 'redux-saga/effects';

import { logFailure, logFlow } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import type { FilterValues } from '@/core/urls';
import { failureFeedback } from '@/services/common/failureFeedback';
import { requireId, withAnswerOnError } from '@/services/common/flowParts';
import { createListSequence, type ListSequence } from '@/services/common/listSequence';
import { requestFlow, requestedPage } from '@/services/common/requestFlow';
import { sequencedFlow } from '@/services/common/sequencedFlow';
import { currentSession } from '@/services/common/session';
import { FollowableTypes } from '@/services/followings/types';
import type {
  FollowableType,
  FollowingCreate,
  FollowingsOrderRequest,
} from '@/services/followings/types';
import { disableLoader, enableLoader } from '@/state/actions/loader';
import { fieldOf, isRecord } from '@/state/body';
import type { StoreAction } from '@/state/storeAction';

import * as actions from './actions';
import * as api from './api';
import type { FollowedTouchpointQuery } from './types';

/** How long the touchpoint page keeps its spinner after the answer, so it does not flicker. */
export const TOUCHPOINT_LOADER_HOLD_MS = 800;

const TOUCHPOINT_TAG = 'fetchTouchpointAsync';

/** One touchpoint: stored first, then `onSuccess`; the spinner goes off 800 ms after the end. */
export function* fetchTouchpointAsync(action: StoreAction) {
  // Taken before the request goes out, so the checks after the wait can tell whether the session
  // changed meanwhile.
  const session = currentSession();
  try {
    yield put(enableLoader());
    logFlow(TOUCHPOINT_TAG, 'call');
    const id = requireId(action.touchpointId, 'touchpoint');
    const answer: ApiResponse = yield call(api.fetchTouchpointById, id);
    logFlow(TOUCHPOINT_TAG, 'response.status', answer.status);
    // Returning here still runs the `finally` block, so the spinner goes off although nothing is
    // stored.
    if (currentSession() !== session) return;
    yield put(actions.onFetchTouchpointResponse(answer.data));
    const onSuccess = action.onSuccess as ((body: unknown) => void) | undefined;
    // Called inside the `try`, so an error thrown by the callback is handled like a failed
    // request, with the record already stored.
    if (typeof onSuccess === 'function') yield call(onSuccess, answer.data);
  } catch (error) {
    logFailure(TOUCHPOINT_TAG, error);
    // After a change of session the failure is logged, but neither the caller nor the user hears
    // of it.
    if (currentSession() === session) {
      if (typeof action.onError === 'function') yield call(action.onError, error);
      yield* failureFeedback(error);
    }
  } finally {
    // Success, failure and the early return all pass through this wait. The callbacks have run by
    // then, so they are not delayed by it.
    yield delay(TOUCHPOINT_LOADER_HOLD_MS);
    yield put(disableLoader());
  }
}

export const refreshTouchpointAsync = requestFlow<StoreAction>({
  tag: 'refreshTouchpointAsync',
  loader: 'refresh',
  // Same request and response action as `fetchTouchpointAsync`, but under the `refresh` loader and
  // without the 800 ms hold written there.
  request: (action) => api.fetchTouchpointById(requireId(action.touchpointId, 'touchpoint')),
  respond: (body) => actions.onFetchTouchpointResponse(body),
});

/** The request's query with every field in a usable form. */
function followedQuery(action: StoreAction): FollowedTouchpointQuery {
  const payload = action.payload;
  const filters = fieldOf(payload, 'filters');
  const searchText = fieldOf(payload, 'searchText');
  const type = fieldOf(payload, 'type');
  // `requestedPage` takes its page from an `offset` field, so `listOffset` is passed under that
  // name. A type that is not text becomes an empty string, which `followedAnswer` then sends to
  // the accepted list.
  return {
    type: typeof type === 'string' ? type : '',
    listOffset: requestedPage({ offset: fieldOf(payload, 'listOffset') }),
    filters: isRecord(filters) ? (filters as FilterValues) : null,
    searchText: typeof searchText === 'string' ? searchText : '',
  };
}

// The three (or four) lists load side by side, each in its own order.
const followedLists = new Map<string, ListSequence>();
/**
 * Returns the same sequence for the same type on every call. A new one per call would leave pages
 * and searches of a list with nothing to be ordered against.
 */
const followedList = (type: string): ListSequence => {
  let sequence = followedLists.get(type);
  if (!sequence) {
    sequence = createListSequence();
    followedLists.set(type, sequence);
  }
  return sequence;
};

function followedAnswer(type: string, body: unknown, page: number): StoreAction {
  switch (type) {
    case 'saved':
      return actions.onFollowedTouchpointResponse(body, page);
    case 'applied':
      return actions.onAppliedTouchpointResponse(body, page);
    case 'liked':
      return actions.onLikedTouchpointResponse(body, page);
    // Takes `accepted` and also any type not named above, so a new list needs its own case here.
    default:
      return actions.onAcceptedTouchpointResponse(body, page);
  }
}

/** The saved, applied, accepted and liked lists, with search text, filters and pages. */
export const fetchFollowedTouchpoint = sequencedFlow<StoreAction>({
  tag: 'fetchFollowedTouchpoint',
  loader: 'spinner',
  // The sequence is chosen by type alone. Searches for `da` and `data` in the saved list therefore
  // compete with each other, but not with the applied list.
  sequence: (action) => followedList(followedQuery(action).type),
  page: (action) => followedQuery(action).listOffset,
  request: (action) => {
    const { type, listOffset, filters, searchText } = followedQuery(action);
    return api.fetchFollowedTouchpointAPI(type, listOffset, filters, searchText);
  },
  respond: (body, action, page) => followedAnswer(followedQuery(action).type, body, page),
});

const youFollowSearch = createListSequence();

export const fetchYouFollow = sequencedFlow<StoreAction>({
  tag: 'fetchYouFollow',
  loader: 'spinner',
  sequence: () => youFollowSearch,
  // Each search counts as a first page, so a newer one replaces the list: with `n` and then `no`
  // under way, `no` stays even if `n` answers last.
  page: () => 1,
  request: (action) =>
    api.fetchYouFollowAPI(typeof action.searchText === 'string' ? action.searchText : ''),
  respond: (body) => actions.onYouFollowResponse(body),
});

const featuredPages = createListSequence();

export const fetchFeaturedTouchpoints = sequencedFlow<StoreAction>({
  tag: 'fetchFeaturedTouchpoints',
  loader: 'spinner',
  sequence: () => featuredPages,
  request: (action) => api.fetchFeaturedTouchpointsAPI(requestedPage(action)),
  respond: (body, _action, page) => actions.onFeaturedTouchpointsResponse(body, page),
});

/** A view is counted in the background; a failure is only logged. */
export const increaseViewCount = requestFlow<StoreAction>({
  tag: 'increaseViewCount',
  loader: 'none',
  // The id travels as the payload itself here, not as `touchpointId`.
  request: (action) => api.increaseViewCountAPI(requireId(action.payload, 'touchpoint')),
  feedback: 'none',
});

const TYPES_TAG = 'fetchTouchpointTypeAsync';

/**
 * The touchpoint types, then the candidate's followed types. The followed-types request is
 * dispatched before this flow's spinner goes off, so the spinner stays on until they arrive.
 */
export function* fetchTouchpointTypeAsync() {
  const session = currentSession();
  try {
    yield put(enableLoader());
    logFlow(TYPES_TAG, 'call');
    const answer: ApiResponse = yield call(api.fetchTouchPointTypes);
    logFlow(TYPES_TAG, 'response.status', answer.status);
    // An answer from an earlier session is not stored, and the check in `finally` then also skips
    // the followed types.
    if (currentSession() !== session) return;
    yield put(actions.onTouchPointTypeResponse(answer.data));
  } catch (error) {
    logFailure(TYPES_TAG, error);
    if (currentSession() === session) yield* failureFeedback(error);
  } finally {
    // Placed in `finally` so that the followed types are requested even when the types themselves
    // failed. The session check keeps a flow that outlived its session from starting another
    // request.
    if (currentSession() === session) {
      yield put(actions.fetchFollowedTouchpointType(FollowableTypes.TouchpointType));
    }
    // Outside the session check, so the `enableLoader` above is matched on every path.
    yield put(disableLoader());
  }
}

const followedTypes = requestFlow<StoreAction>({
  tag: 'fetchAllFollowedTouchpointType',
  loader: 'spinner',
  request: (action) =>
    api.fetchFollowedTouchpointTypeAPI(requireId(action.payload, 'type') as FollowableType),
  respond: (body) => actions.onFollowedTouchpointType(body),
});

/** `onError` receives the failure's answer (status and body), not the failure. */
export function* fetchAllFollowedTouchpointType(action: StoreAction) {
  // The action is adapted before the shared flow sees it, so a 422 reaches `onError` as `{ status:
  // 422, data: ... }`.
  yield* followedTypes(withAnswerOnError(action));
}

export const followTouchpointTypeAsync = requestFlow<StoreAction>({
  tag: 'followTouchpointTypeAsync',
  loader: 'none',
  // The cast checks nothing at run time; the payload goes to the API as dispatched, so the caller
  // must supply the right shape.
  request: (action) => api.followTouchpointType(action.payload as FollowingCreate),
  feedback: 'silentAlert',
});

export const orderFollowedTouchpointTypeAsync = requestFlow<StoreAction>({
  tag: 'orderFollowedTouchpointTypeAsync',
  loader: 'spinner',
  request: (action) => api.orderFollowedTouchpointType(action.payload as FollowingsOrderRequest),
});
