/*
 * Draws progress as an arc laid over a square view, with the same percentage as centred text and
 * as the accessibility value.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressArc } from '@/ui/components/ProgressArc/ProgressArc';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

/**
 * percent runs from 0 to 100 and is neither clamped nor rounded here, so the caller passes a
 * figure ready to show.
 */
export type ProgressRingProps = { percent: number; size: number; testID?: string };

/**
 * Taken off the size before halving: a size of 60 gives a radius of 28, and half the stroke brings
 * the outer edge to 30.
 */
const STROKE = 4;

/** A ring filled to the percentage, with the figure in its middle. */
export function ProgressRing({ percent, size, testID }: ProgressRingProps) {
  return (
    <View
      style={[styles.ring, { width: size, height: size }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent, text: `${percent}%` }}
      testID={testID}
    >
      <ProgressArc
        size={size}
        radius={(size - STROKE) / 2}
        strokeWidth={STROKE}
        share={percent / 100}
        rounded
        fill="#FFFFFFB3"
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.figure}>{`${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  figure: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.4),
    color: ThemeColors.primaryColor,
  },
});
