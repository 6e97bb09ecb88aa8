import type { WizardStepProps } from '@/core/navigation/wizardTypes';

/** What started a save-and-move: the step's own button, or a request the host raised. */
export type StepCause = 'next' | 'back' | 'hardwareBack' | 'done';

/** The host's flags and their acknowledgements, as a step last received them. */
export type RaisedFlags = Pick<
  WizardStepProps,
  | 'backPress'
  | 'backPressActinCompleted'
  | 'hardwareBackPress'
  | 'setHardwareBackPress'
  | 'isDonePress'
  | 'setDonePress'
>;

/**
 * Spends every request the host still holds raised (header Back, Done, hardware back). After a
 * failed save the student stays on the step; a flag left raised would swallow the next press of
 * the same button, since only a rise wakes the step.
 */
export function lowerRaisedFlags(flags: RaisedFlags): void {
  if (flags.backPress) flags.backPressActinCompleted(true);
  if (flags.isDonePress) flags.setDonePress?.(false);
  if (flags.hardwareBackPress) flags.setHardwareBackPress(false);
}

/** Spends the one request that `cause` names; Next has no flag. */
export function lowerFlagOf(cause: string, flags: RaisedFlags): void {
  if (cause === 'back') flags.backPressActinCompleted(true);
  else if (cause === 'done') flags.setDonePress?.(false);
  else if (cause === 'hardwareBack') flags.setHardwareBackPress(false);
}
