import type { MatchSetMeta } from '@/core/apiTypes';
import { allMatchesSeen as allMatchesSeenIn } from '@/services/matches/matchesSeen';
import { FLOW } from '@/state/flow';
import type { FlowState } from '@/state/flow';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the set's matches state says no kind has matches left (a set without one: none). */
export const allMatchesSeen = (meta: MatchSetMeta | null | undefined): boolean =>
  allMatchesSeenIn(meta?.candidate_matches_state);

/**
 * The `flow_state` the last match of a set writes, or null when nothing is written: the set is
 * completed after a previous set was generated, else everything is seen; nothing while kinds
 * have matches left, or once the candidate is already there.
 */
export function flowStateTarget(current: unknown, isAllSeen: boolean): FlowState | null {
  if (!isAllSeen) return null;
  const target =
    current === FLOW.PREVIOUS_MATCH_GENERATED
      ? FLOW.PREVIOUS_MATCH_SET_COMPLETED
      : FLOW.SEEN_ALL_MACTHES;
  return current === target ? null : target;
}

export type SavedRow = { kind: 'jobs' | 'internships' | 'events'; text: string };

const SAVED_KINDS = [
  { kind: 'jobs', field: 'saved_jobs_count', word: 'Job' },
  { kind: 'internships', field: 'saved_internships_count', word: 'Internship' },
  { kind: 'events', field: 'saved_events_count', word: 'Event' },
] as const;

/** One row per kind with saved matches, jobs first: " 3 Internships saved". */
export function savedRows(meta: MatchSetMeta | null | undefined): SavedRow[] {
  if (!isObject(meta)) return [];
  return SAVED_KINDS.flatMap(({ kind, field, word }) => {
    const count = meta[field];
    if (typeof count !== 'number' || !(count > 0)) return [];
    return [{ kind, text: ` ${count} ${word}${count > 1 ? 's' : ''} saved` }];
  });
}
