import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import {
  allowCVToRecruiters,
  fetchCandidate,
  fetchCandidateGoals,
  saveDeviceToken,
  sendEmailLinkForCV,
  updateBasicInfo,
  uploadCV,
} from './flows';

export const candidateFlowWatchers = watchEvery({
  [ActionTypes.FETCH_CANDIDATE_REQUEST]: fetchCandidate,
  [ActionTypes.FETCH_CANDIDATE_GOALS_REQUEST]: fetchCandidateGoals,
  [ActionTypes.SAVE_DEVICE_TOKEN_REQUEST]: saveDeviceToken,
  [ActionTypes.UPLOAD_CV_REQUEST]: uploadCV,
  [ActionTypes.ALLOW_CV_TO_RECRUITERS_REQUEST]: allowCVToRecruiters,
  [ActionTypes.SEND_EMAIL_LINK_FOR_CV_REQUEST]: sendEmailLinkForCV,
  [ActionTypes.UPDATE_BESIC_INFO_REQUEST]: updateBasicInfo,
});
