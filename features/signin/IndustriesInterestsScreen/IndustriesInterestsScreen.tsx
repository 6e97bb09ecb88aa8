import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { Bold } from '@/features/signin/RolesScreen/InterestStepParts';
import { InterestStepView } from '@/features/signin/RolesScreen/InterestStepView';
import type { TileLook } from '@/features/signin/RolesScreen/InterestTile';
import { INDUSTRIES_STEP } from '@/features/signin/RolesScreen/interestStepSpecs';
import { useInterestStep } from '@/features/signin/RolesScreen/useInterestStep';

const INDUSTRIES_TILE_LOOK: TileLook = {
  border: { selected: '#009491', unselected: '#09142533' },
  text: { selected: '#009491', unselected: '#646568' },
  growsWithText: true,
};

export const INDUSTRIES_TITLE = 'What industries interest you?';

export const IndustriesSubtitle = () => (
  <>
    Select <Bold>as many as you like.</Bold>
    Your matches are tailored to the industries you like the most.
  </>
);

/** Step 3 of the onboarding: the industries the student is interested in. */
export function IndustriesInterestsScreen(props: WizardStepScreenProps) {
  const step = useInterestStep(INDUSTRIES_STEP, props);
  return (
    <InterestStepView
      testID="IndustriesInterestsScreen"
      title={INDUSTRIES_TITLE}
      subtitle={<IndustriesSubtitle />}
      tags={step.tags}
      selection={step.selection}
      look={INDUSTRIES_TILE_LOOK}
      isSaving={step.isSaving}
      disablesEmptyNext
      onTilePress={step.pressTile}
      onNext={step.pressNext}
      onSearch={step.search}
      onClearSearch={step.clearSearch}
    />
  );
}
