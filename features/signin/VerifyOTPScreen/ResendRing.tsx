/*
 * Draws the resend countdown as an arc with its label in the middle, working purely from the
 * seconds it is given and keeping no timer of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressArc } from '@/ui/components/ProgressArc/ProgressArc';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { RESEND_WAIT_MS, secondsLabel } from './resendCountdown';

const RADIUS = 20;
const BORDER = 2;
/**
 * The square leaves a full border width beyond the radius on each side: 2 * (20 + 2) = 44.
 */
const SIDE = 2 * (RADIUS + BORDER);

export type ResendRingProps = {
  secondsLeft: number;
  testID?: string;
};

/** The time left before a new code can be asked for, as a ring filled to its share of 30 s. */
export function ResendRing({ secondsLeft, testID }: ResendRingProps) {
  // With 15 seconds left this is 15000 / 30000 = 0.5, a half-filled ring. The clamp keeps the arc
  // between empty and full if the clock gives a value below zero or above the wait.
  const share = Math.min(1, Math.max(0, (secondsLeft * 1000) / RESEND_WAIT_MS));
  const label = secondsLabel(secondsLeft);
  return (
    <View
      style={styles.ring}
      testID={testID}
      accessibilityRole="timer"
      accessibilityLabel={`New code in ${label}`}
    >
      <ProgressArc
        size={SIDE}
        radius={RADIUS}
        strokeWidth={BORDER}
        share={share}
        trackColor={Palette.separator}
        rounded
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIDE,
    height: SIDE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: kestroFixSize(2),
  },
  label: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.4),
    color: Palette.ink,
  },
});
