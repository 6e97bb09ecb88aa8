/** Rows of the people in the data set and of what they do: follows, applications, matches, chat. */
import type { DateTime, Id, InterestableType, TouchpointableType } from './types';

export type UserRow = {
  id: Id;
  /** Compared without regard to case. */
  email: string;
  /** International form, "+44 7700 900123"; compared by its digits. */
  phone: string | null;
  candidateId: Id;
};

export const FLOW_STATES = [
  'onboarding',
  'matching_preferences',
  'previous_match_generated',
  'matching_preferences_save',
  'seen_all_matches',
  'previous_match_set_completed',
] as const;
export type FlowState = (typeof FLOW_STATES)[number];

export type CandidateRow = {
  id: Id;
  /** Null for a student met only as a guest in a shared room, with no account here. */
  userId: Id | null;
  first_name: string;
  last_name: string;
  /** Null until the student writes one; an emptied bio is the empty text. */
  bio: string | null;
  avatar_url: string | null;
  linkedin_url: string;
  instagram_url: string;
  resume_filename: string | null;
  /** The path of a CV file the stand-in serves ("/files/cvs/…"), answered as a full address. */
  resume_url: string | null;
  /** A number from the older screens or "1".."4", "5+" from the onboarding. */
  study_year: number | string | null;
  universityId: Id | null;
  degreeId: Id | null;
  subjectId: Id | null;
  notifications_enabled: boolean;
  is_visible_to_recruiters: boolean;
  exploring_status: string | null;
  score: number;
  show_complete_profile_tooltip: boolean;
  show_tooltip: boolean;
  onboarding_completed: boolean;
  opportunity_types: Id[] | null;
  touchpointable_kinds: string[];
  event_category_ids: Id[];
  remote_opportunity: boolean | null;
  cityIds: Id[];
  focus: string | null;
  flow_state: FlowState | null;
  /** 0 until the student has seen the matching preferences. */
  reviewed_preferences: boolean | 0;
};

/** A student who has chosen nothing yet, so the full onboarding runs; each call has new lists. */
export function blankCandidate(
  who: Pick<CandidateRow, 'id' | 'userId' | 'first_name' | 'last_name'>,
): CandidateRow {
  return {
    ...who,
    bio: null,
    avatar_url: null,
    linkedin_url: '',
    instagram_url: '',
    resume_filename: null,
    resume_url: null,
    study_year: null,
    universityId: null,
    degreeId: null,
    subjectId: null,
    notifications_enabled: false,
    is_visible_to_recruiters: false,
    exploring_status: null,
    score: 10,
    show_complete_profile_tooltip: true,
    show_tooltip: true,
    onboarding_completed: false,
    opportunity_types: null,
    touchpointable_kinds: [],
    event_category_ids: [],
    remote_opportunity: null,
    cityIds: [],
    focus: null,
    flow_state: null,
    reviewed_preferences: 0,
  };
}

export type CandidateGoalRow = { id: Id; candidateId: Id; goalId: Id; created_at: DateTime };

export type InterestRow = {
  id: Id;
  candidateId: Id;
  interestable_type: InterestableType;
  interestable_id: Id;
  weight: number;
};

export const FOLLOWABLE_TYPES = [
  'Company',
  'StudentSociety',
  'Touchpoint',
  'Industry',
  'TouchpointType',
] as const;
export type FollowableType = (typeof FOLLOWABLE_TYPES)[number];

/** A follow; a followed touchpoint is a saved one. `position` orders followed types and industries. */
export type FollowingRow = {
  id: Id;
  candidateId: Id;
  followable_type: FollowableType;
  followable_id: Id;
  position: number | null;
  created_at: DateTime;
};

export type SubscriptionRow = {
  id: Id;
  candidateId: Id;
  subscribable_type: 'Company' | 'StudentSociety';
  subscribable_id: Id;
};

/** An application to a touchpoint, or a registration for an event (possibly on its waitlist). */
export type ApplicationRow = {
  id: Id;
  candidateId: Id;
  touchpointId: Id;
  status: 'applied' | 'accepted' | 'waitlisted';
  created_at: DateTime;
  /** What the application was sent with; seeded applications carry none. */
  sent?: SentApplication;
};

/** An application's body as the server keeps it: the CV by its name, without its content. */
export type SentApplication = {
  candidate_attributes: Record<string, unknown>;
  linkedin_url: string | null;
  resume_name: string | null;
  answers: { question_id: string; value: string }[];
};

export type RecentSearchRow = {
  id: Id;
  candidateId: Id;
  searchable_type: 'Touchpoint' | 'Company' | 'StudentSociety';
  searchable_id: Id;
  created_at: DateTime;
};

export type DeviceRow = { id: Id; candidateId: Id; token: string; app_version: string };

// Matches

export type MatchableType = 'Touchpoint' | 'Company' | 'StudentSociety';

export type MatchRow = {
  id: Id;
  candidateId: Id;
  /** The set being worked through, or the one before it. */
  set: 'current' | 'previous';
  matchable_type: MatchableType;
  matchable_id: Id;
  saved_at: DateTime | null;
  skipped_at: DateTime | null;
  viewed_at: DateTime | null;
  created_at: DateTime;
};

/** The parts of a match set's meta that do not follow from its matches. */
export type MatchSetStateRow = {
  candidateId: Id;
  time_left_for_new_matches: number;
  required_job_count: number;
  required_internship_count: number;
  required_event_count: number;
  next_job_state_empty: boolean;
  next_internship_state_empty: boolean;
  next_event_state_empty: boolean;
};

// Notifications

export type NotifiableType = 'Match' | 'Touchpoint' | 'StudentSociety' | 'Company';

export type NotificationRow = {
  id: Id;
  candidateId: Id;
  notifiable_type: NotifiableType;
  /** The touchpoint, company or society pointed at; for "Match" the match set's first match. */
  notifiable_id: Id;
  icon_url: string;
  value: string;
  is_read: boolean;
  created_at: DateTime;
};

// Chat

export type ParticipantRef =
  { type: 'Candidate'; id: Id } | { type: 'Company'; id: Id } | { type: 'StudentSociety'; id: Id };

export type RoomRow = {
  id: Id;
  /** The event a group room belongs to; null for a one-to-one room. */
  created_for: { type: 'Touchpoint'; id: Id } | null;
  participants: ParticipantRef[];
  /** Per candidate: when the room was muted, and who blocked whom. */
  mutedAt: Record<Id, DateTime>;
  blockedBy: Record<Id, Id[]>;
  /** Per candidate: the time up to which messages are read. */
  readUpTo: Record<Id, DateTime>;
  created_at: DateTime;
};

export type MessageRow = {
  id: Id;
  roomId: Id;
  sender: ParticipantRef;
  value: string;
  created_at: DateTime;
};

export type PeerMatchRow = {
  id: Id;
  candidateId: Id;
  matchedCandidateId: Id;
  roomId: Id;
  created_at: DateTime;
};

export type TouchpointableKey = 'jobs' | 'internships' | 'events' | 'competitions';

export const TOUCHPOINTABLE_KEYS: Record<TouchpointableType, TouchpointableKey> = {
  Job: 'jobs',
  Internship: 'internships',
  Event: 'events',
  Competition: 'competitions',
};
