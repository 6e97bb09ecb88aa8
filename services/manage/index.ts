/*
 * Pairs the request type of each manage list with its flow. The actions that remove a touchpoint
 * or change the state have no entry, so they start nothing here.
 */
import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import * as flows from './flows';

export const manageFlowWatchers = watchEvery({
  [ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_REQUEST]: flows.fetchManageSavedTouchpoints,
  [ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_REQUEST]: flows.fetchManageAppliedTouchpoints,
  [ActionTypes.FETCH_MANAGE_ACCEPTED_TOUCHPOINT_REQUEST]: flows.fetchManageAcceptedTouchpoints,
  [ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_REQUEST]: flows.fetchManageFollowedCompanies,
  [ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_REQUEST]:
    flows.fetchManageFollowedStudentSocieties,
});
