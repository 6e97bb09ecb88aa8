import { Image } from '@/ui/primitives/Image';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/Icon';

export type MenuButtonProps = {
  title?: string;
  onPress?: () => void;
  /** The right-hand icon; without it the right side stays empty. */
  icon?: IconName;
  /** A picture in the icon's place, drawn at the icon's size (`icon` wins when both are given). */
  image?: ImageSourcePropType;
  /** With an icon: a small spinner takes its place. */
  isLoading?: boolean;
  /** Faded, and touches do nothing. */
  disabled?: boolean;
  /** Normal colours, but touches do nothing. */
  noAction?: boolean;
  hasBottomBorder?: boolean;
  containerStyle?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

const doNothing = (): void => undefined;

const tintOf = (style: StyleProp<ImageStyle>): string | undefined => {
  const tint = StyleSheet.flatten(style)?.tintColor;
  return typeof tint === 'string' ? tint : undefined;
};

/**
 * The row style: base, then the caller's, then the bottom-border rule. A caller's own bottom
 * border makes the row taller to hold it; otherwise the row gets a 1-pixel one. Built afresh each
 * drawing, so a style object shared by several rows is never changed.
 */
export const menuRowStyle = (
  containerStyle: ViewStyle | undefined,
  hasBottomBorder: boolean,
): ViewStyle => {
  const row: ViewStyle = { ...styles.row, ...containerStyle };
  if (!hasBottomBorder) return row;
  const callerBorder = containerStyle?.borderBottomWidth;
  if (typeof callerBorder === 'number' && callerBorder !== 0) {
    return { ...row, height: kestroFixSize(5.2) };
  }
  return { ...row, borderBottomWidth: 1 };
};

/** A row of a popup or sheet menu: a title and a right-hand icon. */
export function MenuButton({
  title = '',
  onPress = doNothing,
  icon,
  image,
  isLoading = false,
  disabled = false,
  noAction = false,
  hasBottomBorder = true,
  containerStyle,
  textStyle,
  iconStyle,
  testID,
}: MenuButtonProps) {
  const isInert = disabled || noAction;

  const renderIcon = () => {
    if (!icon && image === undefined) return null;
    if (isLoading) return <ActivityIndicator size="small" color={ThemeColors.primaryColor} />;
    if (icon) {
      return <Icon name={icon} style={[styles.icon, iconStyle, disabled && styles.fadedIcon]} />;
    }
    return (
      <Image
        source={image}
        contentFit="contain"
        style={[styles.picture, iconStyle, disabled && styles.fadedPicture]}
        // The picture view takes its tint as a property; a tint in the style alone is lost.
        tintColor={tintOf(iconStyle)}
      />
    );
  };

  return (
    <TouchableOpacity
      activeOpacity={isInert ? 1 : 0.7}
      disabled={isInert}
      onPress={onPress}
      style={menuRowStyle(containerStyle, hasBottomBorder)}
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: isLoading && (!!icon || image !== undefined) }}
      testID={testID}
    >
      <Text style={[styles.title, disabled && styles.fadedTitle, textStyle]}>{title}</Text>
      {renderIcon()}
    </TouchableOpacity>
  );
}

const FADED = Palette.inkDisabled;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: kestroFixSize(4.8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomColor: '#CED0D44D',
  },
  title: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  fadedTitle: {
    color: FADED,
  },
  icon: {
    width: kestroFixSize(1.5),
    height: kestroFixSize(1.5),
    tintColor: Palette.ink,
  },
  fadedIcon: {
    tintColor: FADED,
  },
  picture: {
    width: kestroFixSize(1.8),
    height: kestroFixSize(1.8),
  },
  fadedPicture: {
    opacity: 0.4,
  },
});
