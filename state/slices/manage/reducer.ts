/*
 * Holds the three touchpoint sections of the Manage area and the two followed lists. Each section
 * answer is regrouped from scratch and replaces its section whole, while a removal edits one
 * section in place of a new fetch. Input that can't be used returns the same state object, so code
 * that compares by identity sees no change.
 */
import { ActionTypes } from '../../actionTypes';
import type { ApiRecord } from '@/core/apiTypes';
import { dataRecords, isRecord, mergePayload } from '../../body';
import type { StoreAction } from '../../storeAction';
import {
  emptyManageGroup,
  groupManageTouchpoints,
  isManageKind,
  isManageSection,
  removeFromGroup,
} from './grouping';
import type { ManageGroup } from './grouping';

export type ManageState = {
  saved: ManageGroup;
  applied: ManageGroup;
  accepted: ManageGroup;
  followedCompanies: ApiRecord[];
  /** Spelled so by every reader. */
  followedStudentSocities: ApiRecord[];
};

/**
 * The three sections share one emptyManageGroup object, so a group must be replaced and not
 * mutated: a push into one section's list would show up in all three.
 */
export const initialManageState: ManageState = {
  saved: emptyManageGroup,
  applied: emptyManageGroup,
  accepted: emptyManageGroup,
  followedCompanies: [],
  followedStudentSocities: [],
};

/**
 * Looks only at meta and headerTabs. The kind's own lists are checked separately by the caller,
 * for the one kind it needs.
 */
const isGroup = (value: unknown): value is ManageGroup =>
  isRecord(value) && isRecord(value.meta) && Array.isArray(value.headerTabs);

/**
 * Removes a touchpoint from the section named by actionType. The names are checked first because
 * they are used as keys into the state, and the stored group is checked too because
 * MANAGE_CHANGE_STATE can merge in a payload that didn't come from the grouping.
 */
function removeTouchpoint(state: ManageState, action: StoreAction): ManageState {
  const { actionType, touchpointType, touchpointId } = action;
  if (!isManageSection(actionType) || !isManageKind(touchpointType)) return state;
  const group = state[actionType];
  if (!isGroup(group) || !isRecord(group[touchpointType])) return state;
  const next = removeFromGroup(group, touchpointType, touchpointId);
  // removeFromGroup hands back the same group when no record matched, which is what this identity
  // test relies on.
  return next === group ? state : { ...state, [actionType]: next };
}

export function manageReducer(
  state: ManageState = initialManageState,
  action: StoreAction,
): ManageState {
  switch (action.type) {
    case ActionTypes.MANAGE_CHANGE_STATE:
      return mergePayload(state, action.payload);
    case ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_RESPONSE:
      return { ...state, saved: groupManageTouchpoints(action.response) };
    case ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_RESPONSE:
      return { ...state, applied: groupManageTouchpoints(action.response) };
    case ActionTypes.FETCH_MANAGE_ACCEPTED_TOUCHPOINT_RESPONSE:
      return { ...state, accepted: groupManageTouchpoints(action.response) };
    case ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_RESPONSE: {
      const followedCompanies = dataRecords(action.response, action.type);
      // An empty list is truthy and replaces the stored one, so following nobody is stored as
      // such. Only an answer without a usable list keeps the old one.
      return followedCompanies ? { ...state, followedCompanies } : state;
    }
    case ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_RESPONSE: {
      const followed = dataRecords(action.response, action.type);
      return followed ? { ...state, followedStudentSocities: followed } : state;
    }
    case ActionTypes.REMOVE_TOUCHPOINT:
      return removeTouchpoint(state, action);
    case ActionTypes.LOGOUT:
      return initialManageState;
    default:
      return state;
  }
}
