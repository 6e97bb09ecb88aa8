import { Dimensions, StyleSheet } from 'react-native';

import { AnimationView } from '@/ui/components/FullScreenLoader/AnimationView';
import { Animations } from '@/ui/components/FullScreenLoader/animations';

import { HomeTestIds as TestIds } from './Home.testIds';

const SIDE = Dimensions.get('window').width;

/** The celebration over the banner: played once, in a square as wide as the window. */
export function BannerCelebration() {
  return (
    <AnimationView
      source={Animations.Lottie6}
      autoPlay
      loop={false}
      style={styles.square}
      testID={TestIds.celebration}
    />
  );
}

const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    width: SIDE,
    height: SIDE,
    top: -SIDE / 3.5,
    alignSelf: 'center',
    pointerEvents: 'none',
  },
});
