import type { CandidateMatchesState } from '@/core/apiTypes';

const KINDS = [
  ['required_job_count', 'next_job_state_empty'],
  ['required_internship_count', 'next_internship_state_empty'],
  ['required_event_count', 'next_event_state_empty'],
] as const satisfies readonly (readonly [
  keyof CandidateMatchesState,
  keyof CandidateMatchesState,
])[];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether the server has nothing more of any kind the preferences ask for: every kind either
 * asks for none or has its next set empty. A missing record counts as seen.
 */
export function allMatchesSeen(state: unknown): boolean {
  if (!isObject(state)) return true;
  return KINDS.every(([required, nextEmpty]) => {
    const count = state[required];
    return (
      !(typeof count === 'number' && Number.isFinite(count) && count > 0) ||
      state[nextEmpty] === true
    );
  });
}
