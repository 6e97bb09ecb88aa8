/*
 * Exercises the flag in two ways: through a component gated by WhileFlag, and directly as a plain
 * store with set, subscribe and get.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFlag, WhileFlag } from './flag';

describe('a flag', () => {
  it('shows what it gates while on, and draws only the gate, not the component holding it', () => {
    const flag = createFlag();
    let holderDraws = 0;
    function Holder() {
      holderDraws += 1;
      return (
        <WhileFlag flag={flag}>
          <Text>Loading more</Text>
        </WhileFlag>
      );
    }
    render(<Holder />);
    expect(screen.queryByText('Loading more')).toBeNull();

    act(() => flag.set(true));
    expect(screen.getByText('Loading more')).toBeOnTheScreen();
    act(() => flag.set(false));
    expect(screen.queryByText('Loading more')).toBeNull();
    // The single draw is the first render. Both flips reach WhileFlag through its own
    // subscription, so Holder is not run again.
    expect(holderDraws).toBe(1);
  });

  it('tells its readers only of a change, and none after they leave', () => {
    const flag = createFlag(true);
    const listener = jest.fn();
    const leave = flag.subscribe(listener);

    flag.set(true);
    expect(listener).not.toHaveBeenCalled();
    flag.set(false);
    expect(listener).toHaveBeenCalledTimes(1);

    leave();
    // Leaving only drops the listener: the value still changes, as the get below shows.
    flag.set(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(flag.get()).toBe(true);
  });
});
