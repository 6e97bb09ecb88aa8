/*
 * Builds the sagas that load the reference lists and write the candidate's choices. Nearly all are
 * a spec handed to a shared builder: `listFlow` for lists with a search or their own failure text,
 * `requestFlow` for background loads, `updateFlow` for writes, which store nothing. A search and
 * the plain load of the same list are tied together by an equal `list` key, under which a newer
 * request makes older answers void. Cities come in pages, so `fetchPlaces` is written out and
 * passes its answers through one module-wide page order shared by all its runs.
 */
import { call, put, select } from 'redux-saga/effects';

import { logFailure, logFlow } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { failureFeedback } from '@/services/common/failureFeedback';
import { requestFlow, requestedPage } from '@/services/common/requestFlow';
import { currentSession } from '@/services/common/session';
import { fieldOf } from '@/state/body';
import type { RootState } from '@/state/rootReducer';
import type { StoreAction } from '@/state/storeAction';

import {
  onAreaOfResponsibilityResponse,
  onBenifitsResponse,
  onCategoriesResponse,
  onEducationRequirementResponse,
  onEventCategoriesResponse,
  onFeaturesResponse,
  onFetchInterestTopicResponse,
  onFollowedAreaOfResponsibilityResponse,
  onGoalsResponse,
  onInterestsResponse,
  onOfferingsResponse,
  onOpportunityTypesResponse,
  onPlacesResponse,
  onPreferencesResponse,
  onProgramsResponse,
  onSubjectsResponse,
  onTopicsResponse,
  onUniversitiesResponse,
} from './actions';
import * as api from './api';
import { listFlow, searchTextOf, updateFlow } from './listFlow';
import { createPageOrder } from './pageOrder';
import type { LocationUpdate, PlacesQuery, UpdateInterestsPayload } from './types';

// Lists that a search and a plain load share: the newest request of the list wins.

export const fetchFeatures = listFlow({
  tag: 'fetchFeatures',
  hasLoader: false,
  list: 'features',
  // The arrow drops the action that `listFlow` hands to `request`, so a payload on a plain load
  // has no effect on the call.
  request: () => api.fetchFeaturesAPI(),
  respond: onFeaturesResponse,
});

/**
 * Takes its ticket from the same 'features' sequence as `fetchFeatures`. If the plain load is sent
 * first and a search follows, the plain answer is dropped even when it arrives last, so it can't
 * overwrite the search result. With different keys both answers would be stored, in order of
 * arrival.
 */
export const searchFeatures = listFlow({
  tag: 'searchFeatures',
  hasLoader: true,
  list: 'features',
  request: (action) => api.searchFeaturesAPI(searchTextOf(action)),
  respond: onFeaturesResponse,
});

export const fetchUniversities = listFlow({
  tag: 'fetchUniversities',
  hasLoader: false,
  list: 'universities',
  request: () => api.fetchUniversitiesAPI(),
  respond: onUniversitiesResponse,
});

export const searchUniversities = listFlow({
  tag: 'searchUniversities',
  hasLoader: true,
  list: 'universities',
  request: (action) => api.searchUniversitiesAPI(searchTextOf(action)),
  respond: onUniversitiesResponse,
});

export const fetchSubjects = listFlow({
  tag: 'fetchSubjects',
  hasLoader: false,
  list: 'subjects',
  request: () => api.fetchSubjectsAPI(),
  respond: onSubjectsResponse,
});

export const searchSubjects = listFlow({
  tag: 'searchSubjects',
  hasLoader: true,
  list: 'subjects',
  request: (action) => api.searchSubjectsAPI(searchTextOf(action)),
  respond: onSubjectsResponse,
});

export const educationRequirement = listFlow({
  tag: 'educationRequirement',
  hasLoader: false,
  list: 'educations',
  request: () => api.educationRequirementAPI(),
  respond: onEducationRequirementResponse,
});

/**
 * The shared key is 'educations', which differs from the tag. The tag serves logging and the
 * saga's name; only `list` decides which requests supersede each other.
 */
export const searchEducationRequirement = listFlow({
  tag: 'searchEducationRequirement',
  hasLoader: true,
  list: 'educations',
  request: (action) => api.searchEducationRequirementAPI(searchTextOf(action)),
  respond: onEducationRequirementResponse,
});

export const areaOfResponsibility = listFlow({
  tag: 'areaOfResponsibility',
  hasLoader: false,
  list: 'areas',
  // Unlike the other plain loads, this one forwards the action's text. A payload that isn't a
  // string becomes '', so the API function is still given a string.
  request: (action) => api.areaOfResponsibilityAPI(searchTextOf(action)),
  respond: onAreaOfResponsibilityResponse,
});

export const searchAreaOfResponsibility = listFlow({
  tag: 'searchAreaOfResponsibility',
  hasLoader: true,
  list: 'areas',
  request: (action) => api.searchAreaOfResponsibilityAPI(searchTextOf(action)),
  respond: onAreaOfResponsibilityResponse,
});

// The candidate's interests of one kind, with their own last failure text.

export const fetchFollowedAreaOfResponsibility = listFlow({
  tag: 'fetchFollowedAreaOfResponsibility',
  hasLoader: true,
  // No `list` is given, so no ticket is taken and overlapping requests each store their answer.
  // The special failure text replaces only the generic message; any other message is shown as it
  // is.
  request: () => api.fetchInterestsByInteresableTypeAPI('AreaOfResponsibility'),
  respond: onFollowedAreaOfResponsibilityResponse,
  genericFailureText: 'Oops! Something went wrong! Please retry area',
});

