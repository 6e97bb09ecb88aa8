import { StyleSheet } from 'react-native';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { InterestStep } from '@/features/signin/RolesScreen/InterestStep';
import { PREFERENCES_ROLES_STEP } from '@/features/signin/RolesScreen/interestStepSpecs';
import {
  ROLES_TILE_LOOK,
  ROLES_TITLE,
  RolesSubtitle,
} from '@/features/signin/RolesScreen/RolesScreen';

/** The roles step of the matching preferences; a choice is required. */
export function PreferencesRoleScreen(props: WizardStepScreenProps) {
  return (
    <InterestStep
      screen={props}
      spec={PREFERENCES_ROLES_STEP}
      testID="PreferencesRoleScreen"
      title={ROLES_TITLE}
      subtitle={<RolesSubtitle />}
      look={ROLES_TILE_LOOK}
      disablesEmptyNext={false}
      headerStyle={styles.header}
    />
  );
}

const styles = StyleSheet.create({
  // A fixed height in layout units, unscaled.
  header: {
    minHeight: 50,
  },
});
