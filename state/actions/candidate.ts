import { ActionTypes } from '../actionTypes';
import type { CandidateState } from '../slices/candidate';
import type { ErrorCallback, RequestExtras, SuccessCallback } from '../storeAction';
import {
  creator,
  endpoint,
  noop,
  takesCallbacks,
  takesNothing,
  takesPayload,
  takesPayloadAndCallbacks,
  takesSuccessCallback,
} from './requestActions';

/** The body of every change of the candidate record: only the attributes to change. */
export type CandidateUpdate = { candidate: Record<string, unknown> };

/** The candidate answers carry their body under `payload`. */
const takesBodyAsPayload = (body: unknown) => ({ payload: body });

export const logoutCandidate = creator(ActionTypes.LOGOUT, takesNothing);

/**
 * The candidate record: read whole, or changed a few attributes at a time (the CV among them).
 * `onError` lets a screen end its own busy state when the reload fails; an update's `extras`
 * travel with the request to the HTTP client.
 */
export const {
  request: fetchCandidate,
  update: updateBasicInfo,
  uploadCV: uploadCVRequest,
  allowCVToRecruiters: allowCVToRecruitersRequest,
  response: onCandidateResponse,
} = endpoint({
  request: [ActionTypes.FETCH_CANDIDATE_REQUEST, takesCallbacks],
  update: [
    ActionTypes.UPDATE_BESIC_INFO_REQUEST,
    (
      payload: CandidateUpdate,
      onSuccess: SuccessCallback = noop,
      onError: ErrorCallback = noop,
      extras: RequestExtras = {},
    ) => ({ payload, onSuccess, onError, extras }),
  ],
  uploadCV: [ActionTypes.UPLOAD_CV_REQUEST, takesPayloadAndCallbacks<unknown>],
  allowCVToRecruiters: [
    ActionTypes.ALLOW_CV_TO_RECRUITERS_REQUEST,
    takesPayloadAndCallbacks<unknown>,
  ],
  response: [ActionTypes.FETCH_CANDIDATE_RESPONSE, takesBodyAsPayload],
});

export const { request: fetchCandidateGoals, response: onCandidateGoalsResponse } = endpoint({
  request: [ActionTypes.FETCH_CANDIDATE_GOALS_REQUEST, takesSuccessCallback],
  response: [ActionTypes.FETCH_CANDIDATE_GOALS_RESPONSE, takesBodyAsPayload],
});

export const saveDeviceToken = creator(
  ActionTypes.SAVE_DEVICE_TOKEN_REQUEST,
  takesPayload<unknown>,
);

export const sendEmailLinkForCVRequest = creator(
  ActionTypes.SEND_EMAIL_LINK_FOR_CV_REQUEST,
  takesPayloadAndCallbacks<unknown>,
);

export const candidateStateChange = creator(
  ActionTypes.CANDIDATE_STATE_CHANGE,
  takesPayload<Partial<CandidateState>>,
);