export const fetchInterestTopics = listFlow({
  tag: 'fetchInterestTopics',
  hasLoader: false,
  request: () => api.fetchInterestsByInteresableTypeAPI('Topic'),
  respond: onFetchInterestTopicResponse,
  genericFailureText: 'Oops! Something went wrong! Please retry topic',
});

// Plain background loads in the common form.

const backgroundLoad = (
  tag: string,
  request: () => Promise<ApiResponse>,
  respond: (body: unknown) => StoreAction,
) => requestFlow<StoreAction>({ tag, loader: 'none', request, respond });

export const fetchPrograms = backgroundLoad(
  'fetchPrograms',
  api.fetchProgramsAPI,
  onProgramsResponse,
);
export const fetchPreferences = backgroundLoad(
  'fetchPreferences',
  api.fetchPreferencesAPI,
  onPreferencesResponse,
);
/**
 * The arrow keeps whatever arguments the caller might pass away from `fetchInterestsAPI`, which is
 * thus called with none.
 */
export const fetchInterests = backgroundLoad(
  'fetchInterests',
  () => api.fetchInterestsAPI(),
  onInterestsResponse,
);
export const fetchTopics = backgroundLoad('fetchTopics', api.fetchTopicsAPI, onTopicsResponse);
export const fetchCategories = backgroundLoad(
  'fetchCategories',
  api.fetchCategoriesAPI,
  onCategoriesResponse,
);
export const fetchOpportunityTypes = backgroundLoad(
  'fetchOpportunityTypes',
  api.fetchOpportunityTypesAPI,
  onOpportunityTypesResponse,
);
export const fetchBenifits = backgroundLoad(
  'fetchBenifits',
  api.fetchBenifitsAPI,
  onBenifitsResponse,
);
export const fetchOfferings = backgroundLoad(
  'fetchOfferings',
  api.fetchOfferingsAPI,
  onOfferingsResponse,
);
export const fetchGoals = backgroundLoad('fetchGoals', api.fetchGoalsAPI, onGoalsResponse);

/**
 * Calls `requestFlow` directly because `backgroundLoad` has no parameter for `feedback`; otherwise
 * the form is the same, with no loader.
 */
export const fetchEventCategories = requestFlow<StoreAction>({
  tag: 'fetchEventCategories',
  loader: 'none',
  request: () => api.fetchEventCategoriesAPI(),
  respond: onEventCategoriesResponse,
  feedback: 'noSentTest',
});

// Cities: pages are stored in page order, and only those of the newest search.

const placesOrder = createPageOrder();

/**
 * A `q` that isn't a string counts as an empty search: a payload of { q: 5 } gives { q: '' }.
 */
const placesQueryOf = (action: StoreAction): PlacesQuery => {
  const q = fieldOf(action.payload, 'q');
  return { q: typeof q === 'string' ? q : '' };
};

/**
 * The page the stored list expects next, used as `nextPage` when an answer is settled.
 */
const placesOffsetOf = (state: RootState): number => state.features.placesOffset;

export function* fetchPlaces(action: StoreAction) {
  const page = requestedPage(action);
  // Must come before the request is sent. Page 1 starts a new run here and throws away held pages,
  // so answers still on their way for the former search no longer match and are dropped.
  const ticket = placesOrder.begin(page);
  const session = currentSession();
  try {
    logFlow('fetchPlaces', 'call');
    const answer: ApiResponse = yield call(api.fetchPlacesAPI, {
      offset: page,
      payload: placesQueryOf(action),
    });
    logFlow('fetchPlaces', 'response.status', answer.status);
    // Leaves before `settle`, so an answer that outlives its session neither changes the page
    // order nor reaches the store.
    if (currentSession() !== session) return;
    // Read after the answer, since other pages may have been stored meanwhile. Say pages 2 and 3
    // are sent while page 2 is expected, and page 2 is stored first: page 3 now finds 3 and is
    // stored at once. A value read before the call would still be 2, and page 3 would be held with
    // nothing left to release it.
    const nextPage: number = yield select(placesOffsetOf);
    // One answer can release several pages or none. With page 2 expected, an answer for 3 is held
    // and yields nothing; the answer for 2 then yields 2 and 3, put in that order.
    for (const ready of placesOrder.settle(ticket, page, answer.data, nextPage)) {
      yield put(onPlacesResponse(ready.page, ready.body));
    }
  } catch (error) {
    logFailure('fetchPlaces', error);
    // A failed page is never settled, so later pages stay held until it is asked for again or a
    // new page 1 clears them. The banner is skipped when the session has changed or a newer search
    // has begun; the log entry above is written regardless.
    if (currentSession() === session && placesOrder.isCurrent(ticket)) {
      yield* failureFeedback(error);
    }
  }
}

// Writes of the candidate's choices.

export const updateInterests = updateFlow<UpdateInterestsPayload>(
  'updateInterests',
  api.updateInterestsAPI,
);

/**
 * `updateFlow` checks only that the payload is an object, then casts it to `LocationUpdate`; the
 * fields inside are not checked at run time. Any other payload takes the failure path without a
 * request being sent.
 */
export const updateLocationBasedOpportunities = updateFlow<LocationUpdate>(
  'updateLocationBasedOpportunities',
  api.updateLocationBasedOpportunitiesAPI,
);
