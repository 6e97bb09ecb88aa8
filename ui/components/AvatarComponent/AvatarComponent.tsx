import { Image as CachedImage } from '@/ui/primitives/Image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { Icon } from '../Icon/Icon';
import { KestroLogo } from '../KestroLogo/KestroLogo';
import { AvatarPicture } from './AvatarPicture';
import {
  avatarLetter,
  contentFitOf,
  hasLoaded,
  rememberLoaded,
  usablePicture,
} from './avatarSource';
import type { AvatarSource } from './avatarSource';

export type { AvatarSource } from './avatarSource';

export type AvatarComponentProps = {
  source?: AvatarSource;
  /**
   * Shown when there is no usable picture, also after a picture fails to load. Without one the
   * product's logo mark stands in.
   */
  defaultSource?: ImageSourcePropType;
  /** Gives the letter of the letter avatar. */
  name?: string;
  /** The avatar's box; its height places the badge and sizes the letter. */
  style?: StyleProp<ImageStyle>;
  /** Its resize mode also tells the cached image view how to fit the picture. */
  imageStyle?: StyleProp<ImageStyle>;
  /** When set, the picture goes through the disk-cached image view with this priority. */
  priority?: 'low' | 'normal' | 'high' | '';
  size?: 'small' | 'large';
  is_verified?: boolean;
  /**
   * The name is shown beside the avatar, inside the same control: the picture or letter is then
   * hidden from screen readers, so the control is read by the text it shows, once.
   */
  isDecorative?: boolean;
  verifiedStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The picture of a person or an organisation, with a letter avatar and a verified badge. */
export function AvatarComponent({
  source = null,
  defaultSource,
  name = '',
  style,
  imageStyle,
  priority = '',
  size = 'large',
  is_verified = false,
  isDecorative = false,
  verifiedStyle,
  testID,
}: AvatarComponentProps) {
  const picture = usablePicture(source);
  const pictureKey = picture?.uri ?? null;
  // The picture in use: the given one until it fails to load. Compared by URL, so a caller that
  // builds a new source object on every drawing does not bring a failed picture back.
  const [current, setCurrent] = useState(picture);
  const [currentKey, setCurrentKey] = useState(pictureKey);
  const [isLoading, setIsLoading] = useState(false);
  if (currentKey !== pictureKey) {
    setCurrentKey(pictureKey);
    setCurrent(picture);
  }

  const box = StyleSheet.flatten(style) ?? {};
  const height = numberOr(box.height);
  const label = isDecorative ? undefined : name.trim() || undefined;

  const badge = is_verified ? (
    <Icon
      name="check-circle"
      color={ThemeColors.primaryColor}
      style={[
        styles.badge,
        height !== undefined && { top: height * 0.6, left: height * 0.64 },
        verifiedStyle,
      ]}
      accessibilityLabel="Verified"
    />
  ) : null;

  const letter = avatarLetter(name);
  if (!picture && letter) {
    const letterSize = (height ?? numberOr(box.width) ?? 0) * 0.6 || kestroFixSize(1.6);
    return (
      <View testID={testID}>
        <View
          style={[styles.letterBox, style]}
          accessible={label !== undefined}
          accessibilityRole={label !== undefined ? 'image' : undefined}
          accessibilityLabel={label}
          aria-hidden={label === undefined}
          importantForAccessibility={label !== undefined ? 'auto' : 'no-hide-descendants'}
        >
          <Text style={[styles.letter, { fontSize: letterSize }]}>{letter}</Text>
        </View>
        {badge}
      </View>
    );
  }

  const shown = current ?? defaultSource;
  if (!shown) {
    const side = height ?? numberOr(box.width) ?? kestroFixSize(2.4);
    return (
      <View testID={testID}>
        <View style={[styles.clip, style]}>
          <KestroLogo withName={false} height={side} accessibilityLabel={label ?? ''} />
        </View>
        {badge}
      </View>
    );
  }

  const shownUri = current?.uri;
  // A picture loaded before comes from memory at once: no spinner to flash over it.
  const startLoading = () => setIsLoading(!hasLoaded(shownUri));
  const markLoaded = () => {
    if (shownUri !== undefined) rememberLoaded(shownUri);
  };
  const stopLoading = () => setIsLoading(false);
  const dropPicture = () => {
    setIsLoading(false);
    setCurrent(null);
  };

  const spinner = isLoading ? (
    <View style={styles.spinner} pointerEvents="none">
      <ActivityIndicator size={size} color={ThemeColors.primaryColor} />
    </View>
  ) : null;

  if (priority) {
    return (
      <View style={styles.row} testID={testID}>
        <CachedImage
          source={shown}
          priority={priority}
          cachePolicy="disk"
          contentFit={contentFitOf(StyleSheet.flatten(imageStyle)?.resizeMode)}
          style={style}
          onLoadStart={startLoading}
          onLoad={markLoaded}
          onLoadEnd={stopLoading}
          onError={dropPicture}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
        />
        {spinner}
        {badge}
      </View>
    );
  }

  return (
    <View testID={testID}>
      <View style={[styles.clip, style]}>
        <AvatarPicture
          source={shown}
          style={[styles.fill, imageStyle]}
          label={label}
          onLoadStart={startLoading}
          onLoad={markLoaded}
          onLoadEnd={stopLoading}
          onError={dropPicture}
        />
        {spinner}
      </View>
      {badge}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  clip: {
    overflow: 'hidden',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterBox: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0094911A',
  },
  letter: {
    fontFamily: fontFamilies.InterSemiBold,
    color: ThemeColors.primaryColor,
  },
  badge: {
    position: 'absolute',
    width: 14,
    height: 14,
  },
});
