import type { WizardStepProps, WizardStepScreenProps } from '@/core/navigation/wizardTypes';

type HostRequestProps = Pick<
  WizardStepProps,
  'setHardwareBackPress' | 'isDonePress' | 'setDonePress' | 'navigationParent'
>;

/**
 * The hand-overs that come first in every matching-preferences step: after a save started by the
 * hardware back the step only lowers its flag (the host navigates), and a pending Done leaves the
 * wizard. True when one of them applied, so the step's own hand-over does not run.
 */
export function handOverHostRequest(cause: string, props: HostRequestProps): boolean {
  if (cause === 'hardwareBack') {
    props.setHardwareBackPress(false);
    return true;
  }
  if (props.isDonePress) {
    props.setDonePress?.(false);
    props.navigationParent?.goBack();
    return true;
  }
  return false;
}

type StepBackProps = Pick<
  WizardStepScreenProps,
  'activeIndex' | 'setActiveIndex' | 'backPressActinCompleted' | 'navigation'
>;

/** Serves a header Back by going one step back: the host's index, its flag, then the screen. */
export function stepBack(props: StepBackProps): void {
  props.setActiveIndex(props.activeIndex - 1);
  props.backPressActinCompleted(true);
  props.navigation.goBack();
}
