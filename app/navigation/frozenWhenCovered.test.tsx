import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { FrozenWhenCovered } from './frozenWhenCovered';
import { screenNavigation } from './testScreenNavigation';

type Listener = () => void;

/** A store like the app's: subscribed components draw on each change. */
function counterStore() {
  // Starts at 1, so the first draw reads "value 1" and any later text proves that a change
  // arrived.
  let value = 1;
  const listeners = new Set<Listener>();
  return {
    get: () => value,
    subscribe: (listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next: number) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}

function setUp(isFocused: boolean) {
  const navigation = screenNavigation(isFocused);
  const store = counterStore();
  // Called from the body of `Reader`, so it counts renders; `cleanups` is what the mount effect
  // returns and runs only when that effect is torn down.
  const draws = jest.fn();
  const cleanups = jest.fn();
  function Reader() {
    const value = useSyncExternalStore(store.subscribe, store.get);
    draws(value);
    useEffect(() => cleanups, []);
    return <Text>{`value ${value}`}</Text>;
  }
  render(
    <FrozenWhenCovered navigation={navigation as never}>
      <Reader />
    </FrozenWhenCovered>,
  );
  return { navigation, store, draws, cleanups };
}

describe('FrozenWhenCovered', () => {
  it('draws nothing of a covered screen and shows the latest state when it is shown again', async () => {
    const { navigation, store, draws, cleanups } = setUp(true);
    expect(screen.getByText('value 1')).toBeTruthy();

    await act(async () => navigation.emit('blur'));
    // Drops the draws made by mounting and by the blur, so the next check counts store changes
    // alone.
    draws.mockClear();
    await act(async () => store.set(2));
    await act(async () => store.set(3));
    expect(draws).not.toHaveBeenCalled();
    // Its effects stay in place while covered: listeners and timers of the screen go on.
    expect(cleanups).not.toHaveBeenCalled();

    await act(async () => navigation.emit('focus'));
    expect(draws).toHaveBeenLastCalledWith(3);
    expect(screen.getByText('value 3')).toBeTruthy();
  });

  it('keeps a screen that opens covered still until it is focused', async () => {
    const { navigation, store, draws } = setUp(false);
    // Mounting may have called the spy already; only draws after this point matter.
    draws.mockClear();
    await act(async () => store.set(2));
    expect(draws).not.toHaveBeenCalled();

    await act(async () => navigation.emit('focus'));
    expect(screen.getByText('value 2')).toBeTruthy();
  });
});
