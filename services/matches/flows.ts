import { call, put } from 'redux-saga/effects';

import { logFailure, logFlow } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import type { FilterValues } from '@/core/urls';
import { failureFeedback } from '@/services/common/failureFeedback';
import { MalformedAnswerError } from '@/services/common/flowParts';
import { createListSequence } from '@/services/common/listSequence';
import { requestedPage } from '@/services/common/requestFlow';
import { sequencedFlow } from '@/services/common/sequencedFlow';
import { currentSession } from '@/services/common/session';
import {
  disableLoader,
  disableLoaderRefresh,
  enableLoader,
  enableLoaderRefresh,
} from '@/state/actions/loader';
import { fieldOf, isRecord } from '@/state/body';
import { readMatchSet } from '@/state/slices/touchpoints/matchSet';
import type { StoreAction } from '@/state/storeAction';

import { onFetchInitialTouchpointsResponse, onFetchMoreTouchpointsResponse } from './actions';
import * as api from './api';

/** A match set the slice can fold: the three kind lists and the counters. */
const isMatchSet = (body: unknown): boolean => readMatchSet(body) !== null;

function requireMatchSet(body: unknown): void {
  if (!isMatchSet(body)) throw new MalformedAnswerError('match set');
}

const isEmptySet = (body: unknown): boolean => fieldOf(fieldOf(body, 'meta'), 'total_count') === 0;

const TAG = 'fetchInitialTouchpointsAsync';

/**
 * Set requests overlap (a refresh at the end of a set, a generation asked for meanwhile): each
 * takes a number when it starts, and an answer is stored only when no later request's set has
 * been stored already, so an older set never replaces a newer one.
 */
const setRequests = { started: 0, stored: 0 };

/**
 * The match set. An empty current set is answered by the previous one unless the request comes
 * from the end of onboarding. The flag switched on follows `generate_now`, and only that flag
 * is switched off again, so a load that overlaps another leaves the other's flag alone.
 */
export function* fetchInitialTouchpointsAsync(action: StoreAction) {
  const generateNow = action.generate_now === true;
  const isNotFromOnboarding = action.isNotFromOnboarding !== false;
  const preferenceUpdated = action.preferenceUpdated !== false;
  const session = currentSession();
  setRequests.started += 1;
  const number = setRequests.started;
  let noMatches = false;
  try {
    yield put(generateNow ? enableLoader() : enableLoaderRefresh());
    logFlow(TAG, 'call');
    let answer: ApiResponse = yield call(api.fetchMatchesV2API, generateNow);
    logFlow(TAG, 'response.status', answer.status);
    // Signed out meanwhile: the previous set is not asked for either.
    if (currentSession() !== session) return;
    if (isEmptySet(answer.data)) {
      noMatches = true;
      if (isNotFromOnboarding) {
        answer = yield call(api.fetchPreviousMatchesV2API, generateNow);
        logFlow(TAG, 'response.status', answer.status);
      }
    }
    // Only the set that is stored has to be whole; a malformed one is a failure, not stored.
    requireMatchSet(answer.data);
    if (currentSession() !== session) return;
    if (number > setRequests.stored) {
      setRequests.stored = number;
      yield put(
        onFetchInitialTouchpointsResponse(answer.data, noMatches, generateNow, preferenceUpdated),
      );
    } else {
      // The request still ended well: its caller hears so, but the newer set stays.
      logFlow(TAG, 'superseded');
    }
    const onSuccess = action.onSuccess as ((body: unknown, noMatches: boolean) => void) | undefined;
    if (typeof onSuccess === 'function') yield call(onSuccess, answer.data, noMatches);
  } catch (error) {
    logFailure(TAG, error);
    if (currentSession() === session) {
      const onError = action.onError as (() => void) | undefined;
      if (typeof onError === 'function') yield call(onError);
      yield* failureFeedback(error, 'noSentTest');
    }
  } finally {
    yield put(generateNow ? disableLoader() : disableLoaderRefresh());
  }
}

// Filtered match pages and further touchpoint pages feed the same list.
const touchpointPages = createListSequence();

const filtersOf = (action: StoreAction): FilterValues | null =>
  isRecord(action.payload) ? (action.payload as FilterValues) : null;

/** Page 1 is a match set the slice folds; later pages join the touchpoint list. */
export const fetchFilteredTouchpointsAsync = sequencedFlow<StoreAction>({
  tag: 'fetchFilteredTouchpointsAsync',
  loader: 'paged',
  sequence: () => touchpointPages,
  request: (action) =>
    api.fetchFilteredMatchesAPI({ offset: requestedPage(action), payload: filtersOf(action) }),
  accept: (body, page) => page > 1 || isMatchSet(body),
  respond: (body, _action, page) =>
    page > 1 ? onFetchMoreTouchpointsResponse(body) : onFetchInitialTouchpointsResponse(body),
});

export const fetchMoreTouchpointsAsync = sequencedFlow<StoreAction>({
  tag: 'fetchMoreTouchpointsAsync',
  loader: 'more',
  sequence: () => touchpointPages,
  request: (action) => api.fetchAllTouchpointsAPI({ offset: requestedPage(action) }),
  respond: (body) => onFetchMoreTouchpointsResponse(body),
});
