import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';

import { Bold } from './InterestStepParts';
import { InterestStepView } from './InterestStepView';
import type { TileLook } from './InterestTile';
import { ROLES_STEP } from './interestStepSpecs';
import { useInterestStep } from './useInterestStep';

/** Roles tiles in both wizards. */
export const ROLES_TILE_LOOK: TileLook = {
  border: { selected: '#009491CC', unselected: '#646568' },
  text: { selected: '#009491CC', unselected: '#646568' },
  growsWithText: false,
};

export const ROLES_TITLE = 'What types of roles would you like?';

export const RolesSubtitle = () => (
  <>
    Select the ones that are <Bold>most relevant</Bold> to you.
  </>
);

/** Step 2 of the onboarding: the kinds of role the student wants. */
export function RolesScreen(props: WizardStepScreenProps) {
  const step = useInterestStep(ROLES_STEP, props);
  return (
    <InterestStepView
      testID="RolesScreen"
      title={ROLES_TITLE}
      subtitle={<RolesSubtitle />}
      tags={step.tags}
      selection={step.selection}
      look={ROLES_TILE_LOOK}
      isSaving={step.isSaving}
      disablesEmptyNext
      onTilePress={step.pressTile}
      onNext={step.pressNext}
      onSearch={step.search}
      onClearSearch={step.clearSearch}
    />
  );
}
