import { call, put } from 'redux-saga/effects';

import { logFailure, logFlow } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import {
  disableLoader,
  disableLoaderMore,
  enableLoader,
  enableLoaderMore,
} from '@/state/actions/loader';
import type { StoreAction } from '@/state/storeAction';

import { failureFeedback, type FeedbackVariant } from './failureFeedback';
import { MalformedAnswerError } from './flowParts';
import type { ListSequence, ListTicket } from './listSequence';
import { requestedPage } from './requestFlow';
import { currentSession } from './session';

export type SequencedFlowSpec<A extends StoreAction> = {
  tag: string;
  /**
   * `spinner`: the default loader for every page; `paged`: the "more" loader past page 1;
   * `more`: the "more" loader for every page.
   */
  loader: 'spinner' | 'paged' | 'more';
  /** The list the answers belong to; lists that load side by side need one each. */
  sequence: (action: A) => ListSequence;
  /** The page asked for; the action's `offset` unless given. */
  page?: (action: A) => number;
  request: (action: A) => Promise<ApiResponse>;
  respond: (body: unknown, action: A, page: number) => StoreAction;
  /** False for an answer that must not be stored; the flow then reports a failure. */
  accept?: (body: unknown, page: number) => boolean;
  feedback?: FeedbackVariant;
};

const waitFor = (ticket: ListTicket) => ticket.turn;

/**
 * The common flow form for a list fed by search text, filters or pages: the answer of the newest
 * page-1 request wins and later pages are stored in the order they were asked for. An answer
 * (or a failure) of a request that a newer search superseded is dropped without callbacks or
 * banner: the newer request reports for the list.
 */
export function sequencedFlow<A extends StoreAction>(spec: SequencedFlowSpec<A>) {
  const flow = function* (action: A) {
    const page = spec.page ? spec.page(action) : requestedPage(action);
    const ticket = spec.sequence(action).begin(page);
    const more = spec.loader === 'more' || (spec.loader === 'paged' && page > 1);
    const session = currentSession();
    try {
      yield put(more ? enableLoaderMore() : enableLoader());
      logFlow(spec.tag, 'call');
      const answer: ApiResponse = yield call(spec.request, action);
      logFlow(spec.tag, 'response.status', answer.status);
      yield call(waitFor, ticket);
      if (currentSession() !== session || !ticket.mayApply()) return;
      if (spec.accept && !spec.accept(answer.data, page)) throw new MalformedAnswerError(spec.tag);
      const onSuccess = action.onSuccess as ((body: unknown) => void) | undefined;
      if (typeof onSuccess === 'function') yield call(onSuccess, answer.data);
      yield put(spec.respond(answer.data, action, page));
      ticket.applied();
    } catch (error) {
      logFailure(spec.tag, error);
      if (currentSession() === session && ticket.isCurrent()) {
        if (typeof action.onError === 'function') yield call(action.onError, error);
        yield* failureFeedback(error, spec.feedback);
      }
    } finally {
      ticket.done();
      yield put(more ? disableLoaderMore() : disableLoader());
    }
  };
  Object.defineProperty(flow, 'name', { value: spec.tag });
  return flow;
}
