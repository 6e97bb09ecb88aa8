/*
 * Connects the request actions of the reference lists to the flows that serve them. The resulting
 * `referenceFlowWatchers` is the single export, so a flow added beside the others runs on a
 * dispatched action only once it has an entry here.
 */
import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import * as flows from './flows';

/**
 * Search and plain load of one list have separate entries although they fill the same field; the
 * flows settle between themselves which answer counts, through their shared sequence. Keys are the
 * values of the constants, so two constants of equal value would leave only the later entry. Order
 * has no other meaning here.
 */
export const referenceFlowWatchers = watchEvery({
  [ActionTypes.FETCH_FEATURES_REQUEST]: flows.fetchFeatures,
  [ActionTypes.SEARCH_FEATURES_REQUEST]: flows.searchFeatures,
  [ActionTypes.FETCH_UNIVERSITIES_REQUEST]: flows.fetchUniversities,
  [ActionTypes.FETCH_PROGRAMS_REQUEST]: flows.fetchPrograms,
  [ActionTypes.SEARCH_UNIVERSITIES_REQUEST]: flows.searchUniversities,
  [ActionTypes.FETCH_SUBJECTS_REQUEST]: flows.fetchSubjects,
  [ActionTypes.SEARCH_SUBJECTS_REQUEST]: flows.searchSubjects,
  [ActionTypes.FETCH_PREFERENCES_REQUEST]: flows.fetchPreferences,
  [ActionTypes.FETCH_INTERESTS_REQUEST]: flows.fetchInterests,
  [ActionTypes.UPDATE_INTERESTS_REQUEST]: flows.updateInterests,
  [ActionTypes.UPDATE_OPPORTUNITIES_BASED_LOCATIONS_REQUEST]:
    flows.updateLocationBasedOpportunities,
  [ActionTypes.FETCH_TOPICS_REQUEST]: flows.fetchTopics,
  [ActionTypes.FETCH_CATEGORIES_REQUEST]: flows.fetchCategories,
  [ActionTypes.FETCH_EVENT_CATEGORIES_REQUEST]: flows.fetchEventCategories,
  [ActionTypes.FETCH_PLACES_REQUEST]: flows.fetchPlaces,
  [ActionTypes.FETCH_OPPORTUNITIY_TYPES_REQUEST]: flows.fetchOpportunityTypes,
  [ActionTypes.FETCH_BENIFITS_REQUEST]: flows.fetchBenifits,
  [ActionTypes.FETCH_OFFERINGS_REQUEST]: flows.fetchOfferings,
  [ActionTypes.FETCH_GOALS_REQUEST]: flows.fetchGoals,
  [ActionTypes.FETCH_EDUCATION_REQUIREMENT_REQUEST]: flows.educationRequirement,
  [ActionTypes.SEARCH_EDUCATION_REQUIREMENT_REQUEST]: flows.searchEducationRequirement,
  [ActionTypes.FETCH_AREA_OF_RESPONSIBILITY_REQUEST]: flows.areaOfResponsibility,
  [ActionTypes.SEARCH_AREA_OF_RESPONSIBILITY_REQUEST]: flows.searchAreaOfResponsibility,
  [ActionTypes.FETCH_FOLLOWED_AREA_OF_RESPONSIBILITY]: flows.fetchFollowedAreaOfResponsibility,
  [ActionTypes.FETCH_INTEREST_TOPIC_REQUEST]: flows.fetchInterestTopics,
});
