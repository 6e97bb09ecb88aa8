/*
 * Draws the wizard's top row from props alone. It keeps no step of its own: presses go out through
 * onBack and onForward, and the screen decides what they lead to.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { stepCounter } from './goalsWizardRules';

type GoalsWizardHeaderProps = {
  step: number;
  lastStep: number;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
};

/** Back arrow, "s / n" and the forward arrow. */
export function GoalsWizardHeader({
  step,
  lastStep,
  canGoForward,
  onBack,
  onForward,
}: GoalsWizardHeaderProps) {
  const insets = useSafeAreaInsets();
  // The forward arrow is the same BackButton turned by 180 degrees, so its press also arrives
  // through onBackPress. It shares the name "Next" with a step's own button, and the tests tell
  // them apart by order, so the header has to stay ahead of the steps.
  return (
    <View style={[styles.row, { paddingTop: insets.top }]} testID="goals-wizard-header">
      <BackButton onBackPress={onBack} />
      <Text style={styles.counter}>{stepCounter(step, lastStep)}</Text>
      <BackButton
        rotate={180}
        accessibilityLabel="Next"
        disabled={!canGoForward}
        onBackPress={onForward}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(1),
    paddingBottom: kestroFixSize(0.8),
    backgroundColor: ThemeColors.white,
  },
  counter: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.6),
    color: '#091425',
  },
});
