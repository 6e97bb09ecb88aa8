import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme';

export type ProgressArcProps = {
  /** The side of the square the ring is drawn in. */
  size: number;
  radius: number;
  strokeWidth: number;
  /** How much of the circle is filled, from 0 to 1, clockwise from the top. */
  share: number;
  /** The circle under the filled arc; none when not given. */
  trackColor?: string;
  color?: string;
  rounded?: boolean;
  /** The inside of the ring. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A ring filled to a share of its circle: the counters, timers and scores draw their rings so. */
export function ProgressArc({
  size,
  radius,
  strokeWidth,
  share,
  trackColor,
  color = ThemeColors.primaryColor,
  rounded = false,
  fill = 'none',
  style,
  accessibilityLabel,
}: ProgressArcProps) {
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} style={style} accessibilityLabel={accessibilityLabel}>
      {trackColor === undefined ? null : (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
      )}
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill={fill}
        strokeLinecap={rounded ? 'round' : undefined}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - share)}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
