/*
 * Draws a single header row: a back arrow at the left, a progress pill in the middle, and "Done"
 * or an empty spacer at the right. It keeps no state, so the percentage and the press handlers
 * pass straight from the caller to the fill's width and the touchables. Hiding the header
 * short-circuits all of this and leaves a bare view.
 */
import { StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { Icon } from '../Icon/Icon';

export type ProgressBarHeaderComponentProps = {
  onBackPress: () => void;
  /** Needed with `fromMatchingPreferences`. */
  onDonePress?: () => void;
  /** Width of the pill's filled part, such as "40%". */
  progressPercentage?: `${number}%` | 0;
  /**
   * Takes precedence over the other props: only `testID` survives, and `mainContainerStyle` is not
   * applied.
   */
  hideTopHeader?: boolean;
  /**
   * Swaps the arrow for an empty view of the same size, so the pill keeps its place.
   */
  hideBackButton?: boolean;
  /** Shows "Done" at the right. */
  fromMatchingPreferences?: boolean;
  mainContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The wizard header: back arrow, progress pill and, in the preferences wizard, "Done". */
export function ProgressBarHeaderComponent({
  onBackPress,
  onDonePress,
  progressPercentage = 0,
  hideTopHeader = false,
  hideBackButton = false,
  fromMatchingPreferences = false,
  mainContainerStyle,
  testID,
}: ProgressBarHeaderComponentProps) {
  if (hideTopHeader) return <View testID={testID} />;

  // A percentage is measured against the track, so "40%" fills two fifths of the pill and 0 leaves
  // it empty. Nothing clamps the number; above "100%" the track's hidden overflow cuts the fill
  // off.
  const fillWidth: DimensionValue = progressPercentage;

  return (
    <View style={[styles.row, mainContainerStyle]} testID={testID}>
      {hideBackButton ? (
        <View style={styles.backArea} />
      ) : (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={onBackPress}
          style={styles.backArea}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Icon name="arrow-left" style={styles.backArrow} />
        </TouchableOpacity>
      )}
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ text: String(progressPercentage) }}
      >
        <View style={[styles.fill, { width: fillWidth }]} />
      </View>
      {fromMatchingPreferences ? (
        <TouchableOpacity
          onPress={onDonePress}
          accessibilityRole="button"
          accessibilityLabel="Done"
        >
          <Text style={styles.done}>Done</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.backArea} />
      )}
    </View>
  );
}

/**
 * Shared by track and fill; half of it as the radius gives both of them fully round ends.
 */
const PILL_HEIGHT = kestroFixSize(0.8);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backArea: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
    justifyContent: 'center',
  },
  backArrow: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
    tintColor: '#091425BF',
  },
  track: {
    width: kestroFixSize(8),
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: '#EFF1F3',
  },
  fill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: ThemeColors.primaryColor,
  },
  done: {
    fontSize: kestroFixSize(1.3),
    color: Palette.secondaryText,
  },
});
