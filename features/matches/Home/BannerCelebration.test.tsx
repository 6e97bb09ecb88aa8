/*
 * Checks how long the celebration's animation lasts and that the component removes itself after
 * it, using a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BannerCelebration, celebrationMs } from './BannerCelebration';
import { HomeTestIds } from './Home.testIds';

describe('the banner celebration', () => {
  // The length is the number of frames divided by the rate: (90 - 30) / 60 is one second, or 1000.
  // A rate of 0 must give 0, not a division by zero.
  it.each([
    ['60 frames at 30 a second', { ip: 0, op: 60, fr: 30 }, 2000],
    ['a range that starts late', { ip: 30, op: 90, fr: 60 }, 1000],
    ['no frame rate', { ip: 0, op: 60, fr: 0 }, 0],
  ])('plays for as long as its frames last: %s', (_case, animation, expected) => {
    expect(celebrationMs(animation)).toBe(expected);
  });

  it('leaves once played, so its last frame does not stay over the banner', () => {
    jest.useFakeTimers();
    try {
      render(<BannerCelebration />);
      const shown = { includeHiddenElements: true };
      expect(screen.getByTestId(HomeTestIds.celebration, shown)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId(HomeTestIds.celebration, shown)).toBeOnTheScreen();
      // One minute is far more than the animation needs.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.queryByTestId(HomeTestIds.celebration, shown)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
