/**
 * Wire shapes of the REST server, kept generic: the domain services narrow `attributes` to their
 * own record types. Anything not yet checked at the edge stays `unknown`.
 */

export type RecordId = string | number;

/** A record's own fields; related records sit inside as `ApiRelation`s. */
export type Attributes = Record<string, unknown>;

/** Every server record: its id, the server's kind and its fields. */
export type ApiRecord<A extends Attributes = Attributes> = {
  id: RecordId;
  type: string;
  attributes: A;
};

/** A related record inside `attributes`: one record (or null) or a list of them. */
export type ApiRelation<R extends ApiRecord = ApiRecord> = {
  data: R | R[] | null;
};

/** `total` and the counters of a list answer. */
export type ListMeta = {
  total: number;
  /** Notifications: how many are unread. */
  unread?: number;
  /** Rooms: unread messages over all rooms. */
  unread_messages_count?: number;
  /** Room messages: the other party. */
  receiver?: unknown;
};

/** A server answer: one record or a list under `data`, the list's `meta`, and texts. */
export type ApiBody<D = unknown, M = ListMeta> = {
  data?: D;
  meta?: M;
  /** A failure's text for the user. */
  alert?: string;
  /** A success's text for the user. */
  notice?: string;
};

export type ListBody<R extends ApiRecord = ApiRecord> = ApiBody<R[]>;
export type RecordBody<R extends ApiRecord = ApiRecord> = ApiBody<R>;

/** The counters of a match set. */
export type MatchSetMeta = {
  total_count: number;
  unvisited_count: number;
  viewed_count: number;
  saved_count: number;
  skipped_count: number;
  saved_touchpoints_count: number;
  skipped_touchpoints_count: number;
  saved_student_societies_count: number;
  skipped_student_societies_count: number;
  saved_companies_count: number;
  skipped_companies_count: number;
  are_all_matches_for_touchpoints_saved_or_skipped: boolean;
  are_all_matches_for_student_societies_saved_or_skipped: boolean;
  are_all_matches_for_companies_saved_or_skipped: boolean;
  unvisited_jobs_count?: number;
  unvisited_internships_count?: number;
  unvisited_events_count?: number;
  saved_jobs_count?: number;
  saved_internships_count?: number;
  saved_events_count?: number;
  /** Seconds until the server offers a new set. */
  time_left_for_new_matches?: number;
  candidate_matches_state?: CandidateMatchesState;
};

/** How many matches of each kind the preferences ask for, and whether more exist. */
export type CandidateMatchesState = {
  required_job_count: number;
  required_internship_count: number;
  required_event_count: number;
  next_job_state_empty: boolean;
  next_internship_state_empty: boolean;
  next_event_state_empty: boolean;
};

/** The body of both match-set reads. */
export type MatchFeedResponse = {
  touchpoints: {
    jobs: ApiRelation;
    internships: ApiRelation;
    events: ApiRelation;
  };
  companies?: ApiRelation;
  student_societies?: ApiRelation;
  meta: MatchSetMeta;
};

/** Kind keys of grouped lists. */
export const TouchpointKindKeys = ['jobs', 'internships', 'events', 'competitions'] as const;
export type TouchpointKindKey = (typeof TouchpointKindKeys)[number];

/** One kind of a grouped manage answer. */
export type ManageKindList = { data?: ApiRecord[] };

/** The body of a grouped manage list: open and expired touchpoints per kind. */
export type ManageTouchpointsResponse = {
  enabled?: Partial<Record<TouchpointKindKey, ManageKindList>> & { meta?: { total?: number } };
  expired?: Partial<Record<TouchpointKindKey, ManageKindList>> & { meta?: { total?: number } };
};
