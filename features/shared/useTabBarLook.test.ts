/*
 * Runs isMarkerVisible on fixed geometry: a marker at 1500 is out of view at 0 + 600, in view at
 * 950 + 600 = 1550.
 */
import { isMarkerVisible } from './useTabBarLook';

describe('isMarkerVisible', () => {
  it.each([
    ['below the viewport', 0, 600, 1500, false],
    ['scrolled to it', 950, 600, 1500, true],
    ['short content', 0, 600, 300, true],
    ['before the first layout', 0, 0, 300, false],
    ['before the marker is laid out', 0, 600, -1, false],
  ])('%s', (_case, offset, viewport, markerTop, visible) => {
    expect(isMarkerVisible(offset, viewport, markerTop)).toBe(visible);
  });
});
