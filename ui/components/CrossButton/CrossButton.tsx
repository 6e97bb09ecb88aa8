/*
 * Draws a round touchable with an optional small icon in its centre, styled by defaults that the
 * caller can override.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/ui/primitives/primitives';

import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/Icon';

/**
 * Without an image the circle is drawn empty, and without a label it is announced as "Close", so a
 * button with another purpose needs its own accessibilityLabel.
 */
export type CrossButtonProps = {
  image?: IconName;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A small round icon button, mostly the close cross of sheets and popups. */
export function CrossButton({
  image,
  onPress,
  disabled = false,
  containerStyle,
  imageStyle,
  accessibilityLabel = 'Close',
  testID,
}: CrossButtonProps) {
  // disabled is passed twice: once to block presses and once so that screen readers announce the
  // state. The caller's styles come last in their arrays and win over the defaults.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.circle, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {image ? <Icon name={image} style={[styles.image, imageStyle]} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The radius is half the side, 16 of 32; a caller who changes the size must change the radius too
 * to keep the circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F8F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: 11,
    height: 11,
  },
});
