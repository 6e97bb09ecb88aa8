import { Animated, Platform } from 'react-native';

const LEG_MS = 250;

// The row shifts run on the platform's animation driver; the web has none.
export const useNativeDriver = Platform.OS !== 'web';

/**
 * Moves a row of full-width slides from slide `from` to slide `to` (0-based): first a little
 * to the right of where it stands, then on to the new slide, 250 ms each.
 */
export function slideRow(
  offset: Animated.Value,
  from: number,
  to: number,
  width: number,
  overshoot: number,
): Animated.CompositeAnimation {
  const motion = Animated.sequence([
    Animated.timing(offset, {
      toValue: -from * width + overshoot,
      duration: LEG_MS,
      useNativeDriver,
    }),
    Animated.timing(offset, { toValue: -to * width, duration: LEG_MS, useNativeDriver }),
  ]);
  motion.start();
  return motion;
}

/** Straight back to the first slide, no overshoot. */
export function rewindRow(offset: Animated.Value): Animated.CompositeAnimation {
  const motion = Animated.timing(offset, { toValue: 0, duration: LEG_MS, useNativeDriver });
  motion.start();
  return motion;
}

export const REWIND_MS = LEG_MS;
