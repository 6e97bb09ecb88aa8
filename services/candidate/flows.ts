import { call, put } from 'redux-saga/effects';

import { classifyFailure, logFailure, logFlow } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { failureFeedback } from '@/services/common/failureFeedback';
import { currentSession } from '@/services/common/session';
import { onCandidateGoalsResponse, onCandidateResponse } from '@/state/actions/candidate';
import { disableLoader, enableLoader } from '@/state/actions/loader';
import { dataAttributes, isRecord } from '@/state/body';
import type { StoreAction, SuccessCallback } from '@/state/storeAction';

import {
  allowCVToRecruitersAPI,
  fetchCandidateAPI,
  fetchCandidateGoalsAPI,
  saveDeviceTokenAPI,
  sendEmailLinkForCVAPI,
  updateBasicInfoAPI,
  uploadCVAPI,
} from './api';
import type { CandidateUpdate, CvLinkBody, DeviceTokenBody, ResumeUploadPayload } from './types';

/** What a write's callbacks receive: the answer's status, or none when no answer came. */
export type WriteOutcome = { status?: number };

type CandidateFlowSpec = {
  tag: string;
  request: (action: StoreAction) => Promise<ApiResponse>;
  /** What `onSuccess` is given. */
  successValue: (answer: ApiResponse) => unknown;
  /** The response action for the answer body; writes store nothing. */
  respond?: (body: unknown) => StoreAction;
};

/** The HTTP status of a failed answer, for callbacks that only end a busy state. */
export function failureOutcome(error: unknown): WriteOutcome {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' ? { status: failure.status } : {};
}

const statusOnly = (answer: ApiResponse): WriteOutcome => ({ status: answer.status });

/** A request body must be an object; anything else fails before it is sent. */
function bodyOf<B>(action: StoreAction): B {
  if (!isRecord(action.payload)) throw new Error('The request body is not an object');
  return action.payload as B;
}

/**
 * Every candidate flow holds the spinner while it runs, calls `onSuccess` before the response
 * action and `onError` before the failure banner, each only when it is a function. An answer that
 * arrives after a sign-out is dropped.
 */
function candidateFlow(spec: CandidateFlowSpec) {
  const flow = function* (action: StoreAction) {
    const session = currentSession();
    try {
      yield put(enableLoader());
      logFlow(spec.tag, 'call');
      const answer: ApiResponse = yield call(spec.request, action);
      logFlow(spec.tag, 'response.status', answer.status);
      if (currentSession() !== session) return;
      const onSuccess = action.onSuccess as SuccessCallback | undefined;
      if (typeof onSuccess === 'function') yield call(onSuccess, spec.successValue(answer));
      if (spec.respond) yield put(spec.respond(answer.data));
    } catch (error) {
      logFailure(spec.tag, error);
      if (currentSession() === session) {
        if (typeof action.onError === 'function') yield call(action.onError, failureOutcome(error));
        yield* failureFeedback(error);
      }
    } finally {
      yield put(disableLoader());
    }
  };
  Object.defineProperty(flow, 'name', { value: spec.tag });
  return flow;
}

export const fetchCandidate = candidateFlow({
  tag: 'fetchCandidate',
  request: () => fetchCandidateAPI(),
  successValue: (answer) => ({ status: answer.status, data: dataAttributes(answer.data) }),
  respond: onCandidateResponse,
});

export const fetchCandidateGoals = candidateFlow({
  tag: 'fetchCandidateGoals',
  request: () => fetchCandidateGoalsAPI(),
  successValue: (answer) => answer.data,
  respond: onCandidateGoalsResponse,
});

export const saveDeviceToken = candidateFlow({
  tag: 'saveDeviceToken',
  request: (action) => saveDeviceTokenAPI(bodyOf<DeviceTokenBody>(action)),
  successValue: statusOnly,
});

export const uploadCV = candidateFlow({
  tag: 'uploadCV',
  request: (action) => uploadCVAPI(bodyOf<ResumeUploadPayload>(action)),
  successValue: statusOnly,
});

export const allowCVToRecruiters = candidateFlow({
  tag: 'allowCVToRecruiters',
  request: (action) => allowCVToRecruitersAPI(bodyOf<CandidateUpdate>(action)),
  successValue: statusOnly,
});

export const sendEmailLinkForCV = candidateFlow({
  tag: 'sendEmailLinkForCV',
  request: (action) => sendEmailLinkForCVAPI(bodyOf<CvLinkBody>(action)),
  successValue: statusOnly,
});

export const updateBasicInfo = candidateFlow({
  tag: 'updateBasicInfo',
  request: (action) => updateBasicInfoAPI(bodyOf<CandidateUpdate>(action), action.extras),
  successValue: statusOnly,
});
