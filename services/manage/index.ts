import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import {
  fetchManageAcceptedTouchpoints,
  fetchManageAppliedTouchpoints,
  fetchManageFollowedCompanies,
  fetchManageFollowedStudentSocieties,
  fetchManageSavedTouchpoints,
} from './flows';

export const manageFlowWatchers = watchEvery({
  [ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_REQUEST]: fetchManageSavedTouchpoints,
  [ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_REQUEST]: fetchManageAppliedTouchpoints,
  [ActionTypes.FETCH_MANAGE_ACCEPTED_TOUCHPOINT_REQUEST]: fetchManageAcceptedTouchpoints,
  [ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_REQUEST]: fetchManageFollowedCompanies,
  [ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_REQUEST]: fetchManageFollowedStudentSocieties,
});

// Creator and flow names coincide, hence the namespaces.
export * as manageApi from './api';
export * as manageActions from './actions';
export * as manageFlows from './flows';
export * from './types';
