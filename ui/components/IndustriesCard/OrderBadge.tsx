import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  ThemeColors,
} from '@/ui/theme';

type OrderBadgeProps = {
  /** The place in the ordered choice, from 0. */
  index: number;
  /** In font units. */
  fontUnits: number;
  style?: StyleProp<ViewStyle>;
};

/** The round badge with a tile's place in the student's ordered choice, counted from 1. */
export function OrderBadge({ index, fontUnits, style }: OrderBadgeProps) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={[styles.number, { fontSize: kestroResponsiveFontSize(fontUnits) }]}>
        {index + 1}
      </Text>
    </View>
  );
}

/** Whether a tile shows its badge. */
export const showsOrderBadge = (showOrder: boolean | undefined, index: number | undefined) =>
  !!showOrder && typeof index === 'number' && index > -1;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: kestroFixSize(2),
    height: kestroFixSize(2),
    borderRadius: kestroFixSize(1),
    borderWidth: 1.5,
    borderColor: Palette.brand,
    backgroundColor: ThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontFamily: fontFamilies.ManropeBold,
    color: Palette.brand,
  },
});
