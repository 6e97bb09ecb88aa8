/*
 * Draws a pressable row from a `TileRecord`: `tileName` and `tilePicture` read the record,
 * `AvatarComponent` shows the picture, and the name follows as text. The card keeps no state, so
 * the selection and the reaction to a tap belong to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { tileName, tilePicture } from '@/ui/components/IndustriesCard/tileRecord';
import type { TileRecord } from '@/ui/components/IndustriesCard/tileRecord';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  ThemeColors,
} from '@/ui/theme';

export type UniversityCardProps = {
  /** A university record: its `name` and `icon_url` are shown. */
  university: TileRecord | null | undefined;
  /**
   * Drives both the outline and the selected state told to screen readers.
   */
  selected?: boolean;
  onPressHandler?: () => void;
  /**
   * Comes last in the style list, so it can override the card's own styles, the selected outline
   * included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** When given, the name keeps its own width instead of filling the row. */
  nameStyle?: StyleProp<TextStyle>;
  /** The logo's side, in design units. */
  logoSize?: number;
  /**
   * Removes the padding round the logo as well as the shadow, because both sit in `logoBoxRaised`;
   * the box then shrinks to the logo.
   */
  hideShadow?: boolean;
  testID?: string;
};

/** A row with a university's logo and name, outlined in the brand colour while selected. */
function UniversityCardView({
  university,
  selected = false,
  onPressHandler,
  containerStyle,
  nameStyle,
  logoSize = 3,
  hideShadow = false,
  testID,
}: UniversityCardProps) {
  // `?? undefined` turns a null record into undefined before the helper sees it. The result is
  // used three times: as the spoken label, the avatar's name and the visible text.
  const name = tileName(university ?? undefined);
  const side = kestroFixSize(logoSize);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPressHandler}
      style={[styles.card, selected && styles.cardSelected, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={[styles.logoBox, !hideShadow && styles.logoBoxRaised]}>
        <AvatarComponent
          name={name}
          source={tilePicture(university ?? undefined)}
          defaultSource={Images.KestroLogo}
          size="small"
          priority="normal"
          style={{ width: side, height: side }}
          imageStyle={styles.logoFit}
        />
      </View>
      <Text style={nameStyle ? [styles.name, nameStyle] : [styles.name, styles.nameFill]}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so a card skips a redraw only while the parent passes the same
 * record, handler and style references. An inline arrow function or style object makes it draw
 * again each time.
 */
export const UniversityCard = memo(UniversityCardView);

/**
 * The card has a border of width 1 even when unselected, only transparent. Selecting it changes
 * the colour alone, so the content doesn't shift.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(1),
    borderRadius: kestroFixSize(1.2),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: ThemeColors.white,
  },
  cardSelected: {
    borderColor: ThemeColors.primaryColor,
  },
  logoBox: {
    borderRadius: kestroFixSize(0.8),
    overflow: 'visible',
    backgroundColor: ThemeColors.white,
  },
  logoBoxRaised: {
    padding: kestroFixSize(1),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logoFit: {
    resizeMode: 'contain',
  },
  name: {
    marginLeft: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.6),
    color: Palette.ink,
  },
  nameFill: {
    flex: 1,
  },
});
