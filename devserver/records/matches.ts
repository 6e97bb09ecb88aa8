/** Matches as the feed shows them, and the generation of a new set. */
import type { MatchRow, MatchSetStateRow } from '../activityTypes';
import { byId, byIds, nextId, type DevDb } from '../db';
import { many, one, record, type ApiRecord } from '../jsonapi';
import type { Id, TouchpointRow, TouchpointableType } from '../types';
import { findFollowing, followingRelation } from './followState';
import { matchSetMeta } from './matchMeta';
import { cityRecord } from './reference';
import { organisationRecord } from './touchpointHost';
import {
  applicationOf,
  isExpired,
  questionRecords,
  touchpointAttributes,
  touchpointRecord,
} from './touchpoints';

/** The matched touchpoint's own fields that a match carries flat. */
const TOUCHPOINT_FIELDS = [
  'title',
  'description',
  'sanitized_description',
  'creatable_for',
  'posted_at',
  'start_date',
  'end_date',
  'application_deadline',
  'minimum_salary',
  'maximum_salary',
  'pay_currency',
  'cities',
  'topics',
  'industries',
  'area_of_responsibilities',
  'kind',
  'is_applied',
  'is_waitlisted',
  'apply_url',
  'public_url',
  'is_online',
  'following',
  'cohost_applications',
] as const;

/**
 * Puts the fields a card shows directly on the match. A touchpoint has its listed attributes
 * copied up and is also nested whole under touchpoint; an organisation gets flat fields only,
 * under some of the same keys.
 */
function displayFields(db: DevDb, match: MatchRow): Record<string, unknown> {
  if (match.matchable_type === 'Touchpoint') {
    const row = byId(db.touchpoints, match.matchable_id);
    // The match outlives its touchpoint here: it is sent without display fields, and the null kind
    // keeps it out of the feed's groups. A lost organisation keeps its type as nested_type below
    // and stays in its group.
    if (!row) return { nested_type: null };
    const attributes = touchpointAttributes(db, row, match.candidateId);
    const fields: Record<string, unknown> = {};
    for (const key of TOUCHPOINT_FIELDS) fields[key] = attributes[key];
    return {
      ...fields,
      // A touchpoint match shows the event's own picture, else its host's logo.
      icon_url: row.event?.icon_url || (attributes.creatable_for.data?.attributes.icon_url ?? null),
      nested_type: row.touchpointable_type,
      matchable_created_at: row.created_at,
      // The event's capacity, which the status rules read from the match itself.
      enforce_capacity: row.event?.enforce_capacity ?? null,
      capacity: row.event?.capacity ?? null,
      applicable_questions: many(questionRecords(row)),
      touchpoint: one(touchpointRecord(db, row, match.candidateId, true)),
      default_questions: row.default_questions,
      optional_default_questions: row.optional_default_questions,
    };
  }
  const org =
    match.matchable_type === 'Company'
      ? byId(db.companies, match.matchable_id)
      : byId(db.societies, match.matchable_id);
  if (!org) return { nested_type: match.matchable_type };
  const profile = organisationRecord(db, org, match.candidateId).attributes;
  // Society rows have no cityIds, so their match carries an empty cities list instead of lacking
  // the key.
  const cityIds = 'cityIds' in org ? org.cityIds : [];
  // The name is sent as title too, so an organisation match can be read by the same key as a
  // touchpoint match.
  return {
    nested_type: match.matchable_type,
    matchable_created_at: org.created_at,
    name: org.name,
    title: org.name,
    icon_url: org.icon_url,
    description: org.description,
    university: profile.university,
    cities: many(byIds(db.cities, cityIds).map((city) => cityRecord(db, city))),
    topics: profile.topics,
    following: followingRelation(db, match.candidateId, match.matchable_type, org.id),
  };
}

/**
 * The display fields are spread last, so one named like a match column, such as id or saved_at,
 * would replace the match's own value. Keep the two sets of names apart when adding fields.
 */
export function matchRecord(db: DevDb, match: MatchRow): ApiRecord {
  return record('match', match.id, {
    id: match.id,
    matchable_type: match.matchable_type,
    matchable_id: match.matchable_id,
    saved_at: match.saved_at,
    skipped_at: match.skipped_at,
    viewed_at: match.viewed_at,
    ...displayFields(db, match),
  });
}

