import { StyleSheet } from 'react-native';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { InterestStepView } from '@/features/signin/RolesScreen/InterestStepView';
import { PREFERENCES_ROLES_STEP } from '@/features/signin/RolesScreen/interestStepSpecs';
import {
  ROLES_TILE_LOOK,
  ROLES_TITLE,
  RolesSubtitle,
} from '@/features/signin/RolesScreen/RolesScreen';
import { useInterestStep } from '@/features/signin/RolesScreen/useInterestStep';

/** The roles step of the matching preferences; a choice is required. */
export function PreferencesRoleScreen(props: WizardStepScreenProps) {
  const step = useInterestStep(PREFERENCES_ROLES_STEP, props);
  return (
    <InterestStepView
      testID="PreferencesRoleScreen"
      title={ROLES_TITLE}
      subtitle={<RolesSubtitle />}
      tags={step.tags}
      selection={step.selection}
      look={ROLES_TILE_LOOK}
      isSaving={step.isSaving}
      disablesEmptyNext={false}
      headerStyle={styles.header}
      onTilePress={step.pressTile}
      onNext={step.pressNext}
      onSearch={step.search}
      onClearSearch={step.clearSearch}
    />
  );
}

const styles = StyleSheet.create({
  // A fixed height in layout units, unscaled.
  header: {
    minHeight: 50,
  },
});
