import { call, put, select } from 'redux-saga/effects';

import { logFailure, logFlow } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { badgeValue, setBadgeCount } from '@/platform/push';
import { failureFeedback } from '@/services/common/failureFeedback';
import { currentSession } from '@/services/common/session';
import {
  disableLoader,
  disableLoaderMore,
  enableLoader,
  enableLoaderMore,
} from '@/state/actions/loader';
import { fieldOf, metaOf } from '@/state/body';
import { pageOf } from '@/state/paging';
import type { RootState } from '@/state/rootReducer';
import type { StoreAction, SuccessCallback } from '@/state/storeAction';

import { onNotificationsResponse } from './actions';
import { fetchAllNotificationsAPI } from './api';

const TAG = 'fetchNotificationsAsync';

/** The server's count of unread notifications in a page answer; 0 when it has none. */
export function unreadCountOf(body: unknown): number {
  const unread = fieldOf(metaOf(body), 'unread');
  return typeof unread === 'number' ? badgeValue(unread) : 0;
}

// The badge is a hint beside the list: the list neither waits for it nor fails with it.
export function setBadgeInBackground(count: number): void {
  const failed = () => logFlow('setBadgeCount', 'err');
  try {
    setBadgeCount(count).catch(failed);
  } catch {
    failed();
  }
}

/**
 * Answers are stored in page order. Each page-1 request starts a new list; an answer that belongs
 * to a list a newer page-1 request has replaced, or a later page that does not follow the last
 * page stored (a repeat, or one that overtook the page before it), is left out.
 */
const lists = { requested: 0, stored: 0 };

const storedPage = (state: RootState): number => state.notifications.offset;

export function* fetchNotificationsAsync(action: StoreAction) {
  const page = pageOf(action);
  // Only an explicit page 1 holds the full-screen spinner; every other load is "more".
  const isFirstPage = action.offset === 1;
  const session = currentSession();
  if (page === 1) lists.requested += 1;
  const list = lists.requested;
  try {
    yield put(isFirstPage ? enableLoader() : enableLoaderMore());
    logFlow(TAG, 'call');
    const answer: ApiResponse = yield call(fetchAllNotificationsAPI, page);
    logFlow(TAG, 'response.status', answer.status);
    if (currentSession() !== session) return;

    const lastStored: number = yield select(storedPage);
    const isInOrder =
      list === lists.requested &&
      (page === 1 || (list === lists.stored && lastStored === page - 1));
    if (isInOrder) yield call(setBadgeInBackground, unreadCountOf(answer.data));
    const onSuccess = action.onSuccess as SuccessCallback | undefined;
    if (typeof onSuccess === 'function') yield call(onSuccess, answer.data);
    if (isInOrder) {
      lists.stored = list;
      yield put(onNotificationsResponse(page, answer.data));
    }
  } catch (error) {
    logFailure(TAG, error);
    if (currentSession() === session) {
      if (typeof action.onError === 'function') yield call(action.onError, error);
      yield* failureFeedback(error);
    }
  } finally {
    yield put(isFirstPage ? disableLoader() : disableLoaderMore());
  }
}
