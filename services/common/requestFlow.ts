import { call, put } from 'redux-saga/effects';

import { logFailure, logFlow } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import {
  disableLoader,
  disableLoaderMore,
  disableLoaderRefresh,
  enableLoader,
  enableLoaderMore,
  enableLoaderRefresh,
} from '@/state/actions/loader';
import type { StoreAction } from '@/state/storeAction';

import { failureFeedback, type FeedbackVariant } from './failureFeedback';
import { currentSession } from './session';

/**
 * Which loading flag a flow holds while it runs: `spinner` for one record or an unpaged list,
 * `paged` for a paged list (the "more" flag past page 1), `refresh` for pull-to-refresh, `none`
 * for background lookups.
 */
export type LoaderKind = 'spinner' | 'paged' | 'refresh' | 'none';

type LoaderFlag = 'loader' | 'more' | 'refresh';

const ON = { loader: enableLoader, more: enableLoaderMore, refresh: enableLoaderRefresh };
const OFF = { loader: disableLoader, more: disableLoaderMore, refresh: disableLoaderRefresh };

function loaderFlag(kind: LoaderKind, page: number): LoaderFlag | null {
  switch (kind) {
    case 'spinner':
      return 'loader';
    case 'paged':
      return page > 1 ? 'more' : 'loader';
    case 'refresh':
      return 'refresh';
    case 'none':
      return null;
  }
}

export type RequestFlowSpec<A extends StoreAction> = {
  /** The console tag, normally the flow's name. */
  tag: string;
  loader: LoaderKind;
  /** Sends the request; the flow waits for its answer. */
  request: (action: A) => Promise<ApiResponse>;
  /** The response action for the answer body; none when the flow stores nothing. */
  respond?: (body: unknown, action: A, page: number) => StoreAction;
  feedback?: FeedbackVariant;
};

/** The 1-based page a request asks for; no page counts as page 1. */
export const requestedPage = (action: { offset?: unknown }): number =>
  typeof action.offset === 'number' && action.offset > 1 ? action.offset : 1;

/**
 * The form every request flow shares: loader on, call, `onSuccess` with the body, the response
 * action, and on failure `onError` then the failure banner; the loader goes off in every case.
 * An answer that arrives after a sign-out is dropped.
 */
export function requestFlow<A extends StoreAction>(spec: RequestFlowSpec<A>) {
  const flow = function* (action: A) {
    const page = requestedPage(action);
    const flag = loaderFlag(spec.loader, page);
    const session = currentSession();
    try {
      if (flag) yield put(ON[flag]());
      logFlow(spec.tag, 'call');
      const answer: ApiResponse = yield call(spec.request, action);
      logFlow(spec.tag, 'response.status', answer.status);
      if (currentSession() !== session) return;
      const onSuccess = action.onSuccess as ((body: unknown) => void) | undefined;
      if (typeof onSuccess === 'function') yield call(onSuccess, answer.data);
      if (spec.respond) yield put(spec.respond(answer.data, action, page));
    } catch (error) {
      logFailure(spec.tag, error);
      if (currentSession() === session) {
        if (typeof action.onError === 'function') yield call(action.onError, error);
        yield* failureFeedback(error, spec.feedback);
      }
    } finally {
      if (flag) yield put(OFF[flag]());
    }
  };
  Object.defineProperty(flow, 'name', { value: spec.tag });
  return flow;
}
