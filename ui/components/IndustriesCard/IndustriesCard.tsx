/*
 * Draws a selectable tile that fills half the width of its grid. It keeps no state: the caller
 * decides selection and place through isFollowed and index, and learns of a touch through
 * onPressHandler. The badge is a sibling of the touchable, not its child, so it is placed against
 * the cell and lies over the tile.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  ThemeColors,
} from '@/ui/theme';

import { OrderBadge, showsOrderBadge } from './OrderBadge';
import { tileName, tilePicture } from './tileRecord';
import type { OrderedTileProps } from './tileRecord';

export type IndustriesCardProps = OrderedTileProps;

/** A tile of a two-column grid: picture and name, a brand border when selected. */
export function IndustriesCard({
  data,
  isFollowed = false,
  showOrder = false,
  index = -1,
  backgroundColor = ThemeColors.white,
  onPressHandler,
  testID,
}: IndustriesCardProps) {
  // Empty when the record has no string name; the tile still draws and takes touches. The same
  // value serves as the avatar's name, the visible text and the accessible label.
  const name = tileName(data);
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPressHandler}
        style={[styles.tile, { backgroundColor }, isFollowed && styles.tileSelected]}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: isFollowed }}
        testID={testID}
      >
        <AvatarComponent
          name={name}
          source={tilePicture(data)}
          style={styles.picture}
          imageStyle={styles.pictureFit}
        />
        <Text style={[styles.name, isFollowed && styles.nameSelected]}>{name}</Text>
      </TouchableOpacity>
      {showsOrderBadge(showOrder, index) ? (
        <OrderBadge index={index} fontUnits={1.2} style={styles.badge} />
      ) : null}
    </View>
  );
}

/**
 * Used for the cell's padding and again in the badge's offsets. Those count from the cell's edge,
 * so they must include the padding to land on the tile.
 */
const CELL_SPACING = kestroFixSize(0.6);

/**
 * The tile has its 2-wide border even when unselected, only transparent, so selecting it changes a
 * colour and moves nothing. The badge's `top` adds the same 2 to clear that border.
 */
const styles = StyleSheet.create({
  cell: {
    width: '50%',
    padding: CELL_SPACING,
  },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: kestroFixSize(1.6),
    paddingHorizontal: kestroFixSize(1),
    borderRadius: 20,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileSelected: {
    borderColor: Palette.brand,
  },
  picture: {
    width: kestroFixSize(10),
    height: kestroFixSize(12),
  },
  pictureFit: {
    resizeMode: 'contain',
  },
  name: {
    marginTop: kestroFixSize(0.8),
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: '#000000',
  },
  nameSelected: {
    color: Palette.brand,
  },
  badge: {
    top: CELL_SPACING + 2,
    left: CELL_SPACING + 25,
  },
});
