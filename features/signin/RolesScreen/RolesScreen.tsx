/*
 * Sets up the onboarding's roles step by handing ROLES_STEP, the texts and the tile colours to
 * InterestStep, which does the loading and saving. The title, subtitle and look are exported
 * because the preferences wizard's roles screen shows the same ones.
 */
import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';

import { Bold } from './InterestStepParts';
import { InterestStep } from './InterestStep';
import type { TileLook } from './InterestTile';
import { ROLES_STEP } from './interestStepSpecs';

/** Roles tiles in both wizards. */
export const ROLES_TILE_LOOK: TileLook = {
  border: { selected: '#009491CC', unselected: '#646568' },
  text: { selected: '#009491CC', unselected: '#646568' },
  growsWithText: false,
};

export const ROLES_TITLE = 'What types of roles would you like?';

/**
 * Rendered inside the view's subtitle Text, so the plain words take its style.
 */
export const RolesSubtitle = () => (
  <>
    Select the ones that are <Bold>most relevant</Bold> to you.
  </>
);

/** Step 2 of the onboarding: the kinds of role the student wants. */
export function RolesScreen(props: WizardStepScreenProps) {
  return (
    <InterestStep
      screen={props}
      spec={ROLES_STEP}
      testID="RolesScreen"
      title={ROLES_TITLE}
      subtitle={<RolesSubtitle />}
      look={ROLES_TILE_LOOK}
      disablesEmptyNext
    />
  );
}