/**
 * Null equals no kind, so ofKind drops a match whose touchpoint is gone, although matchSetMeta
 * still counts it in total_count.
 */
const kindOf = (db: DevDb, match: MatchRow): TouchpointableType | null =>
  match.matchable_type === 'Touchpoint'
    ? (byId(db.touchpoints, match.matchable_id)?.touchpointable_type ?? null)
    : null;

/** The feed's grouping of some matches: touchpoints by kind, companies, societies. */
export function groupedMatches(db: DevDb, matches: readonly MatchRow[]) {
  // Filtering keeps the incoming order, so each group shows its matches in the order the caller
  // passed them.
  const of = (test: (match: MatchRow) => boolean) =>
    many(matches.filter(test).map((match) => matchRecord(db, match)));
  const ofKind = (kind: TouchpointableType) => of((match) => kindOf(db, match) === kind);
  return {
    touchpoints: {
      jobs: ofKind('Job'),
      internships: ofKind('Internship'),
      events: ofKind('Event'),
    },
    companies: of((match) => match.matchable_type === 'Company'),
    student_societies: of((match) => match.matchable_type === 'StudentSociety'),
  };
}

/**
 * Rows come back in table order, which for a generated set is the order generateMatchSet pushed
 * them. The ranking made there therefore reaches the feed without another sort.
 */
export const matchesOf = (db: DevDb, candidateId: Id, set: MatchRow['set']): MatchRow[] =>
  db.matches.filter((match) => match.candidateId === candidateId && match.set === set);

/** The body of both match-set reads. */
export function matchFeedBody(db: DevDb, candidateId: Id, set: MatchRow['set']) {
  return {
    ...groupedMatches(db, matchesOf(db, candidateId, set)),
    meta: matchSetMeta(db, candidateId, set),
  };
}

const WEEK_SECONDS = 7 * 24 * 60 * 60;
/**
 * The limit applies to companies and societies separately, so a new set holds up to two of each.
 */
const ORGANISATION_MATCHES = 2;

/**
 * Used when a wanted kind has a stored count of zero or less; a positive stored count is kept as
 * it is.
 */
const DEFAULT_REQUIRED = 2;

const KIND_OF_CHOICE: Record<string, TouchpointableType> = {
  job: 'Job',
  internship: 'Internship',
  event: 'Event',
};

/** The kinds the candidate's preferences ask for; null when they name none (every kind). */
function chosenKinds(db: DevDb, candidateId: Id): Set<TouchpointableType> | null {
  const choices = byId(db.candidates, candidateId)?.opportunity_types ?? [];
  // A choice without an entry in the map becomes undefined and is filtered out. A list with one
  // known and one unknown choice yields just the known kind, and a list of unknown choices alone
  // ends as null, the same as no preference.
  const kinds = choices.map((choice) => KIND_OF_CHOICE[choice]).filter(Boolean);
  return kinds.length > 0 ? new Set(kinds) : null;
}

/**
 * Returns the stored row itself, adding it on first use, so what generateMatchSet assigns to it is
 * what matchSetMeta later reads. The false flags are only starting values, since generation sets
 * all three.
 */
function stateOf(db: DevDb, candidateId: Id): MatchSetStateRow {
  let state = db.matchSetStates.find((row) => row.candidateId === candidateId);
  if (!state) {
    state = {
      candidateId,
      time_left_for_new_matches: 0,
      required_job_count: 2,
      required_internship_count: 2,
      required_event_count: 2,
      next_job_state_empty: false,
      next_internship_state_empty: false,
      next_event_state_empty: false,
    };
    db.matchSetStates.push(state);
  }
  return state;
}

/**
 * A new current set: the set being worked through becomes the previous one (the one before is
 * dropped), and new matches are drawn from what the candidate has not been matched with,
 * followed or applied to, touchpoints that share the candidate's topics first.
 */
