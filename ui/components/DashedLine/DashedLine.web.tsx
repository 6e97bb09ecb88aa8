import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { withDashDefaults } from './dashedLineProps';
import type { DashedLineProps } from './dashedLineProps';

/**
 * The dashed line in the browser: the same dashes painted as a repeating gradient, with no
 * vector subtree a row and without the vector library in the first screen's script.
 */
export function DashedLine(props: DashedLineProps) {
  const { dashLength, dashGap, dashThickness, dashColor, style } = withDashDefaults(props);
  const dashes = {
    backgroundImage: `repeating-linear-gradient(to right, ${dashColor} 0 ${dashLength}px, transparent ${dashLength}px ${dashLength + dashGap}px)`,
  } as ViewStyle;
  return (
    <View
      style={[styles.line, { height: dashThickness }, style, dashes]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  line: {
    overflow: 'hidden',
  },
});
