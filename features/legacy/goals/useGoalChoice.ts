import { useState } from 'react';

import type { RecordId } from '@/core/apiTypes';
import { useAppSelector } from '@/state/hooks';

import { canTapGoal, goalIdsOf, toggleGoal } from './goalChoice';

/**
 * The goals on offer and the student's choice among them. The choice starts from the stored
 * goals and becomes them again whenever they change. `toggle` applies a tap and gives back the
 * new choice, or null when the tap is refused (a fourth goal).
 */
export function useGoalChoice() {
  const goals = useAppSelector((state) => state.features.goals);
  const candidateGoals = useAppSelector((state) => state.candidate.candidates_goals);
  const [choice, setChoice] = useState<RecordId[]>(() => goalIdsOf(candidateGoals));

  const [shownGoals, setShownGoals] = useState(candidateGoals);
  if (shownGoals !== candidateGoals) {
    setShownGoals(candidateGoals);
    setChoice(goalIdsOf(candidateGoals));
  }

  const toggle = (id: RecordId): RecordId[] | null => {
    if (!canTapGoal(choice, id)) return null;
    const next = toggleGoal(choice, id);
    setChoice(next);
    return next;
  };

  return { goals, choice, toggle };
}
