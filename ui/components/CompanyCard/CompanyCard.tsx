/*
 * Draws one selectable row for a company, with the name on the left and the logo and a check mark
 * on the right. The name and picture are read from the record through the helpers shared with the
 * industries tile. The row keeps no selection of its own: `isFollowed` comes from the host, and a
 * press only calls the host's handler.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { hasTilePicture, tileName, tilePicture } from '@/ui/components/IndustriesCard/tileRecord';
import type { TileProps } from '@/ui/components/IndustriesCard/tileRecord';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

import { Icon } from '../Icon/Icon';

export type CompanyCardProps = TileProps;

/** A full-width row: the company's name, its logo and a check mark when selected. */
export function CompanyCard({
  data,
  isFollowed = false,
  backgroundColor = ThemeColors.white,
  onPressHandler,
  testID,
}: CompanyCardProps) {
  // Read through the hook, so the logo is resized when the window changes, for example on
  // rotation.
  const { height } = useWindowDimensions();
  const name = tileName(data);
  // The logo is a square of 4% of the window's height: 800 gives a side of 32.
  const side = height * 0.04;
  // `isFollowed` drives both the check mark and the selected state given to screen readers. A
  // record without a picture gets its name centred, though the avatar is still drawn and is given
  // the name.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPressHandler}
      style={[styles.row, { backgroundColor }]}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isFollowed }}
      testID={testID}
    >
      <View style={styles.nameBlock}>
        <Text style={[styles.name, !hasTilePicture(data) && styles.nameCentred]}>{name}</Text>
      </View>
      <AvatarComponent
        name={name}
        source={tilePicture(data)}
        size="small"
        style={{ width: side, height: side }}
      />
      <View style={styles.checkSlot}>
        {isFollowed ? (
          <Icon
            name="check"
            color={ThemeColors.primaryColor}
            style={styles.check}
            accessibilityLabel="Selected"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `checkSlot` has a fixed size and is drawn even when empty, so selecting a row does not shift the
 * logo or rewrap the name. `nameBlock` takes the remaining width, which keeps the logo and the
 * slot at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  nameBlock: {
    flex: 1,
    marginRight: 12,
  },
  name: {
    textAlign: 'left',
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(1.6),
    color: '#000000',
  },
  nameCentred: {
    textAlign: 'center',
  },
  checkSlot: {
    width: kestroFixSize(3),
    height: kestroFixSize(3),
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: kestroFixSize(3),
    height: kestroFixSize(3),
  },
});
