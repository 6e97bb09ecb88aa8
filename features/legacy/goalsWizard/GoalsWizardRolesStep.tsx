/*
 * Draws the roles page by joining the shared tag-step hook to the shared view, with
 * `ROLES_TAG_STEP` as the settings. Taps, "Next" and retry go from the view to the hook, whose
 * tags and choice come back as props, while selection and change reports go on to the host.
 */
import { Bold } from '@/features/signin/RolesScreen/InterestStepParts';
import { Text } from '@/ui/primitives/primitives';

import type { GoalsWizardRolesStepProps } from './stepContract';
import { GoalsWizardTagStepView } from './GoalsWizardTagStepView';
import { ROLES_TAG_STEP } from './tagStepSettings';
import { useGoalsWizardTagStep } from './useGoalsWizardTagStep';

/** Step 3 of the goals wizard: the types of role the student would like. */
export function GoalsWizardRolesStep(props: GoalsWizardRolesStepProps) {
  // No `hostChanged` is passed, and the host's callback takes the hook's change report as it is,
  // without conversion to a number.
  const step = useGoalsWizardTagStep(ROLES_TAG_STEP, {
    showArrowLoading: props.showArrowLoading,
    onStartLoading: props.onStartLoading,
    onNextChangeIndex: props.onNextChangeIndex,
    onSelectionChange: props.onRolesSelectionChange,
    onChangeReport: props.onNumberOfChangesUpdate,
  });
  // Must follow the hook call, which has to run whichever step is selected.
  if (props.selectedTabIndex !== ROLES_TAG_STEP.stepNumber) return null;
  return (
    <GoalsWizardTagStepView
      testID="GoalsWizardRolesStep"
      title="What types of roles would you like?"
      subtitle={
        <Text>
          {'Select the ones that are '}
          <Bold>most relevant</Bold>
          {' to you.'}
        </Text>
      }
      tags={step.tags}
      choice={step.choice}
      chosenColour={ROLES_TAG_STEP.chosenColour}
      preselection={step.preselection}
      nextShowsCheck={ROLES_TAG_STEP.nextShowsCheck}
      isHostSaving={props.showArrowLoading}
      onTap={step.tap}
      onNext={step.next}
      onRetry={step.retry}
    />
  );
}
