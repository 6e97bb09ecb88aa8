/*
 * Ties the candidate request action types to the flows that serve them and hands the table to
 * `watchEvery`; a new flow needs an entry here before a dispatched action can start it.
 */
import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import * as flows from './flows';

export const candidateFlowWatchers = watchEvery({
  [ActionTypes.FETCH_CANDIDATE_REQUEST]: flows.fetchCandidate,
  [ActionTypes.FETCH_CANDIDATE_GOALS_REQUEST]: flows.fetchCandidateGoals,
  [ActionTypes.SAVE_DEVICE_TOKEN_REQUEST]: flows.saveDeviceToken,
  [ActionTypes.UPLOAD_CV_REQUEST]: flows.uploadCV,
  [ActionTypes.ALLOW_CV_TO_RECRUITERS_REQUEST]: flows.allowCVToRecruiters,
  [ActionTypes.SEND_EMAIL_LINK_FOR_CV_REQUEST]: flows.sendEmailLinkForCV,
  [ActionTypes.UPDATE_BESIC_INFO_REQUEST]: flows.updateBasicInfo,
});
