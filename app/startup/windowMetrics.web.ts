import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets for the first frame. The page does not extend under a
 * phone's notch or bars (its viewport leaves them out), so the browser's insets are 0; the
 * safe-area host measures them after the first frame and only its readers redraw if they differ.
 * Without these it would draw nothing until that measurement, a whole frame later.
 */
export const firstWindowMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
};
