import type { FilterValues } from '@/core/urls';
import type { ApiRecord, ApiRelation, RecordId } from '@/core/apiTypes';

export const TouchpointableTypes = {
  Job: 'Job',
  Internship: 'Internship',
  Event: 'Event',
  Competition: 'Competition',
} as const;
export type TouchpointableType = (typeof TouchpointableTypes)[keyof typeof TouchpointableTypes];

/** "required" or "optional" asks for a registration field; any other value does not. */
export type RegistrationFieldState = 'required' | 'optional' | (string & {});

/** What only the full record (and a list row asked for with details) carries. */
export type TouchpointDetails = {
  /** Registrations so far. */
  applications: number;
  online_link: string | null;
  /** Its `data` lists the questions, each with `title`, `state` and `required`. */
  applicable_questions: ApiRelation;
  linkedin_profile_required_state: RegistrationFieldState;
  cv_required_state: RegistrationFieldState;
  study_subject_required_state: RegistrationFieldState;
  degree_required_state: RegistrationFieldState;
  study_year_required_state: RegistrationFieldState;
  university_required_state: RegistrationFieldState;
};

/** An opportunity. Fields the screens read; the rest of the body stays unchecked. */
export type TouchpointAttributes = {
  id: RecordId;
  title: string;
  touchpointable_type: TouchpointableType;
  kind?: string;
  description?: string;
  sanitized_description?: string;
  time_text?: string;
  creatable_for?: ApiRelation;
  cohost_applications?: ApiRelation;
  touchpointable?: ApiRelation;
  posted_at?: string | null;
  created_at?: string | null;
  start_date?: string | null;
  application_deadline?: string | null;
  expired_at?: string | null;
  pay_currency?: string;
  minimum_salary?: number | null;
  maximum_salary?: number | null;
  cities?: ApiRelation;
  topics?: ApiRelation;
  industries?: ApiRelation;
  area_of_responsibilities?: ApiRelation;
  /** `data` is null while the candidate has not saved it. */
  following?: ApiRelation | { data: { id: RecordId } | null };
  is_applied?: boolean;
  is_waitlisted?: boolean;
  is_featured?: boolean;
  is_online?: boolean;
  /** Null or empty when the application is made inside the app. */
  apply_url?: string | null;
  public_url?: string;
} & Partial<TouchpointDetails> &
  Record<string, unknown>;
export type Touchpoint = ApiRecord<TouchpointAttributes>;

/** A kind of opportunity a candidate can follow. */
export type TouchpointType = ApiRecord<{
  name: string;
  icon_url?: string;
  following?: { data: { id: RecordId } | null };
}>;

/** The lists a followed-list request can ask for; onboarding screens also send "liked". */
export const FollowedListTypes = {
  saved: 'saved',
  applied: 'applied',
  accepted: 'accepted',
  liked: 'liked',
} as const;
export type FollowedListType = (typeof FollowedListTypes)[keyof typeof FollowedListTypes];

/** The payload of a followed-list request. */
export type FollowedTouchpointQuery = {
  type: FollowedListType | string;
  /** The 1-based page. */
  listOffset: number;
  filters: FilterValues | null;
  searchText: string;
};

/** The body that marks an application made elsewhere (an external link). */
export type TouchpointApplicationMark = { touchpoint_application: { touchpoint_id: RecordId } };

/** An event registration, built by the registration sheets. */
export type EventRegistrationPayload = {
  touchpoint_application: {
    touchpoint_id: RecordId;
    candidate_attributes?: Record<string, unknown>;
    answers_attributes?: readonly Record<string, unknown>[];
  };
};

export type InvalidUrlReport = { invalid_url_report: { touchpoint_id: RecordId } };
