import { ActionTypes } from '@/state/actionTypes';
import type { RecordId } from '@/core/apiTypes';
import type { ManageState } from '@/state/slices/manage';
import { noop } from '@/state/storeAction';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

import type { ManageFilters } from './types';

type ListRequestType =
  | typeof ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_REQUEST
  | typeof ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_REQUEST
  | typeof ActionTypes.FETCH_MANAGE_ACCEPTED_TOUCHPOINT_REQUEST
  | typeof ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_REQUEST
  | typeof ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_REQUEST;

type ListResponseType =
  | typeof ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_RESPONSE
  | typeof ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_RESPONSE
  | typeof ActionTypes.FETCH_MANAGE_ACCEPTED_TOUCHPOINT_RESPONSE
  | typeof ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_RESPONSE
  | typeof ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_RESPONSE;

/** `onError` receives the failure's answer (status and body), or nothing when none came. */
const listRequest =
  <T extends ListRequestType>(type: T) =>
  (
    filters: ManageFilters = {},
    onSuccess: SuccessCallback = noop,
    onError: ErrorCallback = noop,
  ) => ({ type, payload: filters, onSuccess, onError });

const listResponse =
  <T extends ListResponseType>(type: T) =>
  (body: unknown) => ({ type, response: body });

export const fetchManageSavedTouchpoints = listRequest(
  ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_REQUEST,
);
export const fetchManageAppliedTouchpoints = listRequest(
  ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_REQUEST,
);
export const fetchManageAcceptedTouchpoints = listRequest(
  ActionTypes.FETCH_MANAGE_ACCEPTED_TOUCHPOINT_REQUEST,
);
export const fetchManageFollowedCompanies = listRequest(
  ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_REQUEST,
);
export const fetchManageFollowedStudentSocities = listRequest(
  ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_REQUEST,
);

export const onManageSavedTouchpointsResponse = listResponse(
  ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_RESPONSE,
);
export const onManageAppliedTouchpointsResponse = listResponse(
  ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_RESPONSE,
);
export const onManageAcceptedTouchpointsResponse = listResponse(
  ActionTypes.FETCH_MANAGE_ACCEPTED_TOUCHPOINT_RESPONSE,
);
export const onManageFollowedCompaniesResponse = listResponse(
  ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_RESPONSE,
);
export const onManageFollowedStudentSocitiesResponse = listResponse(
  ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_RESPONSE,
);

/** Drops one touchpoint from one list's kind, after a delete or a move the server accepted. */
export const removeTouchpointItem = (
  actionType: string,
  touchpointType: string,
  touchpointId: RecordId,
) => ({ type: ActionTypes.REMOVE_TOUCHPOINT, actionType, touchpointType, touchpointId });

export const manageStateChange = (payload: Partial<ManageState>) => ({
  type: ActionTypes.MANAGE_CHANGE_STATE,
  payload,
});
