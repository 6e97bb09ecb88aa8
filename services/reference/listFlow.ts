import { call, put } from 'redux-saga/effects';

import { classifyFailure, logFailure, logFlow } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { GENERIC_FAILURE_MESSAGE, failureMessage } from '@/services/common/failureFeedback';
import type { FeedbackVariant } from '@/services/common/failureFeedback';
import { callbackOf } from '@/services/common/flowParts';
import { createListSequence, type ListSequence } from '@/services/common/listSequence';
import { currentSession } from '@/services/common/session';
import { disableLoader, enableLoader } from '@/state/actions/loader';
import { isRecord } from '@/state/body';
import type { StoreAction } from '@/state/storeAction';
import { showErrorMsg } from '@/ui/banners';

/** The lists that typed text fills; a search and the plain load of one list share its field. */
export type SearchedList = 'features' | 'universities' | 'subjects' | 'educations' | 'areas';

// These lists have no pages: every request asks for the whole list anew, as a page 1 does, so it
// supersedes the ones before it. Older requests still run to the end, so their loaders go off.
const sequences = new Map<SearchedList, ListSequence>();

function sequenceOf(list: SearchedList): ListSequence {
  let sequence = sequences.get(list);
  if (!sequence) {
    sequence = createListSequence();
    sequences.set(list, sequence);
  }
  return sequence;
}

export type ListFlowSpec = {
  tag: string;
  /** Holds `isLoading` while the request runs. */
  hasLoader: boolean;
  request: (action: StoreAction) => Promise<ApiResponse>;
  respond: (body: unknown) => StoreAction;
  /** Only the newest request of this list may store its answer. */
  list?: SearchedList;
  /** Shown in place of the generic failure text. */
  genericFailureText?: string;
  feedback?: FeedbackVariant;
};

/** A search text from the action; anything but text counts as empty. */
export const searchTextOf = (action: StoreAction): string =>
  typeof action.payload === 'string' ? action.payload : '';

function* showFailure(error: unknown, spec: Pick<ListFlowSpec, 'feedback' | 'genericFailureText'>) {
  const message = failureMessage(error, spec.feedback);
  if (!message) return;
  yield call(
    showErrorMsg,
    message === GENERIC_FAILURE_MESSAGE && spec.genericFailureText
      ? spec.genericFailureText
      : message,
  );
}

/**
 * A reference-list load in the common form (loader, `onSuccess` before the response action,
 * failure banner), with two additions: a searched list stores only the answer of its newest
 * request, and a member may name its own generic failure text.
 */
export function listFlow(spec: ListFlowSpec) {
  const flow = function* (action: StoreAction) {
    const ticket = spec.list ? sequenceOf(spec.list).begin(1) : null;
    const isNewest = () => ticket?.isCurrent() ?? true;
    const session = currentSession();
    try {
      if (spec.hasLoader) yield put(enableLoader());
      logFlow(spec.tag, 'call');
      const answer: ApiResponse = yield call(spec.request, action);
      logFlow(spec.tag, 'response.status', answer.status);
      if (currentSession() !== session || !isNewest()) return;
      const onSuccess = callbackOf(action, 'onSuccess');
      if (onSuccess) yield call(onSuccess, answer.data);
      yield put(spec.respond(answer.data));
    } catch (error) {
      logFailure(spec.tag, error);
      if (currentSession() === session && isNewest()) yield* showFailure(error, spec);
    } finally {
      ticket?.done();
      if (spec.hasLoader) yield put(disableLoader());
    }
  };
  Object.defineProperty(flow, 'name', { value: spec.tag });
  return flow;
}

/** What an update's `onError` receives: the failed answer's status, none when no answer came. */
export type UpdateOutcome = { status?: number };

export function updateOutcome(error: unknown): UpdateOutcome {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' ? { status: failure.status } : {};
}

/**
 * A write of the candidate's choices: no loader, `onSuccess` with the body, nothing stored (the
 * screen reloads what it shows); on failure `onError` with the status, then the banner.
 */
export function updateFlow<B>(tag: string, request: (body: B) => Promise<ApiResponse>) {
  const flow = function* (action: StoreAction) {
    const session = currentSession();
    try {
      if (!isRecord(action.payload)) throw new Error('The request body is not an object');
      logFlow(tag, 'call');
      const answer: ApiResponse = yield call(request, action.payload as B);
      logFlow(tag, 'response.status', answer.status);
      if (currentSession() !== session) return;
      const onSuccess = callbackOf(action, 'onSuccess');
      if (onSuccess) yield call(onSuccess, answer.data);
    } catch (error) {
      logFailure(tag, error);
      if (currentSession() !== session) return;
      const onError = callbackOf(action, 'onError');
      if (onError) yield call(onError, updateOutcome(error));
      yield* showFailure(error, {});
    }
  };
  Object.defineProperty(flow, 'name', { value: tag });
  return flow;
}
