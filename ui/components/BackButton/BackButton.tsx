import { Pressable, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

// The service module itself, not the navigation index: the route tree draws this button.
import { goBack } from '@/core/navigation/navigationService';
import { kestroFixSize } from '@/ui/theme';

import { Icon } from '../Icon/Icon';

export type BackButtonProps = {
  /** Runs instead of going back through the navigation service. */
  onBackPress?: () => void;
  /** Degrees to turn the arrow by; 180 points it right. */
  rotate?: number;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** Faded, and ignores presses. */
  disabled?: boolean;
  testID?: string;
};

/** The back arrow of headers and sheets. */
export function BackButton({
  onBackPress,
  rotate = 0,
  style,
  iconStyle,
  accessibilityLabel = 'Back',
  disabled = false,
  testID,
}: BackButtonProps) {
  const handlePress = () => {
    if (typeof onBackPress === 'function') onBackPress();
    else goBack();
  };

  return (
    <Pressable
      onPress={handlePress}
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
