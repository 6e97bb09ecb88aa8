/*
 * Stacks a picture, a translucent colour layer, the title and a chevron into one button. The
 * picture and the tint fill the card absolutely, so just the title and chevron take part in the
 * row layout and are pushed to opposite edges. Children paint in order, which is why the tint must
 * stay between the picture and the text.
 */
import { Image } from '@/ui/primitives/Image';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize } from '@/ui/theme';

export type CategoryCardProps = {
  title: string;
  imageSource: ImageSourcePropType;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended to it: '#1F8288' becomes
   * '#1F828888'. A colour name or a short hex form would no longer be a valid colour.
   */
  cardColor?: string;
  onPressCard?: () => void;
  /**
   * Applied after the card's own style, so its values win where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
};

const doNothing = (): void => undefined;

/** A category of the browse page: its picture under a tint of its colour, title and chevron. */
export function CategoryCard({
  title,
  imageSource,
  cardColor = '#1F8288',
  onPressCard = doNothing,
  style,
}: CategoryCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPressCard}
      style={[styles.card, style]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={imageSource} style={StyleSheet.absoluteFill} contentFit="cover" />
      {/* The colour with "88" as its alpha digits: a little over half opaque. */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `${cardColor}88` }]} />
      <Text style={styles.title}>{title}</Text>
      <Image source={Images.CategoryChevron} style={styles.chevron} contentFit="contain" />
    </TouchableOpacity>
  );
}

/**
 * Hidden overflow clips the absolutely placed picture and tint to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: kestroFixSize(10),
    marginTop: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1.6),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(2),
  },
  title: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.2),
    color: '#FFFFFF',
    textShadowColor: '#00000040',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 4,
  },
  chevron: { width: kestroFixSize(3.2), height: kestroFixSize(3.2) },
});
