/*
 * Stores the reference lists that screens choose from, most of them replaced whole by one answer
 * each. The reducer first looks the action type up in a table that names the list to fill, and
 * only types missing from the table reach the switch. The switch deals with the answers of another
 * shape: the unwrapped opportunity types and the paged places. An answer without a usable list
 * leaves the stored list as it was.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionType } from '../actionTypes';
import type { ApiRecord, ListMeta } from '@/core/apiTypes';
import { dataRecords, mergePayload, objectsOf } from '../body';
import { isListEnd, nextPageOf, pagedList, pageOf } from '../paging';
import type { StoreAction } from '../storeAction';

/** The reference lists; each holds the `data` of its fetch. */
export type FeaturesState = {
  features: ApiRecord[];
  universities: ApiRecord[];
  programs: ApiRecord[];
  educations: ApiRecord[];
  subjects: ApiRecord[];
  preferences: ApiRecord[];
  /** The candidate's interests. */
  interests: ApiRecord[];
  topics: ApiRecord[];
  eventCategories: ApiRecord[];
  categories: ApiRecord[];
  areaOfResponsibility: ApiRecord[];
  places: ApiRecord[];
  /** A bare list: the server sends no `data` wrapper for it. */
  opportunityTypes: ApiRecord[];
  benifits: ApiRecord[];
  offerings: ApiRecord[];
  goals: ApiRecord[];
  followedAreaOfResponsibility: ApiRecord[];
  interestTopics: ApiRecord[];
  /**
   * Starts as the number 0 but may also be an object, so readers must check which one they have.
   */
  meta: ListMeta | number;
  /** The next page of `places` to ask for. */
  placesOffset: number;
  placesPaginationEnd: boolean;
};

export const initialFeaturesState: FeaturesState = {
  features: [],
  universities: [],
  programs: [],
  educations: [],
  subjects: [],
  preferences: [],
  interests: [],
  topics: [],
  eventCategories: [],
  categories: [],
  areaOfResponsibility: [],
  places: [],
  opportunityTypes: [],
  benifits: [],
  offerings: [],
  goals: [],
  followedAreaOfResponsibility: [],
  interestTopics: [],
  meta: 0,
  placesOffset: 1,
  placesPaginationEnd: false,
};

/**
 * The names of the fields that hold an ApiRecord[]. Other fields map to never and drop out of the
 * union, so pointing a table entry at placesOffset, a number, does not compile.
 */
type ListField = {
  [K in keyof FeaturesState]: FeaturesState[K] extends ApiRecord[] ? K : never;
}[keyof FeaturesState];

/** Answers that replace one list with the body's `data`. */
const listByType: Partial<Record<ActionType, ListField>> = {
  [ActionTypes.FETCH_FEATURES_RESPONSE]: 'features',
  [ActionTypes.FETCH_UNIVERSITIES_RESPONSE]: 'universities',
  [ActionTypes.FETCH_PROGRAMS_RESPONSE]: 'programs',
  [ActionTypes.FETCH_EDUCATION_REQUIREMENT_RESPONSE]: 'educations',
  [ActionTypes.FETCH_SUBJECTS_RESPONSE]: 'subjects',
  [ActionTypes.FETCH_PREFERENCES_RESPONSE]: 'preferences',
  [ActionTypes.FETCH_INTERESTS_RESPONSE]: 'interests',
  [ActionTypes.FETCH_TOPICS_RESPONSE]: 'topics',
  [ActionTypes.FETCH_EVENT_CATEGORIES_RESPONSE]: 'eventCategories',
  [ActionTypes.FETCH_CATEGORIES_RESPONSE]: 'categories',
  [ActionTypes.FETCH_AREA_OF_RESPONSIBILITY_RESPONSE]: 'areaOfResponsibility',
  [ActionTypes.FETCH_BENIFITS_RESPONSE]: 'benifits',
  [ActionTypes.FETCH_OFFERINGS_RESPONSE]: 'offerings',
  [ActionTypes.FETCH_GOALS_RESPONSE]: 'goals',
  [ActionTypes.ON_FOLLOWED_AREA_OF_RESPONSIBILITY_RESPONSE]: 'followedAreaOfResponsibility',
  [ActionTypes.ON_FETCH_INTEREST_TOPICS_RESPONSE]: 'interestTopics',
};

export function featuresReducer(
  state: FeaturesState = initialFeaturesState,
  action: StoreAction,
): FeaturesState {
  // A type found in the table returns before the switch, so a case added below for the same type
  // would never run.
  const listField = listByType[action.type];
  if (listField) {
    const records = dataRecords(action.response, action.type);
    // Returning the same state object when there are no records spares subscribers a needless
    // change. An empty array still counts as an answer and clears the list.
    return records ? { ...state, [listField]: records } : state;
  }
  switch (action.type) {
    case ActionTypes.FEATURES_CHANGE_STATE:
      return mergePayload(state, action.payload);
    // This body has no `data` wrapper, so the type cannot go in listByType, whose entries are read
    // through dataRecords.
    case ActionTypes.FETCH_OPPORTUNITIY_TYPES_RESPONSE: {
      // Plain objects, not records: kept whatever their fields.
      const opportunityTypes = objectsOf(action.response) as ApiRecord[] | undefined;
      return opportunityTypes ? { ...state, opportunityTypes } : state;
    }
    case ActionTypes.FETCH_PLACES_RESPONSE:
      // Places arrive page by page, so the new page is combined with the stored list according to
      // its page number. The offset kept here is the page to ask for next, unlike the companies
      // slice, which keeps the page just loaded.
      return {
        ...state,
        places:
          pagedList(state.places, action.response, pageOf(action), action.type) ?? state.places,
        placesOffset: nextPageOf(action),
        placesPaginationEnd: isListEnd(action.response),
      };
    case ActionTypes.LOGOUT:
      return initialFeaturesState;
    default:
      return state;
  }
}
