import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/ui/primitives/primitives';

export type CrossButtonProps = {
  image?: ImageSourcePropType;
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
      {image ? (
        <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} />
      ) : null}
    </TouchableOpacity>
  );
}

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
