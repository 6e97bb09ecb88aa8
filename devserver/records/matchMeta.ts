/** The counters of a match set, worked out from its matches so they follow every save or skip. */
import type { MatchRow } from '../activityTypes';
import { byId, type DevDb } from '../db';
import type { Id, TouchpointableType } from '../types';

/**
 * Narrows the match table to one candidate and one set, then derives totals by timestamp,
 * touchpoint kind and matchable type, with repeated passes over that short list. Nothing is cached
 * or written back, so a caller that changes matches has to call again for fresh numbers. The
 * waiting time and the required counts come instead from the candidate's stored state row, which
 * is not tied to a set, so the current and the previous set report the same values there.
 */
export type MatchSetMeta = Record<string, number | boolean | Record<string, number | boolean>>;

export function matchSetMeta(db: DevDb, candidateId: Id, set: MatchRow['set']): MatchSetMeta {
  const matches = db.matches.filter((row) => row.candidateId === candidateId && row.set === set);
  // A touchpoint that cannot be found gives null, so its match still counts in the overall totals
  // but under no kind: with three unviewed touchpoint matches, one of them gone, unvisited_count
  // is 3 while the job, internship and event counts add up to 2.
  const kindOf = (match: MatchRow): TouchpointableType | null =>
    match.matchable_type === 'Touchpoint'
      ? (byId(db.touchpoints, match.matchable_id)?.touchpointable_type ?? null)
      : null;
  const count = (test: (match: MatchRow) => boolean) => matches.filter(test).length;
  const unvisited = (kind: TouchpointableType) =>
    count((match) => match.viewed_at === null && kindOf(match) === kind);
  const saved = (kind: TouchpointableType) =>
    count((match) => match.saved_at !== null && kindOf(match) === kind);
  const family = (type: MatchRow['matchable_type']) => {
    const rows = matches.filter((match) => match.matchable_type === type);
    // With no matches of this type, every() holds for the empty list and allDone is true. One
    // saved and one untouched match give saved 1, skipped 0, allDone false.
    return {
      saved: rows.filter((match) => match.saved_at !== null).length,
      skipped: rows.filter((match) => match.skipped_at !== null).length,
      allDone: rows.every((match) => match.saved_at !== null || match.skipped_at !== null),
    };
  };
  const touchpoints = family('Touchpoint');
  const companies = family('Company');
  const societies = family('StudentSociety');
  // A candidate without a state row gets zeros and true flags below; reading the meta does not
  // create the row, as stateOf in matches.ts does.
  const state = db.matchSetStates.find((row) => row.candidateId === candidateId);

  return {
    total_count: matches.length,
    unvisited_count: count((match) => match.viewed_at === null),
    viewed_count: count((match) => match.viewed_at !== null),
    unvisited_jobs_count: unvisited('Job'),
    unvisited_internships_count: unvisited('Internship'),
    unvisited_events_count: unvisited('Event'),
    saved_count: count((match) => match.saved_at !== null),
    skipped_count: count((match) => match.skipped_at !== null),
    saved_jobs_count: saved('Job'),
    saved_internships_count: saved('Internship'),
    saved_events_count: saved('Event'),
    saved_touchpoints_count: touchpoints.saved,
    skipped_touchpoints_count: touchpoints.skipped,
    saved_companies_count: companies.saved,
    skipped_companies_count: companies.skipped,
    saved_student_societies_count: societies.saved,
    skipped_student_societies_count: societies.skipped,
    are_all_matches_for_touchpoints_saved_or_skipped: touchpoints.allDone,
    are_all_matches_for_companies_saved_or_skipped: companies.allDone,
    are_all_matches_for_student_societies_saved_or_skipped: societies.allDone,
    time_left_for_new_matches: state?.time_left_for_new_matches ?? 0,
    candidate_matches_state: {
      required_job_count: state?.required_job_count ?? 0,
      required_internship_count: state?.required_internship_count ?? 0,
      required_event_count: state?.required_event_count ?? 0,
      next_job_state_empty: state?.next_job_state_empty ?? true,
      next_internship_state_empty: state?.next_internship_state_empty ?? true,
      next_event_state_empty: state?.next_event_state_empty ?? true,
    },
  };
}
