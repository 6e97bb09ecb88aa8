/*
 * Makes the action creators for the reference lists, the candidate's choices and the onboarding
 * state. Each `endpoint` call pairs an action type with a function that shapes the arguments, and
 * its result is destructured by the same keys, so `request`, `search` and `response` stay local
 * and importers see only the names after the colon. A request or search action starts a flow, and
 * the response action carries the answer's body to the store. Single actions with no response
 * partner are built with `creator`.
 */
import { ActionTypes } from '@/state/actionTypes';
import {
  creator,
  endpoint,
  noop,
  takesBody,
  takesNothing,
  takesOptionalPayload,
  takesPageAndBody,
  takesPayload,
  takesPayloadAndCallbacks,
  takesPayloadAndOptionalCallbacks,
  takesSuccessCallback,
} from '@/state/actions/requestActions';
import type { FeaturesState } from '@/state/slices/features';
import type { OnBoardingState } from '@/state/slices/onBoarding';
import type { SuccessCallback } from '@/state/storeAction';

import type { LocationUpdate, PlacesQuery, UpdateInterestsPayload } from './types';

// Each list is asked for whole (`request`) or for a search text (`search`, the text as
// `payload`); both answers carry the body as `response`.

export const {
  request: fetchFeatures,
  search: searchFeatures,
  response: onFeaturesResponse,
} = endpoint({
  request: [ActionTypes.FETCH_FEATURES_REQUEST, takesSuccessCallback],
  search: [ActionTypes.SEARCH_FEATURES_REQUEST, takesPayload<string>],
  response: [ActionTypes.FETCH_FEATURES_RESPONSE, takesBody],
});

/**
 * Both kinds of load answer through the one response action, so they compete for the same list. If
 * the plain load is followed by a search for "ucl", the search result stays even when the whole
 * list answers last. The type argument in `takesPayload<string>` is checked at compile time only.
 */
export const {
  request: fetchUniversities,
  search: searchUniversities,
  response: onUniversitiesResponse,
} = endpoint({
  request: [ActionTypes.FETCH_UNIVERSITIES_REQUEST, takesNothing],
  search: [ActionTypes.SEARCH_UNIVERSITIES_REQUEST, takesPayload<string>],
  response: [ActionTypes.FETCH_UNIVERSITIES_RESPONSE, takesBody],
});

/**
 * Programs have no `search` pair, so the action carries no text to narrow the list by.
 */
export const { request: fetchPrograms, response: onProgramsResponse } = endpoint({
  request: [ActionTypes.FETCH_PROGRAMS_REQUEST, takesNothing],
  response: [ActionTypes.FETCH_PROGRAMS_RESPONSE, takesBody],
});

/**
 * Pass the search text as typed: the API function percent-encodes it, so "law?x=1" goes out as
 * `q=law%3Fx%3D1`. Text encoded beforehand would be encoded twice.
 */
export const {
  request: fetchSubjects,
  search: searchSubjects,
  response: onSubjectsResponse,
} = endpoint({
  request: [ActionTypes.FETCH_SUBJECTS_REQUEST, takesNothing],
  search: [ActionTypes.SEARCH_SUBJECTS_REQUEST, takesPayload<string>],
  response: [ActionTypes.FETCH_SUBJECTS_RESPONSE, takesBody],
});

/**
 * The action carries no arguments, so a caller cannot choose between the plain list and the random
 * sample that the API module can also read.
 */
export const { request: fetchPreferences, response: onPreferencesResponse } = endpoint({
  request: [ActionTypes.FETCH_PREFERENCES_REQUEST, takesNothing],
  response: [ActionTypes.FETCH_PREFERENCES_RESPONSE, takesBody],
});

/** The candidate's interests, listed or added to; the update's flow calls only given callbacks. */
export const {
  request: fetchInterests,
  update: updateInterests,
  response: onInterestsResponse,
} = endpoint({
  request: [ActionTypes.FETCH_INTERESTS_REQUEST, takesSuccessCallback],
  update: [
    ActionTypes.UPDATE_INTERESTS_REQUEST,
    takesPayloadAndOptionalCallbacks<UpdateInterestsPayload>,
  ],
  response: [ActionTypes.FETCH_INTERESTS_RESPONSE, takesBody],
});

/**
 * There is no place for a callback here, so a caller learns of the answer through the response
 * action.
 */
export const { request: fetchTopics, response: onTopicsResponse } = endpoint({
  request: [ActionTypes.FETCH_TOPICS_REQUEST, takesNothing],
  response: [ActionTypes.FETCH_TOPICS_RESPONSE, takesBody],
});

/**
 * These have their own action types and API read, apart from the event categories below, so asking
 * for one list does not ask for the other.
 */
export const { request: fetchCategories, response: onCategoriesResponse } = endpoint({
  request: [ActionTypes.FETCH_CATEGORIES_REQUEST, takesNothing],
  response: [ActionTypes.FETCH_CATEGORIES_RESPONSE, takesBody],
});

/**
 * A request that gets no answer at all ends in the generic failure banner.
 */
export const { request: fetchEventCategories, response: onEventCategoriesResponse } = endpoint({
  request: [ActionTypes.FETCH_EVENT_CATEGORIES_REQUEST, takesNothing],
  response: [ActionTypes.FETCH_EVENT_CATEGORIES_RESPONSE, takesBody],
});

