/*
 * Draws the industries page by joining a shared hook, which supplies the tags, the choice and the
 * handlers, to a shared view. The settings object gives the step number, the colour and the check
 * flag, so what remains here is the wording and the mapping of the host's props.
 */
import { Bold } from '@/features/signin/RolesScreen/InterestStepParts';
import { Text } from '@/ui/primitives/primitives';

import type { GoalsWizardIndustriesStepProps } from './stepContract';
import { GoalsWizardTagStepView } from './GoalsWizardTagStepView';
import { INDUSTRIES_TAG_STEP } from './tagStepSettings';
import { useGoalsWizardTagStep } from './useGoalsWizardTagStep';

/** Step 2 of the goals wizard: the industries that interest the student, as many as they like. */
export function GoalsWizardIndustriesStep(props: GoalsWizardIndustriesStepProps) {
  const step = useGoalsWizardTagStep(INDUSTRIES_TAG_STEP, {
    showArrowLoading: props.showArrowLoading,
    onStartLoading: props.onStartLoading,
    onNextChangeIndex: props.onNextChangeIndex,
    onSelectionChange: props.onIndustriesInterestsSelectionChange,
    // The host keeps a number where the hook reports a boolean, so true becomes 1 and false 0.
    // `hostChanged` goes the other way: a count above 0 means changed.
    onChangeReport: (changed) => props.onNumberOfChangesUpdate(changed ? 1 : 0),
    hostChanged: props.arrowsNumberOfChanges > 0,
  });
  // Stays below the hook, because React needs the same hook calls whichever step is selected.
  if (props.selectedTabIndex !== INDUSTRIES_TAG_STEP.stepNumber) return null;
  return (
    <GoalsWizardTagStepView
      testID="GoalsWizardIndustriesStep"
      title="What industries interest you?"
      subtitle={
        <Text>
          {'Select '}
          <Bold>as many as you like.</Bold>
          Your matches are tailored to the industries you like the most.
        </Text>
      }
      tags={step.tags}
      choice={step.choice}
      chosenColour={INDUSTRIES_TAG_STEP.chosenColour}
      preselection={step.preselection}
      nextShowsCheck={INDUSTRIES_TAG_STEP.nextShowsCheck}
      isHostSaving={props.showArrowLoading}
      onTap={step.tap}
      onNext={step.next}
      onRetry={step.retry}
    />
  );
}
