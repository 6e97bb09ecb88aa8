/**
 * Rows of the in-memory data set. They hold plain fields and ids of related rows; the record
 * builders in `records/` turn them into the wire shapes, so a relation (a follow, an
 * application) changes every answer that shows it.
 */

export type Id = string;
/** Date-time text in ISO 8601 (UTC). */
export type DateTime = string;

export type Named = { id: Id; name: string };

// Reference data

export type CountryRow = Named;
export type CityRow = Named & { countryId: Id };
export type UniversityRow = Named & { icon_url: string };
export type SubjectRow = Named;
export type DegreeRow = Named;
export type ProgramRow = Named & { degreeIds: Id[] };
export type GoalRow = { id: Id; title: string };
export type BenefitRow = Named;
export type EventCategoryRow = Named;
export type CompanySizeRow = Named;

export const TAG_KINDS = [
  'Feature',
  'Industry',
  'Offering',
  'Topic',
  'EducationRequirement',
  'AreaOfResponsibility',
] as const;
export type TagKind = (typeof TAG_KINDS)[number];
export type TagRow = Named & { kind: TagKind };

export const INTERESTABLE_TYPES = [
  'Topic',
  'Industry',
  'AreaOfResponsibility',
  'CompanySize',
] as const;
export type InterestableType = (typeof INTERESTABLE_TYPES)[number];
export type PreferenceRow = Named & { class_name: InterestableType };

/** Served as a bare list, not as records. */
export type OpportunityTypeRow = {
  id: Id;
  display_name: string;
  description: string;
  touchpointable_kinds?: string[];
  eventCategoryIds?: Id[];
};

/** The kinds a student can follow as a whole ("Jobs", "Events", ...). */
export type TouchpointTypeRow = Named & { icon_url: string };

// Organisations

export type StatRow = { id: Id; emoji: string; title: string; value: string };
export type TeamMemberRow = { id: Id; name: string; avatar_url: string; designation: string };

export type OrganisationRow = {
  id: Id;
  name: string;
  icon_url: string;
  banner_url: string | null;
  /** HTML. */
  description: string;
  short_description: string;
  is_verified: boolean;
  primaryTopicId: Id | null;
  topicIds: Id[];
  /** "Online" means the organisation works remotely. */
  address: string;
  public_url: string;
  instagram_url: string | null;
  facebook_url: string | null;
  linkedin_url: string | null;
  twitter_url: string | null;
  student_union_url: string | null;
  website: string | null;
  stats: StatRow[];
  team_members: TeamMemberRow[];
  created_at: DateTime;
};

export type CompanyRow = OrganisationRow & {
  companySizeId: Id;
  employees_count: string;
  founded_year: number;
  industryId: Id;
  benefitIds: Id[];
  universityId: Id | null;
  cityIds: Id[];
};

export type FlagshipEventRow = { id: Id; title: string; url: string; icon_url: string };

export type SocietyRow = OrganisationRow & {
  universityId: Id;
  flagship_events: FlagshipEventRow[];
  highlights: Named[];
  offeringIds: Id[];
};

// Touchpoints

export const TOUCHPOINTABLE_TYPES = ['Job', 'Internship', 'Event', 'Competition'] as const;
export type TouchpointableType = (typeof TOUCHPOINTABLE_TYPES)[number];

export type HostRef = { type: 'company' | 'student_society'; id: Id };

export type QuestionFlags = {
  cv_required: boolean;
  linkedin_profile_required: boolean;
  study_year_required: boolean;
  university_required: boolean;
  degree_required: boolean;
  study_subject_required: boolean;
};

export type ApplicableQuestionRow = {
  id: Id;
  title: string;
  state: 'optional' | 'mandatory';
  required: boolean;
};

export type EventPlaceRow = {
  /** Null for a place the host gave only as an address. */
  latitude: number | null;
  longitude: number | null;
  address: string;
  address_details: string;
};

/** What only events carry: places, waitlist and where the event was created. */
export type EventDetailsRow = {
  capacity: number | null;
  enforce_capacity: boolean;
  waitlist: boolean;
  enforce_waitlist_for_all: boolean;
  icon_url: string;
  eventCategoryIds: Id[];
  place: EventPlaceRow | null;
  online_link: string | null;
  source: string;
  /** Registrations so far, including those of students not in the data set. */
  applications: number;
};

export type TouchpointRow = {
  id: Id;
  title: string;
  touchpointable_type: TouchpointableType;
  kind: string;
  /** HTML. */
  description: string;
  sanitized_description: string;
  time_text: string;
  host: HostRef;
  /** Student societies co-hosting an event. */
  cohostIds: Id[];
  /** Companies co-hosting an event. */
  cohostCompanyIds: Id[];
  posted_at: DateTime;
  created_at: DateTime;
  start_date: DateTime | null;
  end_date: DateTime | null;
  application_deadline: DateTime | null;
  expired_at: DateTime | null;
  pay_currency: string;
  minimum_salary: number | null;
  maximum_salary: number | null;
  cityIds: Id[];
  topicIds: Id[];
  industryIds: Id[];
  areaOfResponsibilityIds: Id[];
  educationRequirementIds: Id[];
  skills: string[];
  is_featured: boolean;
  is_online: boolean;
  apply_url: string;
  /** Null for a touchpoint without a public page. */
  public_url: string | null;
  requirements: string;
  responsibilities: string;
  benefits: string;
  event: EventDetailsRow | null;
  questions: ApplicableQuestionRow[];
  default_questions: QuestionFlags;
  optional_default_questions: QuestionFlags;
  /** Pictures of students who registered. */
  avatar_urls: string[];
};

// App configuration

export type UpdateConfig = { value: string; emoji: string; title: string; description: string };
export type PlatformConfig = {
  force_update_config: UpdateConfig;
  optional_update_config: UpdateConfig;
};
export type AppConfig = { ios: PlatformConfig; android: PlatformConfig };
