import { ActionTypes } from '@/state/actionTypes';
import type { ActionType } from '@/state/actionTypes';
import type { FeaturesState } from '@/state/slices/features';
import type { OnBoardingState } from '@/state/slices/onBoarding';
import { noop } from '@/state/storeAction';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

import type { LocationUpdate, PlacesQuery, UpdateInterestsPayload } from './types';

// Requests. A search text travels as `payload`; a page of cities as `offset`.

export const fetchFeatures = (onSuccess: SuccessCallback = noop) => ({
  type: ActionTypes.FETCH_FEATURES_REQUEST,
  onSuccess,
});

export const searchFeatures = (text: string) => ({
  type: ActionTypes.SEARCH_FEATURES_REQUEST,
  payload: text,
});

export const fetchUniversities = () => ({ type: ActionTypes.FETCH_UNIVERSITIES_REQUEST });

export const searchUniversities = (text: string) => ({
  type: ActionTypes.SEARCH_UNIVERSITIES_REQUEST,
  payload: text,
});

export const fetchPrograms = () => ({ type: ActionTypes.FETCH_PROGRAMS_REQUEST });

export const fetchSubjects = () => ({ type: ActionTypes.FETCH_SUBJECTS_REQUEST });

export const searchSubjects = (text: string) => ({
  type: ActionTypes.SEARCH_SUBJECTS_REQUEST,
  payload: text,
});

export const fetchPreferences = () => ({ type: ActionTypes.FETCH_PREFERENCES_REQUEST });

export const fetchInterests = (onSuccess: SuccessCallback = noop) => ({
  type: ActionTypes.FETCH_INTERESTS_REQUEST,
  onSuccess,
});

export const fetchTopics = () => ({ type: ActionTypes.FETCH_TOPICS_REQUEST });

export const fetchCategories = () => ({ type: ActionTypes.FETCH_CATEGORIES_REQUEST });

export const fetchEventCategories = () => ({ type: ActionTypes.FETCH_EVENT_CATEGORIES_REQUEST });

export const fetchEducationRequirement = (onSuccess: SuccessCallback = noop) => ({
  type: ActionTypes.FETCH_EDUCATION_REQUIREMENT_REQUEST,
  onSuccess,
});

export const searchEducationRequirement = (text: string) => ({
  type: ActionTypes.SEARCH_EDUCATION_REQUIREMENT_REQUEST,
  payload: text,
});

export const fetchAreaOfResponsibility = (text = '', onSuccess: SuccessCallback = noop) => ({
  type: ActionTypes.FETCH_AREA_OF_RESPONSIBILITY_REQUEST,
  payload: text,
  onSuccess,
});

export const searchAreaOfResponsibility = (text: string) => ({
  type: ActionTypes.SEARCH_AREA_OF_RESPONSIBILITY_REQUEST,
  payload: text,
});

/** The payload is kept for the callers' sake; the flow reads nothing of it. */
export const fetchFollowedAreaOfResponsibility = (payload?: unknown) => ({
  type: ActionTypes.FETCH_FOLLOWED_AREA_OF_RESPONSIBILITY,
  payload,
});

export const fetchPlaces = (page: number, payload: PlacesQuery = { q: '' }) => ({
  type: ActionTypes.FETCH_PLACES_REQUEST,
  offset: page,
  payload,
});

export const fetchOpportunityTypes = () => ({
  type: ActionTypes.FETCH_OPPORTUNITIY_TYPES_REQUEST,
});

export const fetchBenifits = () => ({ type: ActionTypes.FETCH_BENIFITS_REQUEST });

export const fetchOfferings = () => ({ type: ActionTypes.FETCH_OFFERINGS_REQUEST });

export const fetchGoals = () => ({ type: ActionTypes.FETCH_GOALS_REQUEST });

/** The payload is kept for the callers' sake; the flow reads nothing of it. */
export const fetchInterestTopic = (payload?: unknown) => ({
  type: ActionTypes.FETCH_INTEREST_TOPIC_REQUEST,
  payload,
});

/** No default callbacks: the flow calls each only when one was given. */
export const updateInterests = (
  payload: UpdateInterestsPayload,
  onSuccess?: SuccessCallback,
  onError?: ErrorCallback,
) => ({
  type: ActionTypes.UPDATE_INTERESTS_REQUEST,
  payload,
  onSuccess,
  onError,
});

export const updateLocations = (
  payload: LocationUpdate,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.UPDATE_OPPORTUNITIES_BASED_LOCATIONS_REQUEST,
  payload,
  onSuccess,
  onError,
});

// Responses: each carries the answer body as `response`.

const respond =
  <T extends ActionType>(type: T) =>
  (body: unknown) => ({ type, response: body });

export const onFeaturesResponse = respond(ActionTypes.FETCH_FEATURES_RESPONSE);
export const onUniversitiesResponse = respond(ActionTypes.FETCH_UNIVERSITIES_RESPONSE);
export const onProgramsResponse = respond(ActionTypes.FETCH_PROGRAMS_RESPONSE);
export const onSubjectsResponse = respond(ActionTypes.FETCH_SUBJECTS_RESPONSE);
export const onPreferencesResponse = respond(ActionTypes.FETCH_PREFERENCES_RESPONSE);
export const onInterestsResponse = respond(ActionTypes.FETCH_INTERESTS_RESPONSE);
export const onTopicsResponse = respond(ActionTypes.FETCH_TOPICS_RESPONSE);
export const onCategoriesResponse = respond(ActionTypes.FETCH_CATEGORIES_RESPONSE);
export const onEventCategoriesResponse = respond(ActionTypes.FETCH_EVENT_CATEGORIES_RESPONSE);
export const onEducationRequirementResponse = respond(
  ActionTypes.FETCH_EDUCATION_REQUIREMENT_RESPONSE,
);
export const onAreaOfResponsibilityResponse = respond(
  ActionTypes.FETCH_AREA_OF_RESPONSIBILITY_RESPONSE,
);
export const onFollowedAreaOfResponsibilityResponse = respond(
  ActionTypes.ON_FOLLOWED_AREA_OF_RESPONSIBILITY_RESPONSE,
);
export const onOpportunityTypesResponse = respond(ActionTypes.FETCH_OPPORTUNITIY_TYPES_RESPONSE);
export const onBenifitsResponse = respond(ActionTypes.FETCH_BENIFITS_RESPONSE);
export const onOfferingsResponse = respond(ActionTypes.FETCH_OFFERINGS_RESPONSE);
export const onGoalsResponse = respond(ActionTypes.FETCH_GOALS_RESPONSE);
export const onFetchInterestTopicResponse = respond(ActionTypes.ON_FETCH_INTEREST_TOPICS_RESPONSE);

/** A page of cities: page 1 replaces the list, later pages append. */
export const onPlacesResponse = (page: number, body: unknown) => ({
  type: ActionTypes.FETCH_PLACES_RESPONSE,
  response: body,
  offset: page,
});

// Merges and the onboarding wizard's position.

export const featuresStateChange = (payload: Partial<FeaturesState>) => ({
  type: ActionTypes.FEATURES_CHANGE_STATE,
  payload,
});

export const onBoardingStateChange = (payload: Partial<OnBoardingState>) => ({
  type: ActionTypes.ONBOARDING_STATE_CHANGE,
  payload,
});

export const onBoardingActiveScreenIndexChange = (index: number) => ({
  type: ActionTypes.ONBOARDING_ACTIVE_SCREEN_INDEX,
  payload: index,
});
