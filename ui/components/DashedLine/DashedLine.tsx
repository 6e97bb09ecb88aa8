import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type DashedLineProps = {
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A horizontal line of dashes. Drawn as separate dashes, since a dashed border looks different
 * on each platform and draws nothing on a one-sided border on some.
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
  const count = Math.max(0, Math.floor((width + dashGap) / (dashLength + dashGap)));

  return (
    <View
      style={[styles.line, { height: dashThickness }, style]}
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{
            width: dashLength,
            height: dashThickness,
            marginRight: dashGap,
            backgroundColor: dashColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    overflow: 'hidden',
  },
});