export function generateMatchSet(db: DevDb, candidateId: Id, now: string): void {
  // Walks backwards because splice shifts the later rows down; going forwards would skip the row
  // after each removal. Each match is visited once, so one just turned to 'previous' is not
  // dropped in the same run. This has to finish before anything is added, or the new matches would
  // be demoted too.
  for (let i = db.matches.length - 1; i >= 0; i -= 1) {
    const match = db.matches[i];
    if (match.candidateId !== candidateId) continue;
    if (match.set === 'previous') db.matches.splice(i, 1);
    else match.set = 'previous';
  }
  // Built after the rotation, so it holds just the set that has become the previous one; an item
  // from the dropped set can be drawn again unless another check excludes it. The type is part of
  // the key because ids of different tables may coincide.
  const seen = new Set(
    db.matches
      .filter((match) => match.candidateId === candidateId)
      .map((match) => `${match.matchable_type}:${match.matchable_id}`),
  );
  const topics = new Set(
    db.interests
      .filter((row) => row.candidateId === candidateId && row.interestable_type === 'Topic')
      .map((row) => row.interestable_id),
  );
  const isNew = (type: MatchRow['matchable_type'], id: Id) =>
    !seen.has(`${type}:${id}`) && !findFollowing(db, candidateId, type, id);
  // The seen set is not updated here. That works because each touchpoint has one kind and each
  // organisation one table, so a row is a candidate in a single draw.
  const add = (type: MatchRow['matchable_type'], id: Id) =>
    db.matches.push({
      id: nextId(db),
      candidateId,
      set: 'current',
      matchable_type: type,
      matchable_id: id,
      saved_at: null,
      skipped_at: null,
      viewed_at: null,
      created_at: now,
    });
  // Counts overlapping topics: a touchpoint with topics 1, 2 and 3 scores 2 for a candidate
  // interested in 2, 3 and 8.
  const shared = (row: TouchpointRow) => row.topicIds.filter((id) => topics.has(id)).length;
  const state = stateOf(db, candidateId);
  type RequiredCount = 'required_job_count' | 'required_internship_count' | 'required_event_count';
  type EmptyFlag =
    'next_job_state_empty' | 'next_internship_state_empty' | 'next_event_state_empty';
  const kinds: [TouchpointableType, RequiredCount, EmptyFlag][] = [
    ['Job', 'required_job_count', 'next_job_state_empty'],
    ['Internship', 'required_internship_count', 'next_internship_state_empty'],
    ['Event', 'required_event_count', 'next_event_state_empty'],
  ];
  const chosen = chosenKinds(db, candidateId);
  for (const [kind, requiredField, emptyFlag] of kinds) {
    // A kind the preferences leave out is required no more; one chosen again comes back.
    if (chosen !== null && !chosen.has(kind)) state[requiredField] = 0;
    else if (state[requiredField] <= 0) state[requiredField] = DEFAULT_REQUIRED;
    const wanted = state[requiredField];
    // The filters produce a new array, so sorting leaves the touchpoint table in its own order.
    // More shared topics come first; on a tie, the later posted_at wins, compared as text, which
    // needs dates in one sortable format.
    const open = db.touchpoints
      .filter((row) => row.touchpointable_type === kind && !isExpired(row, now))
      .filter((row) => isNew('Touchpoint', row.id) && !applicationOf(db, candidateId, row.id))
      .sort((a, b) => shared(b) - shared(a) || b.posted_at.localeCompare(a.posted_at));
    open.slice(0, wanted).forEach((row) => add('Touchpoint', row.id));
    // Tells whether this draw used up the kind. With 2 wanted, 2 open touchpoints are both taken
    // and the flag is true, while a third one left over makes it false. A kind with 0 wanted is
    // flagged only when nothing is open.
    state[emptyFlag] = open.length <= wanted;
  }
  // Organisations are taken in table order, without regard to shared topics or the chosen kinds.
  db.companies
    .filter((row) => isNew('Company', row.id))
    .slice(0, ORGANISATION_MATCHES)
    .forEach((row) => add('Company', row.id));
  db.societies
    .filter((row) => isNew('StudentSociety', row.id))
    .slice(0, ORGANISATION_MATCHES)
    .forEach((row) => add('StudentSociety', row.id));
  // Restarts at 604800 seconds with each generation, however much time was left before.
  state.time_left_for_new_matches = WEEK_SECONDS;
}
