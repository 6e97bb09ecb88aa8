import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

type StatusLineRowProps = {
  lines: readonly string[];
  /** 0-based index of the line in view. */
  current: number;
  width: number;
  offset: Animated.Value;
};

/**
 * A row of status lines, one slot wide each, shifted sideways to show one at a time. Lines out
 * of view are hidden from screen readers as well.
 */
export function StatusLineRow({ lines, current, width, offset }: StatusLineRowProps) {
  return (
    <Animated.View
      style={[styles.row, { width: width * lines.length, transform: [{ translateX: offset }] }]}
    >
      {lines.map((line, index) => (
        <View
          key={index}
          style={{ width }}
          accessibilityElementsHidden={index !== current}
          importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
        >
          <Text style={statusLineStyle}>{line}</Text>
        </View>
      ))}
    </Animated.View>
  );
}

export const statusLineStyle = {
  fontFamily: fontFamilies.InterSemiBold,
  fontSize: kestroFixSize(1.4),
  color: ThemeColors.primaryColor,
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
  },
});
