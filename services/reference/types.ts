/** Wire shapes of the reference lists and the candidate's interests. */

export type InterestableType = 'Topic' | 'Industry' | 'AreaOfResponsibility' | 'CompanySize';

export type TagKind =
  'Feature' | 'Offering' | 'Topic' | 'EducationRequirement' | 'AreaOfResponsibility';

/** One chosen item of an interests update. */
export type InterestItem = {
  /** The chosen item's id, equal to `interestable_id`. */
  id: string | number;
  /** "1" from the pick lists; 1 to 4 from the topic screens. Items of weight 0 are not sent. */
  weight: string | number;
  interestable_id: string | number;
  interestable_type: InterestableType;
  interestable_name: string;
  /** The topic screens add the item's position and, for a chosen topic, its stored fields. */
  mainIndex?: number;
  [field: string]: unknown;
};

/** The body of an interests update. */
export type UpdateInterestsPayload = {
  interests: InterestItem[];
  /** Present when the list is the student's whole choice of that kind. */
  interestable_type_to_destroy?: InterestableType;
};

/** The body of a location or opportunity-preference change: exactly one of the fields. */
export type LocationUpdate = {
  candidate:
    | { city_ids: (string | number)[] }
    | { opportunity_types: string[] }
    | { touchpointable_kinds: string[] }
    | { event_category_ids: (string | number)[] };
};

/** A kind of opportunity; served as a bare list, not as records. */
export type OpportunityType = {
  id: string;
  display_name: string;
  description: string;
  touchpointable_kinds?: string[];
  event_categories?: { id: string | number; name: string }[];
};

/** The search record of a places request. */
export type PlacesQuery = { q?: string | null };

/** What the places API function is given: the page and the search. */
export type PlacesRequest = { offset: number; payload?: PlacesQuery | null };
