/*
 * Draws one pressable tile from a record and keeps no state of its own. The name from tileName
 * serves as the avatar's name, the visible text and the accessibility label, so the three cannot
 * differ. Selection, order and background come in as props, and a press goes straight to the
 * caller's handler. The order badge is laid out beside the touchable, not inside it, and is drawn
 * only when showsOrderBadge accepts the index.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { OrderBadge, showsOrderBadge } from '@/ui/components/IndustriesCard/OrderBadge';
import { tileFallbackPicture, tileName } from '@/ui/components/IndustriesCard/tileRecord';
import type { OrderedTileProps } from '@/ui/components/IndustriesCard/tileRecord';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

export type InterestCardProps = OrderedTileProps;

/**
 * A full-width tile: the name's initial above the name. The selection shows through the
 * caller's background and the name's colour.
 */
export function InterestCard({
  data,
  isFollowed = false,
  showOrder = false,
  index = -1,
  backgroundColor = ThemeColors.white,
  onPressHandler,
  testID,
}: InterestCardProps) {
  const { height } = useWindowDimensions();
  const name = tileName(data);
  // The avatar follows the window's height and is resized when that changes: a height of 800 gives
  // a side of 32.
  const side = height * 0.04;
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPressHandler}
        style={[styles.tile, { backgroundColor }]}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: isFollowed }}
        testID={testID}
      >
        {/* No picture of its own: a named record shows its initial, the icon only stands in. */}
        <AvatarComponent
          name={name}
          source={null}
          defaultSource={tileFallbackPicture(data)}
          size="small"
          style={{ width: side, height: side }}
        />
        <Text style={[styles.name, isFollowed && styles.nameSelected]}>{name}</Text>
      </TouchableOpacity>
      {showsOrderBadge(showOrder, index) ? (
        <OrderBadge index={index} fontUnits={1.1} style={styles.badge} />
      ) : null}
    </View>
  );
}

/**
 * The selected name has the same white as the default background, so a caller that sets isFollowed
 * has to pass another backgroundColor for the name to be seen.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  name: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroResponsiveFontSize(2),
    color: '#444444',
  },
  nameSelected: {
    color: ThemeColors.white,
  },
  badge: {
    top: -10,
    left: 15,
  },
});
