/*
 * Builds the request and response action creators of the manage lists, plus two creators that edit
 * the stored lists without a request. A request carries its filters as payload along with two
 * callbacks; the flow started by its type fetches the list and dispatches the paired response
 * creator with the body. Both halves of a pair must name the same list, or one list's answer would
 * be stored as another's.
 */
import type { RecordId } from '@/core/apiTypes';
import { ActionTypes } from '@/state/actionTypes';
import { creator, endpoint, noop, takesBody, takesPayload } from '@/state/actions/requestActions';
import type { ManageState } from '@/state/slices/manage';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

import type { ManageFilters } from './types';

/** `onError` receives the failure's answer (status and body), or nothing when none came. */
const takesFiltersAndCallbacks = (
  filters: ManageFilters = {},
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({ payload: filters, onSuccess, onError });

/**
 * Can be called with no arguments, as the filters default to an empty object and both callbacks to
 * noop. To pass only `onError`, give undefined for `onSuccess`, which keeps its default.
 */
export const { request: fetchManageSavedTouchpoints, response: onManageSavedTouchpointsResponse } =
  endpoint({
    request: [ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_REQUEST, takesFiltersAndCallbacks],
    response: [ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_RESPONSE, takesBody],
  });

export const {
  request: fetchManageAppliedTouchpoints,
  response: onManageAppliedTouchpointsResponse,
} = endpoint({
  request: [ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_REQUEST, takesFiltersAndCallbacks],
  response: [ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_RESPONSE, takesBody],
});

export const {
  request: fetchManageAcceptedTouchpoints,
  response: onManageAcceptedTouchpointsResponse,
} = endpoint({
  request: [ActionTypes.FETCH_MANAGE_ACCEPTED_TOUCHPOINT_REQUEST, takesFiltersAndCallbacks],
  response: [ActionTypes.FETCH_MANAGE_ACCEPTED_TOUCHPOINT_RESPONSE, takesBody],
});

/**
 * The flow that handles this request is also called fetchManageFollowedCompanies. The one here
 * only makes the action, so check the import path when tracing a call.
 */
export const {
  request: fetchManageFollowedCompanies,
  response: onManageFollowedCompaniesResponse,
} = endpoint({
  request: [ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_REQUEST, takesFiltersAndCallbacks],
  response: [ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_RESPONSE, takesBody],
});

export const {
  request: fetchManageFollowedStudentSocities,
  response: onManageFollowedStudentSocitiesResponse,
} = endpoint({
  request: [ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_REQUEST, takesFiltersAndCallbacks],
  response: [ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_RESPONSE, takesBody],
});

/** Drops one touchpoint from one list's kind, after a delete or a move the server accepted. */
export const removeTouchpointItem = creator(
  ActionTypes.REMOVE_TOUCHPOINT,
  (actionType: string, touchpointType: string, touchpointId: RecordId) => ({
    actionType,
    touchpointType,
    touchpointId,
  }),
);

/**
 * Partial is shallow: a caller may leave out whole ManageState fields, but each field it does pass
 * must be a complete value.
 */
export const manageStateChange = creator(
  ActionTypes.MANAGE_CHANGE_STATE,
  takesPayload<Partial<ManageState>>,
);
