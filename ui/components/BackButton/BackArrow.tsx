import { Pressable, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { kestroFixSize } from '@/ui/theme';

import { Icon } from '../Icon/Icon';

export type BackArrowProps = {
  onPress: () => void;
  /** Degrees to turn the arrow by; 180 points it right. */
  rotate?: number;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** Faded, and ignores presses. */
  disabled?: boolean;
  testID?: string;
};

/**
 * The back arrow of headers and sheets, with the press its host gives it. `BackButton` goes back
 * through the navigation service by default; what is drawn outside the route tree (the app's
 * error screen) uses the arrow alone, so the navigation library is not loaded with it.
 */
export function BackArrow({
  onPress,
  rotate = 0,
  style,
  iconStyle,
  accessibilityLabel = 'Back',
  disabled = false,
  testID,
}: BackArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.touchArea, disabled && styles.disabled, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Icon
        name="arrow-left"
        style={[
          styles.arrow,
          rotate !== 0 && { transform: [{ rotate: `${rotate}deg` }] },
          iconStyle,
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    width: kestroFixSize(5),
    height: kestroFixSize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.3,
  },
  arrow: {
    width: kestroFixSize(2.5),
    height: kestroFixSize(2.5),
  },
});
