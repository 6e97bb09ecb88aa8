import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { sameId } from '@/features/opportunities/OpportunityDetailsScreen/pageRules';
import { fieldOf } from '@/state/body';

const goalIdOf = (entry: ApiRecord): unknown => fieldOf(entry.attributes, 'goal_id');

/**
 * The chosen goals in the order of the goal list, once per choice: a goal chosen twice shows
 * twice, and a choice that names no goal shows nothing.
 */
export function chosenGoals(
  goals: readonly ApiRecord[],
  candidateGoals: readonly ApiRecord[] | null,
): ApiRecord[] {
  if (!candidateGoals?.length) return [];
  return goals.flatMap((goal) =>
    candidateGoals.filter((entry) => sameId(goal.id, goalIdOf(entry))).map(() => goal),
  );
}

/** The ids of the chosen goals, in the order they were chosen. */
export const chosenGoalIds = (candidateGoals: readonly ApiRecord[] | null): RecordId[] =>
  (candidateGoals ?? []).flatMap((entry) => {
    const id = goalIdOf(entry);
    return typeof id === 'string' || typeof id === 'number' ? [id] : [];
  });

export const MAX_CHOSEN_GOALS = 3;

/** The choice after a tap on this goal: taken out when chosen, else added at the end. */
export const toggledGoalIds = (chosen: readonly RecordId[], goalId: RecordId): RecordId[] =>
  chosen.some((id) => sameId(id, goalId))
    ? chosen.filter((id) => !sameId(id, goalId))
    : [...chosen, goalId];
