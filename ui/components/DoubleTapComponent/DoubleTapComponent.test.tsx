/*
 * Exercises the double-tap touchable by pressing it under fake timers and counting calls to its
 * two handlers. Each case renders a fresh card, presses the one button and moves the clock by
 * hand, so the gap between taps is exact and no real time passes.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DoubleTapComponent } from './DoubleTapComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderCard = async (delay?: number) => {
  const onSingleTap = jest.fn();
  const onDoubleTap = jest.fn();
  const view = await renderAsync(
    <DoubleTapComponent
      delay={delay}
      onSingleTap={onSingleTap}
      onDoubleTap={onDoubleTap}
      accessibilityLabel="Product designer"
    >
      <Text>Product designer</Text>
    </DoubleTapComponent>,
  );
  return { view, onSingleTap, onDoubleTap };
};

const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Product designer' }));
/**
 * Moves the timers and Date.now() together; handlePress relies on both.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('DoubleTapComponent', () => {
  // A window of 0 or undefined falls back to 150 ms, so 100 ms makes a double tap and 200 ms two
  // singles. With 300 and a 400 ms gap, the first single runs at 300 and the second tap opens its
  // own window, ending at 700; the final 1000 ms wait lets it run out.
  it.each([
    // [window given, gap between the taps, single taps, double taps]
    [300, 100, 0, 1],
    [300, 400, 2, 0],
    [undefined, 100, 0, 1],
    [undefined, 200, 2, 0],
    [0, 100, 0, 1],
    [0, 200, 2, 0],
  ])('window %p, taps %p ms apart: %p single, %p double', async (delay, gap, singles, doubles) => {
    const { onSingleTap, onDoubleTap } = await renderCard(delay);

    tap();
    wait(gap);
    tap();
    wait(1000);

    expect(onSingleTap).toHaveBeenCalledTimes(singles);
    expect(onDoubleTap).toHaveBeenCalledTimes(doubles);
  });

  it('acts on a single tap only once the window has passed', async () => {
    const { onSingleTap } = await renderCard(300);
    tap();
    wait(299);
    expect(onSingleTap).not.toHaveBeenCalled();
    wait(1);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });

  it('does not act after it has gone away', async () => {
    const { view, onSingleTap } = await renderCard(300);
    tap();
    // Unmounting clears the pending timer, so the wait past 300 ms finds nothing to run.
    await view.unmountAsync();
    wait(1000);
    expect(onSingleTap).not.toHaveBeenCalled();
  });
});
