import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import type { ColorValue, ModalProps, StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { AnimationView } from './AnimationView';
import { Animations } from './animations';
import type { AnimationData } from './animations';

export type FullScreenLoaderProps = {
  /** Play an animation instead of the spinner. */
  isLottie?: boolean;
  animation?: AnimationData | null;
  /** Without `animation`: the white loading animation instead of the brand one. */
  isWhite?: boolean;
  autoPlay?: boolean;
  loop?: boolean;
  /** Width and height of the animation; 6 units for a large loader, 3 for a small one. */
  lottieSize?: number;
  size?: 'large' | 'small';
  color?: ColorValue;
  /** The spinner turns and shows only while true; left out, it follows the global loader. */
  animating?: boolean;
  description?: string | null;
  style?: StyleProp<ViewStyle>;
  isModal?: boolean;
  modalProps?: ModalProps;
};

/** The busy indicator of screens and sheets, centred in the space it is given. */
export function FullScreenLoader({
  isLottie = false,
  animation = null,
  isWhite = false,
  autoPlay = true,
  loop = true,
  lottieSize,
  size = 'large',
  color = ThemeColors.primaryColor,
  animating,
  description = null,
  style,
  isModal = false,
  modalProps,
}: FullScreenLoaderProps) {
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const isAnimating = animating ?? isLoading;
  const side = lottieSize ?? kestroFixSize(size === 'large' ? 6 : 3);
  const source =
    animation ?? (isWhite ? Animations.LoadingWhiteAnimation : Animations.LoadingAnimation);

  const content = (
    <View style={[styles.container, style]}>
      {isLottie ? (
        <AnimationView source={source} size={side} autoPlay={autoPlay} loop={loop} />
      ) : (
        <ActivityIndicator
          size={size}
          color={color}
          animating={isAnimating}
          hidesWhenStopped
          accessibilityLabel="Loading"
        />
      )}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );

  if (!isModal) return content;
  return (
    <Modal {...modalProps} visible animationType="none" presentationStyle="overFullScreen">
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {
    marginTop: kestroFixSize(1),
    color: ThemeColors.white,
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.8),
    textAlign: 'center',
  },
});
