import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import {
  INDUSTRIES_TITLE,
  IndustriesSubtitle,
} from '@/features/signin/IndustriesInterestsScreen/IndustriesInterestsScreen';
import { InterestStepView } from '@/features/signin/RolesScreen/InterestStepView';
import { PREFERENCES_INDUSTRIES_STEP } from '@/features/signin/RolesScreen/interestStepSpecs';
import { ROLES_TILE_LOOK } from '@/features/signin/RolesScreen/RolesScreen';
import { useInterestStep } from '@/features/signin/RolesScreen/useInterestStep';

// The matching preferences draw the industry tiles in the roles colours, growing with the text.
const PREFERENCES_INDUSTRIES_TILE_LOOK = { ...ROLES_TILE_LOOK, growsWithText: true };

/** The industries step of the matching preferences; a choice is required. */
export function PreferenceIndustriesInterestScreen(props: WizardStepScreenProps) {
  const step = useInterestStep(PREFERENCES_INDUSTRIES_STEP, props);
  return (
    <InterestStepView
      testID="PreferenceIndustriesInterestScreen"
      title={INDUSTRIES_TITLE}
      subtitle={<IndustriesSubtitle />}
      tags={step.tags}
      selection={step.selection}
      look={PREFERENCES_INDUSTRIES_TILE_LOOK}
      isSaving={step.isSaving}
      disablesEmptyNext={false}
      onTilePress={step.pressTile}
      onNext={step.pressNext}
      onSearch={step.search}
      onClearSearch={step.clearSearch}
    />
  );
}
