import type { ApiRecord, RecordId } from '@/core/apiTypes';

export type { MatchFeedResponse, MatchSetMeta, CandidateMatchesState } from '@/core/apiTypes';

export const MatchableTypes = {
  Touchpoint: 'Touchpoint',
  Company: 'Company',
  StudentSociety: 'StudentSociety',
} as const;
export type MatchableType = (typeof MatchableTypes)[keyof typeof MatchableTypes];

/** One match of a set; the matched record's display fields are copied flat beside these. */
export type MatchAttributes = {
  id: RecordId;
  matchable_type: MatchableType;
  matchable_id: RecordId;
  nested_type?: string;
  saved_at: string | null;
  skipped_at: string | null;
  viewed_at: string | null;
  matchable_created_at?: string | null;
} & Record<string, unknown>;
export type Match = ApiRecord<MatchAttributes>;

/** The three marks a match can carry. */
export const MatchMarks = {
  saved: 'saved_at',
  skipped: 'skipped_at',
  viewed: 'viewed_at',
} as const;
export type MatchMark = (typeof MatchMarks)[keyof typeof MatchMarks];

/** The body of a match update: exactly one mark, set to a time or taken back with null. */
export type MatchUpdate = { match: Partial<Record<MatchMark, string | null>> };

/** Sets a mark at `at` (UTC, ISO 8601 with milliseconds), or takes it back. */
export const matchUpdate = (
  mark: MatchMark,
  isSet: boolean,
  at: Date = new Date(),
): MatchUpdate => ({
  match: { [mark]: isSet ? at.toISOString() : null },
});

/** The options of a match-set request. */
export type InitialMatchesOptions = {
  /** Ask the server to generate a new set now. */
  generate_now?: boolean;
  /** Not from the end of onboarding, so the previous set may stand in for an empty one. */
  isNotFromOnboarding?: boolean;
  /** The matching preferences have just changed. */
  preferenceUpdated?: boolean;
};
