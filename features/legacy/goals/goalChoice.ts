import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { fieldOf } from '@/state/body';

/** A student picks at most this many goals. */
export const MAX_GOALS = 3;

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

// Ids come as text from some answers and as numbers from others.
const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);

/** The goal ids of the candidate's goal records, in their order. */
export const goalIdsOf = (candidateGoals: readonly ApiRecord[] | null): RecordId[] =>
  (candidateGoals ?? []).map((record) => fieldOf(record.attributes, 'goal_id')).filter(isId);

export const isGoalChosen = (choice: readonly RecordId[], id: RecordId): boolean =>
  choice.some((chosen) => sameId(chosen, id));

/** A tap: removes the goal, or appends it at the end. */
export const toggleGoal = (choice: readonly RecordId[], id: RecordId): RecordId[] =>
  isGoalChosen(choice, id) ? choice.filter((chosen) => !sameId(chosen, id)) : [...choice, id];

/**
 * Whether a goal's tile takes taps: a chosen one always (to remove it); another only while
 * fewer than three are chosen. Stored goals without a tile count towards the three.
 */
export const canTapGoal = (choice: readonly RecordId[], id: RecordId): boolean =>
  isGoalChosen(choice, id) || choice.length < MAX_GOALS;

/** A goal record's title. */
export const goalTitleOf = (goal: ApiRecord): string => {
  const title = fieldOf(goal.attributes, 'title');
  return typeof title === 'string' ? title : '';
};
