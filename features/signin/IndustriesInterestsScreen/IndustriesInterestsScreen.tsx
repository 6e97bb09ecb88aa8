/*
 * Fills the shared interest step with what is particular to industries: its spec, title, subtitle
 * and tile colours. The screen props are passed on whole, and InterestStep does the rest, so this
 * screen holds no state.
 */
import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { Bold } from '@/features/signin/RolesScreen/InterestStepParts';
import { InterestStep } from '@/features/signin/RolesScreen/InterestStep';
import type { TileLook } from '@/features/signin/RolesScreen/InterestTile';
import { INDUSTRIES_STEP } from '@/features/signin/RolesScreen/interestStepSpecs';

/**
 * Selected tiles use one colour for both border and text. The unselected border ends in alpha hex
 * 33, 51 of 255 or 20%, so it stays faint.
 */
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
  return (
    <InterestStep
      screen={props}
      spec={INDUSTRIES_STEP}
      testID="IndustriesInterestsScreen"
      title={INDUSTRIES_TITLE}
      subtitle={<IndustriesSubtitle />}
      look={INDUSTRIES_TILE_LOOK}
      disablesEmptyNext
    />
  );
}
