import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationData } from './animations';

export type AnimationViewProps = {
  source: AnimationData;
  /** Width and height; left out, the view takes its size from `style`. */
  size?: number;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays one of the app's vector animations. */
export function AnimationView({
  source,
  size,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: AnimationViewProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={[size === undefined ? null : { width: size, height: size }, style]}
      testID={testID}
    />
  );
}
