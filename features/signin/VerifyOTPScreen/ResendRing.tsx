import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { RESEND_WAIT_MS, secondsLabel } from './resendCountdown';

const RADIUS = 20;
const BORDER = 2;
const SIDE = 2 * (RADIUS + BORDER);
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export type ResendRingProps = {
  secondsLeft: number;
  testID?: string;
};

/** The time left before a new code can be asked for, as a ring filled to its share of 30 s. */
export function ResendRing({ secondsLeft, testID }: ResendRingProps) {
  const share = Math.min(1, Math.max(0, (secondsLeft * 1000) / RESEND_WAIT_MS));
  const label = secondsLabel(secondsLeft);
  return (
    <View
      style={styles.ring}
      testID={testID}
      accessibilityRole="timer"
      accessibilityLabel={`New code in ${label}`}
    >
      <Svg width={SIDE} height={SIDE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={RADIUS}
          stroke={Palette.separator}
          strokeWidth={BORDER}
          fill="none"
        />
        <Circle
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={RADIUS}
          stroke={ThemeColors.primaryColor}
          strokeWidth={BORDER}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIDE / 2} ${SIDE / 2})`}
        />
      </Svg>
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
