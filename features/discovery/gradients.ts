import type { ImageSourcePropType } from 'react-native';

import { gradients } from '@/ui/theme';

/** How many placeholder pictures there are to draw from. */
const GRADIENT_COUNT = 20;

/**
 * One of the kit's placeholder pictures, chosen at random on each call. `random` gives a number
 * with 0 ≤ r < 1; tests pass their own.
 */
export function getRandomGradient(random: () => number = Math.random): ImageSourcePropType {
  const index = Math.min(GRADIENT_COUNT - 1, Math.max(0, Math.floor(GRADIENT_COUNT * random())));
  return gradients[index];
}
