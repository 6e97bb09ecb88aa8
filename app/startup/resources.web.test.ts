/*
 * Checks that the web hook returns true on its first render and starts loadAppResources only after
 * a paint, by holding animation-frame callbacks in frames and running them by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadAppResources } from './fontLoader';
import { useLoadAppResources } from './resources.web';

jest.mock('./fontLoader', () => ({ loadAppResources: jest.fn(async () => true) }));

describe('the browser build’s fonts', () => {
  it('hold nothing: the app draws at once and loads them once that frame is painted', async () => {
    const frames: FrameRequestCallback[] = [];
    const raf = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useLoadAppResources());

      expect(result.current).toBe(true);
      expect(loadAppResources).not.toHaveBeenCalled();

      await act(async () => {
        // The frames go first, since the callback queues the timer that the next line runs; the
        // async act lets the dynamic import settle.
        frames.forEach((frame) => frame(0));
        jest.runOnlyPendingTimers();
      });
      expect(loadAppResources).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      raf.mockRestore();
    }
  });
});
