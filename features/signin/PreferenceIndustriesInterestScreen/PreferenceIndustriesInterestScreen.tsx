import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import {
  INDUSTRIES_TITLE,
  IndustriesSubtitle,
} from '@/features/signin/IndustriesInterestsScreen/IndustriesInterestsScreen';
import { InterestStep } from '@/features/signin/RolesScreen/InterestStep';
import { PREFERENCES_INDUSTRIES_STEP } from '@/features/signin/RolesScreen/interestStepSpecs';
import { ROLES_TILE_LOOK } from '@/features/signin/RolesScreen/RolesScreen';

// The matching preferences draw the industry tiles in the roles colours, growing with the text.
const PREFERENCES_INDUSTRIES_TILE_LOOK = { ...ROLES_TILE_LOOK, growsWithText: true };

/** The industries step of the matching preferences; a choice is required. */
export function PreferenceIndustriesInterestScreen(props: WizardStepScreenProps) {
  return (
    <InterestStep
      screen={props}
      spec={PREFERENCES_INDUSTRIES_STEP}
      testID="PreferenceIndustriesInterestScreen"
      title={INDUSTRIES_TITLE}
      subtitle={<IndustriesSubtitle />}
      look={PREFERENCES_INDUSTRIES_TILE_LOOK}
      disablesEmptyNext={false}
    />
  );
}
