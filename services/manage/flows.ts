/*
 * Builds the flows that load the manage lists, all from one factory. The action's payload becomes
 * the request's filters, sequencedFlow runs the request with the spinner on, and the body goes
 * into the list's response action. Each list has a sequence of its own, so its requests compete
 * only with each other and not with those of another list.
 */
import type { ApiResponse } from '@/core/http';
import type { FeedbackVariant } from '@/services/common/failureFeedback';
import { withAnswerOnError } from '@/services/common/flowParts';
import { createListSequence } from '@/services/common/listSequence';
import { sequencedFlow } from '@/services/common/sequencedFlow';
import type { StoreAction } from '@/state/storeAction';

import {
  onManageAcceptedTouchpointsResponse,
  onManageAppliedTouchpointsResponse,
  onManageFollowedCompaniesResponse,
  onManageFollowedStudentSocitiesResponse,
  onManageSavedTouchpointsResponse,
} from './actions';
import * as api from './api';
import type { ManageFilters } from './types';

/**
 * What differs between the lists. `feedback` decides what the user sees on failure: 'standard'
 * shows the offline message when no answer came, 'quietWhenSent' stays silent then, and also on a
 * 500 without an alert.
 */
type ListSpec = {
  tag: string;
  request: (filters: ManageFilters | null) => Promise<ApiResponse>;
  respond: (body: unknown) => StoreAction;
  feedback: FeedbackVariant;
};

/**
 * The null check is needed because typeof null is 'object'. Any payload that is not an object
 * counts as no filters; the fields of an object are not checked.
 */
const filtersOf = (action: StoreAction): ManageFilters | null =>
  typeof action.payload === 'object' && action.payload !== null
    ? (action.payload as ManageFilters)
    : null;

/**
 * One manage list: unpaged, re-asked for with each new search text or filter. The answer of the
 * newest request is the one kept, whatever order the answers arrive in. `onError` receives the
 * failure's answer (status and body), not the failure.
 */
function manageListFlow({ tag, request, respond, feedback }: ListSpec) {
  // Made once per list, outside `run`. A sequence created on each run would know of one request
  // only, and a late older answer could replace a newer one.
  const list = createListSequence();
  const flow = sequencedFlow<StoreAction>({
    tag,
    loader: 'spinner',
    sequence: () => list,
    // Every request counts as page 1, since a new search replaces the list and does not extend it.
    page: () => 1,
    request: (action) => request(filtersOf(action)),
    respond: (body) => respond(body),
    feedback,
  });
  // The action is wrapped before the flow sees it, so that `onError` is handed the answer. With
  // yield* the inner flow's effects, errors and cancellation pass straight through.
  const run = function* (action: StoreAction) {
    yield* flow(withAnswerOnError(action));
  };
  // Without this, every list's generator would be named 'run'. A function's name is read-only to
  // plain assignment but configurable, hence defineProperty.
  Object.defineProperty(run, 'name', { value: tag });
  return run;
}

export const fetchManageSavedTouchpoints = manageListFlow({
  tag: 'fetchManageSavedTouchpoints',
  request: api.fetchManageSavedTouchpointsAPI,
  respond: onManageSavedTouchpointsResponse,
  feedback: 'standard',
});

export const fetchManageAppliedTouchpoints = manageListFlow({
  tag: 'fetchManageAppliedTouchpoints',
  request: api.fetchManageAppliedTouchpointsAPI,
  respond: onManageAppliedTouchpointsResponse,
  feedback: 'standard',
});

export const fetchManageAcceptedTouchpoints = manageListFlow({
  tag: 'fetchManageAcceptedTouchpoints',
  request: api.fetchManageAcceptedTouchpointsAPI,
  respond: onManageAcceptedTouchpointsResponse,
  feedback: 'quietWhenSent',
});

export const fetchManageFollowedCompanies = manageListFlow({
  tag: 'fetchManageFollowedCompanies',
  request: api.fetchManageFollowedCompaniesAPI,
  respond: onManageFollowedCompaniesResponse,
  feedback: 'quietWhenSent',
});

export const fetchManageFollowedStudentSocieties = manageListFlow({
  tag: 'fetchManageFollowedStudentSocieties',
  request: api.fetchManageFollowedStudentSocietiesAPI,
  respond: onManageFollowedStudentSocitiesResponse,
  feedback: 'quietWhenSent',
});
