import { Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

import { Icon } from '../Icon/Icon';

export type ProgressBarProps = {
  /** The filled fraction, 0 to 1. */
  value: number;
  /** The current step, from 1. */
  index: number;
  /** The step count. */
  total: number;
  testID?: string;
};

// Measured once, when the app loads: the bar keeps its width for the whole session.
const BAR_WIDTH = Dimensions.get('window').width / 2;

const clampFraction = (value: number): number =>
  Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;

/** The step counter of the earlier onboarding: "2/5", or a check once past the last step. */
export function ProgressBar({ value, index, total, testID }: ProgressBarProps) {
  const isComplete = index > total;
  const fraction = isComplete ? 1 : clampFraction(value);

  return (
    <View style={styles.container} testID={testID}>
      {isComplete ? (
        <Icon name="check" style={styles.check} accessibilityLabel="All steps done" />
      ) : (
        <Text style={styles.step}>{`${index}/${total}`}</Text>
      )}
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      >
        <View style={[styles.fill, { width: fraction * BAR_WIDTH }]} />
      </View>
    </View>
  );
}

const TRACK_HEIGHT = kestroFixSize(0.8);

const styles = StyleSheet.create({
  container: {
    width: BAR_WIDTH,
    alignItems: 'center',
  },
  step: {
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroResponsiveFontSize(1.3),
    color: '#646464',
  },
  check: {
    width: 16,
    height: 16,
    tintColor: ThemeColors.primaryColor,
  },
  track: {
    width: '100%',
    height: TRACK_HEIGHT,
    marginTop: kestroFixSize(0.6),
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: '#E9E9E9',
    justifyContent: 'center',
  },
  fill: {
    height: 8,
    borderRadius: 4,
    backgroundColor: ThemeColors.primaryColor,
  },
});
