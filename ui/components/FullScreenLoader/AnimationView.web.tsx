import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { AnimationViewProps } from './AnimationView';
import type { AnimationName } from './animations';

export type { AnimationViewProps } from './AnimationView';

// The browser player fetches its WebAssembly renderer from a public CDN at run time, which the
// web build cannot count on (offline use, test runs, content rules). The web build shows a still
// picture of each animation instead; a looping one pulses gently so a loader still reads as busy.
const stills: Readonly<Record<AnimationName, ImageSourcePropType>> = {
  LoadingAnimation: require('../../../assets/animations/stills/LoadingAnimation.png'),
  LoadingWhiteAnimation: require('../../../assets/animations/stills/LoadingWhiteAnimation.png'),
  LoadingMatchesAnimation: require('../../../assets/animations/stills/LoadingMatchesAnimation.png'),
  MatchesAnimation: require('../../../assets/animations/stills/MatchesAnimation.png'),
  Lottie1: require('../../../assets/animations/stills/Lottie1.png'),
  Lottie2: require('../../../assets/animations/stills/Lottie2.png'),
  Lottie3: require('../../../assets/animations/stills/Lottie3.png'),
  Lottie4: require('../../../assets/animations/stills/Lottie4.png'),
  Lottie5: require('../../../assets/animations/stills/Lottie5.png'),
  Lottie6: require('../../../assets/animations/stills/Lottie6.png'),
};

const isStillName = (name: unknown): name is AnimationName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(stills, name);

/** The web build's stand-in for a vector animation: its still picture. */
export function AnimationView({
  source,
  size,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: AnimationViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const shouldPulse = autoPlay && loop;

  useEffect(() => {
    if (!shouldPulse) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.45,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, shouldPulse]);

  const sizeStyle = size === undefined ? null : { width: size, height: size };
  const name = source.nm;
  return (
    <Animated.View style={[sizeStyle, style, { opacity }]} testID={testID}>
      {isStillName(name) ? (
        <Image source={stills[name]} resizeMode="contain" style={styles.still} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  still: { width: '100%', height: '100%' },
});
