import { ActionTypes } from '../actionTypes';
import type { CandidateState } from '../slices/candidate';
import { noop } from '../storeAction';
import type { ErrorCallback, RequestExtras, SuccessCallback } from '../storeAction';

/** The body of every change of the candidate record: only the attributes to change. */
export type CandidateUpdate = { candidate: Record<string, unknown> };

export const logoutCandidate = () => ({ type: ActionTypes.LOGOUT });

/** `onError` lets a screen end its own busy state when the reload fails. */
export const fetchCandidate = (
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.FETCH_CANDIDATE_REQUEST,
  onSuccess,
  onError,
});

/** The candidate answers carry their body under `payload`. */
export const onCandidateResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_CANDIDATE_RESPONSE,
  payload: body,
});

export const fetchCandidateGoals = (onSuccess: SuccessCallback = noop) => ({
  type: ActionTypes.FETCH_CANDIDATE_GOALS_REQUEST,
  onSuccess,
});

export const onCandidateGoalsResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_CANDIDATE_GOALS_RESPONSE,
  payload: body,
});

export const saveDeviceToken = (payload: unknown) => ({
  type: ActionTypes.SAVE_DEVICE_TOKEN_REQUEST,
  payload,
});

export const uploadCVRequest = (
  payload: unknown,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.UPLOAD_CV_REQUEST,
  payload,
  onSuccess,
  onError,
});

export const allowCVToRecruitersRequest = (
  payload: unknown,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.ALLOW_CV_TO_RECRUITERS_REQUEST,
  payload,
  onSuccess,
  onError,
});

export const sendEmailLinkForCVRequest = (
  payload: unknown,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.SEND_EMAIL_LINK_FOR_CV_REQUEST,
  payload,
  onSuccess,
  onError,
});

export const updateBasicInfo = (
  payload: CandidateUpdate,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
  extras: RequestExtras = {},
) => ({
  type: ActionTypes.UPDATE_BESIC_INFO_REQUEST,
  payload,
  onSuccess,
  onError,
  extras,
});

export const candidateStateChange = (payload: Partial<CandidateState>) => ({
  type: ActionTypes.CANDIDATE_STATE_CHANGE,
  payload,
});
