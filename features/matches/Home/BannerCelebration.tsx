import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { AnimationView } from '@/ui/components/FullScreenLoader/AnimationView';
import { Animations } from '@/ui/components/FullScreenLoader/animations';

import { HomeTestIds as TestIds } from './Home.testIds';

const SIDE = Dimensions.get('window').width;
const CELEBRATION = Animations.Lottie6;

/** How long one play of the animation lasts, from its frame range and rate. */
export const celebrationMs = (animation: { ip: number; op: number; fr: number }): number =>
  animation.fr > 0 ? Math.max(0, ((animation.op - animation.ip) / animation.fr) * 1000) : 0;

/**
 * The celebration over the banner: played once, in a square as wide as the window. Once played
 * it leaves, so its last frame does not stay over the banner's text and buttons.
 */
export function BannerCelebration() {
  const [isPlaying, setPlaying] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setPlaying(false), celebrationMs(CELEBRATION));
    return () => clearTimeout(timer);
  }, []);
  if (!isPlaying) return null;
  return (
    <AnimationView
      source={CELEBRATION}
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
