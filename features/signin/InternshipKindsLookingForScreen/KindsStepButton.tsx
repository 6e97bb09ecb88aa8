import { StepButton } from '@/features/signin/OpportunitiesLookingForScreen/StepButton';

import { KindsStepTestIds } from './InternshipKindsLookingForScreen.testIds';

type KindsStepButtonProps = {
  step: { buttonLabel: string; isSaving: boolean; pressButton: () => void };
};

/** The kinds steps' one button: "Next" once something is chosen, else a transparent "Skip". */
export function KindsStepButton({ step }: KindsStepButtonProps) {
  return (
    <StepButton
      label={step.buttonLabel}
      isActive={step.buttonLabel === 'Next'}
      emptyLook="transparent"
      loading={step.isSaving}
      onPress={step.pressButton}
      testID={KindsStepTestIds.button}
    />
  );
}
