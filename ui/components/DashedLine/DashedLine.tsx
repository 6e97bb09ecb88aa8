import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export type DashedLineProps = {
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A horizontal line of dashes as wide as its parent. Drawn as one vector line, since a dashed
 * border looks different on each platform and draws nothing on a one-sided border on some.
 */
export function DashedLine({
  dashLength = 2,
  dashGap = 4,
  dashThickness = 1,
  dashColor = '#CED0D4',
  style,
}: DashedLineProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.line, { height: dashThickness }, style]}
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {width > 0 ? (
        <Svg width={width} height={dashThickness}>
          <Line
            x1={0}
            y1={dashThickness / 2}
            x2={width}
            y2={dashThickness / 2}
            stroke={dashColor}
            strokeWidth={dashThickness}
            strokeDasharray={`${dashLength},${dashGap}`}
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    overflow: 'hidden',
  },
});
