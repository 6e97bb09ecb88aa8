/*
 * Checks that a given random number picks the expected picture, including near both ends of the
 * range.
 */
import { gradients } from '@/ui/theme';

import { getRandomGradient } from './gradients';

describe('getRandomGradient', () => {
  // Each picture covers 0.05: 0.049 × 20 = 0.98 floors to 0, while 0.05 × 20 reaches 1.
  it.each([
    [0, 0],
    [0.049, 0],
    [0.05, 1],
    [0.5, 10],
    [0.9999, 19],
  ])('r = %d picks picture %i', (r, index) => {
    expect(getRandomGradient(() => r)).toBe(gradients[index]);
  });

  it('draws anew on each call', () => {
    const draws = [0.1, 0.7];
    expect(getRandomGradient(() => draws.shift() ?? 0)).toBe(gradients[2]);
    expect(getRandomGradient(() => draws.shift() ?? 0)).toBe(gradients[14]);
  });
});
