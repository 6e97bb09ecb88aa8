/*
 * Turns each manage operation into one request on the shared HTTP client: a GET for a list, a
 * DELETE to take touchpoints out and a PUT to move one. The functions pick the section or account
 * type and leave the building of the query to ApiUrls. None of them catches a failure, so a
 * rejected request reaches the caller.
 */
import { deleteRequest, getRequest, putRequest } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { ApiUrls } from '@/core/urls';
import type { UrlValue } from '@/core/urls';

import type { ManageFilters, ManageSelection, MoveToBody, MoveToTarget } from './types';

/**
 * Null means no filters and is the default, so leaving the argument out and passing null ask for
 * the same URL.
 */
type Filters = ManageFilters | null;

export const fetchManageSavedTouchpointsAPI = (filters: Filters = null): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchManageTouchpointsUrl('saved', filters));

export const fetchManageAppliedTouchpointsAPI = (filters: Filters = null): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchManageTouchpointsUrl('applied', filters));

export const fetchManageAcceptedTouchpointsAPI = (filters: Filters = null): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchManageTouchpointsUrl('accepted', filters));

export const fetchManageFollowedCompaniesAPI = (filters: Filters = null): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchManageAccountsUrl('Company', filters));

export const fetchManageFollowedStudentSocietiesAPI = (
  filters: Filters = null,
): Promise<ApiResponse> => getRequest(ApiUrls.fetchManageAccountsUrl('StudentSociety', filters));

/**
 * Takes touchpoints out of one list. `section` is the list ("Saved", "applied", …, any case);
 * the ids travel in the query and no body goes.
 */
export const deleteManageTouchpointsAPI = (
  section: string,
  selection: ManageSelection | null = null,
): Promise<ApiResponse> =>
  deleteRequest(ApiUrls.deleteManageTouchpointsUrl(section.toLowerCase(), selection));

/**
 * Moving touchpoint 12 to 'removed' PUTs { move_to: 'removed' } to /candidate/touchpoints/12.
 */
export const moveToManageTouchpointsAPI = (
  touchpointId: UrlValue,
  target: MoveToTarget,
): Promise<ApiResponse> => {
  const body: MoveToBody = { move_to: target };
  return putRequest(ApiUrls.moveToManageTouchpointsUrl(touchpointId), body);
};
