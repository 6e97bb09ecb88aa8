import type { Attributes } from '@/core/apiTypes';
import { fieldOf, isRecord } from '@/state/body';

export const FIRST_STEP = 1;
export const STUDY_STEP = 4;

type LastStepInputs = {
  followedIndustries: unknown;
  followedAreaOfResponsibility: unknown;
  candidate: Attributes | null | undefined;
};

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

const hasRelation = (candidate: Attributes, field: string) =>
  isRecord(fieldOf(candidate[field], 'data'));

/**
 * The wizard's last step, from what the store holds: the highest step the student's data still
 * needs. A followed list absent from the store says nothing; only an empty one asks its step.
 */
export function lastGoalsWizardStep({
  followedIndustries,
  followedAreaOfResponsibility,
  candidate,
}: LastStepInputs): number {
  let last = FIRST_STEP;
  if (isEmptyList(followedIndustries)) last = 2;
  if (isEmptyList(followedAreaOfResponsibility)) last = 3;
  if (!candidate || !['university', 'subject', 'degree'].every((f) => hasRelation(candidate, f))) {
    last = STUDY_STEP;
  }
  return last;
}

/** The stored step, kept within the wizard's four. */
export const startingStep = (stored: unknown): number =>
  typeof stored === 'number' && Number.isInteger(stored) && stored >= FIRST_STEP && stored <= 4
    ? stored
    : FIRST_STEP;

export type GoalsWizardBack =
  { kind: 'leaveWizard' } | { kind: 'closeStudyList' } | { kind: 'toStep'; step: number };

/** The header's back arrow and the hardware back key. */
export function goalsWizardBack(step: number, isStudyListOpen: boolean): GoalsWizardBack {
  if (step <= FIRST_STEP) return { kind: 'leaveWizard' };
  if (step === STUDY_STEP && isStudyListOpen) return { kind: 'closeStudyList' };
  return { kind: 'toStep', step: step - 1 };
}

type ChoiceCounts = { goals: number; industries: number; roles: number };

/** The header's forward arrow needs a choice on steps 1 to 3; it never works on step 4. */
export function canGoForward(step: number, counts: ChoiceCounts): boolean {
  if (step === 1) return counts.goals > 0;
  if (step === 2) return counts.industries > 0;
  if (step === 3) return counts.roles > 0;
  return false;
}

/** The counter of the header: "2 / 4". */
export const stepCounter = (step: number, last: number) => `${step} / ${last}`;
