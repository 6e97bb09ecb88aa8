/** The working steps of the earlier matching preferences, by their step number. */
export type EarlierStep = 'goals' | 'topics' | 'companySizes';

export const EARLIER_STEP_NUMBER: Record<EarlierStep, number> = {
  goals: 1,
  topics: 3,
  companySizes: 4,
};

/** The wizard's routes, in step order. */
export const EARLIER_PREFERENCES_ROUTES = [
  'GoalsStepScreen',
  'PreferenceIndustriesInterestScreen',
  'PreferencesInterestScreen',
  'PreferenceCompaniesInterestScreen',
  'PreferencesRoleScreen',
] as const;
export type EarlierPreferencesRoute = (typeof EARLIER_PREFERENCES_ROUTES)[number];

export const EARLIER_STEP_COUNT = EARLIER_PREFERENCES_ROUTES.length;

/** The route of a step number (1 to 5). */
export const routeOfStep = (step: number): EarlierPreferencesRoute | undefined =>
  EARLIER_PREFERENCES_ROUTES[step - 1];

/**
 * Whether a new step number makes a mounted step leave: forward past it, or back past it to
 * the step before (goals have no step before).
 */
export function leavesOnStepChange(step: EarlierStep, lastSeen: number, next: number): boolean {
  const own = EARLIER_STEP_NUMBER[step];
  const forward = next === own + 1 && next > lastSeen;
  const backward = step !== 'goals' && next === own - 1 && next < lastSeen;
  return forward || backward;
}

export type LeaveMove =
  | { kind: 'close' }
  | { kind: 'previous'; route: EarlierPreferencesRoute }
  | { kind: 'forward'; step: number; route: EarlierPreferencesRoute };

type LeaveStart = {
  /** The step number when the leave started. */
  activeIndex: number;
  /** The number the step had last seen when the leave started. */
  lastSeen: number;
  /** Started by the header's Done (or a back arrow on step 1): the wizard closes. */
  isClosing: boolean;
};

/** Where a step goes once its leave has saved, or at once when there was nothing to save. */
export function leaveMove(
  step: EarlierStep,
  { activeIndex, lastSeen, isClosing }: LeaveStart,
): LeaveMove {
  const own = EARLIER_STEP_NUMBER[step];
  const before = own - 1;
  if (step !== 'goals' && activeIndex === before && activeIndex < lastSeen) {
    return { kind: 'previous', route: routeOfStep(before)! };
  }
  if (isClosing) return { kind: 'close' };
  return { kind: 'forward', step: own + 1, route: routeOfStep(own + 1)! };
}