/**
 * Answers to the search land in the `educations` field of the features state, which is not named
 * after the action. Only the whole load takes a success callback; the search carries just its
 * text.
 */
export const {
  request: fetchEducationRequirement,
  search: searchEducationRequirement,
  response: onEducationRequirementResponse,
} = endpoint({
  request: [ActionTypes.FETCH_EDUCATION_REQUIREMENT_REQUEST, takesSuccessCallback],
  search: [ActionTypes.SEARCH_EDUCATION_REQUIREMENT_REQUEST, takesPayload<string>],
  response: [ActionTypes.FETCH_EDUCATION_REQUIREMENT_RESPONSE, takesBody],
});

/** The whole list may carry a search text too. */
export const {
  request: fetchAreaOfResponsibility,
  search: searchAreaOfResponsibility,
  response: onAreaOfResponsibilityResponse,
} = endpoint({
  request: [
    ActionTypes.FETCH_AREA_OF_RESPONSIBILITY_REQUEST,
    (text: string = '', onSuccess: SuccessCallback = noop) => ({ payload: text, onSuccess }),
  ],
  search: [ActionTypes.SEARCH_AREA_OF_RESPONSIBILITY_REQUEST, takesPayload<string>],
  response: [ActionTypes.FETCH_AREA_OF_RESPONSIBILITY_RESPONSE, takesBody],
});

/** The payload is kept for the callers' sake; the flow reads nothing of it. */
export const {
  request: fetchFollowedAreaOfResponsibility,
  response: onFollowedAreaOfResponsibilityResponse,
} = endpoint({
  request: [ActionTypes.FETCH_FOLLOWED_AREA_OF_RESPONSIBILITY, takesOptionalPayload<unknown>],
  response: [ActionTypes.ON_FOLLOWED_AREA_OF_RESPONSIBILITY_RESPONSE, takesBody],
});

/** A page of cities: page 1 replaces the list, later pages append. */
export const { request: fetchPlaces, response: onPlacesResponse } = endpoint({
  request: [
    ActionTypes.FETCH_PLACES_REQUEST,
    (page: number, payload: PlacesQuery = { q: '' }) => ({ offset: page, payload }),
  ],
  response: [ActionTypes.FETCH_PLACES_RESPONSE, takesPageAndBody],
});

/**
 * The server answers with a bare array, not one under `data`, and the list is stored as it came.
 * An empty array therefore empties the list.
 */
export const { request: fetchOpportunityTypes, response: onOpportunityTypesResponse } = endpoint({
  request: [ActionTypes.FETCH_OPPORTUNITIY_TYPES_REQUEST, takesNothing],
  response: [ActionTypes.FETCH_OPPORTUNITIY_TYPES_RESPONSE, takesBody],
});

/**
 * The API function and the action types share this spelling, so a rename has to cover them
 * together.
 */
export const { request: fetchBenifits, response: onBenifitsResponse } = endpoint({
  request: [ActionTypes.FETCH_BENIFITS_REQUEST, takesNothing],
  response: [ActionTypes.FETCH_BENIFITS_RESPONSE, takesBody],
});

export const { request: fetchOfferings, response: onOfferingsResponse } = endpoint({
  request: [ActionTypes.FETCH_OFFERINGS_REQUEST, takesNothing],
  response: [ActionTypes.FETCH_OFFERINGS_RESPONSE, takesBody],
});

export const { request: fetchGoals, response: onGoalsResponse } = endpoint({
  request: [ActionTypes.FETCH_GOALS_REQUEST, takesNothing],
  response: [ActionTypes.FETCH_GOALS_RESPONSE, takesBody],
});

/** The payload is kept for the callers' sake; the flow reads nothing of it. */
export const { request: fetchInterestTopic, response: onFetchInterestTopicResponse } = endpoint({
  request: [ActionTypes.FETCH_INTEREST_TOPIC_REQUEST, takesOptionalPayload<unknown>],
  response: [ActionTypes.ON_FETCH_INTEREST_TOPICS_RESPONSE, takesBody],
});

/**
 * The payload is the request body itself, for example `{ candidate: { city_ids: ['11', '31'] } }`,
 * which is put on the candidate. When the server refuses it, `onError` gets the status before the
 * banner shows.
 */
export const updateLocations = creator(
  ActionTypes.UPDATE_OPPORTUNITIES_BASED_LOCATIONS_REQUEST,
  takesPayloadAndCallbacks<LocationUpdate>,
);

// Merges and the onboarding wizard's position.

export const featuresStateChange = creator(
  ActionTypes.FEATURES_CHANGE_STATE,
  takesPayload<Partial<FeaturesState>>,
);

/**
 * The partial type lets a caller send just the fields it changes.
 */
export const onBoardingStateChange = creator(
  ActionTypes.ONBOARDING_STATE_CHANGE,
  takesPayload<Partial<OnBoardingState>>,
);

/**
 * The payload is the bare index, not an object with a field to merge, so this needs an action type
 * of its own.
 */
export const onBoardingActiveScreenIndexChange = creator(
  ActionTypes.ONBOARDING_ACTIVE_SCREEN_INDEX,
  takesPayload<number>,
);
