import { Image } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type AvatarPictureProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** The picture's name for screen readers; without one the picture is decorative. */
  label: string | undefined;
  onLoadStart: () => void;
  onLoad: () => void;
  onLoadEnd: () => void;
  onError: () => void;
};

/** The platform image of an avatar without a cache priority: fitted inside its box. */
export function PlatformPicture({ source, style, label, ...events }: AvatarPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      {...events}
      // Without a name the picture is decorative: hidden from screen readers, as the cached
      // view hides it.
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      aria-hidden={label === undefined}
      importantForAccessibility={label !== undefined ? 'auto' : 'no-hide-descendants'}
    />
  );
}
