import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { withDashDefaults } from './dashedLineProps';
import type { DashedLineProps } from './dashedLineProps';

export type { DashedLineProps };

/**
 * A horizontal line of dashes as wide as its parent. Drawn as one vector line, since a dashed
 * border looks different on each platform and draws nothing on a one-sided border on some. The
 * line spans its box by percentage rather than a measured width: long lists draw one per row,
 * and a measure and second draw for each row costs frames while they scroll. The browser build
 * paints it without the vector library (`DashedLine.web.tsx`).
 */
export function DashedLine(props: DashedLineProps) {
  const { dashLength, dashGap, dashThickness, dashColor, style } = withDashDefaults(props);
  return (
    <View
      style={[styles.line, { height: dashThickness }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height={dashThickness}>
        <Line
          x1={0}
          y1={dashThickness / 2}
          x2="100%"
          y2={dashThickness / 2}
          stroke={dashColor}
          strokeWidth={dashThickness}
          strokeDasharray={`${dashLength},${dashGap}`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    overflow: 'hidden',
  },
});
