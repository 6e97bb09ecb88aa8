/*
 * Replaces AppState.addEventListener with a spy that collects the handlers, so changeTo can play
 * an app state change by hand. The tests then check when flushOnBackground flushes, how a failed
 * flush is reported and that its returned function removes the subscription.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { flushOnBackground } from './persistOnBackground';

describe('flushOnBackground', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  const remove = jest.fn();

  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove };
    });
  });

  const changeTo = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ] as const)('writes the stored copy when the app turns %s', (state, writes) => {
    const persistor = { flush: jest.fn(async () => undefined) };
    flushOnBackground(persistor);

    changeTo(state);

    expect(persistor.flush).toHaveBeenCalledTimes(writes);
  });

  it('does not wait for the write, and logs a failed one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const persistor = { flush: jest.fn(() => Promise.reject(new Error('disk full'))) };
    flushOnBackground(persistor);

    expect(() => changeTo('background')).not.toThrow();
    // The rejection reaches the catch handler in a microtask, after changeTo has returned, so the
    // test yields before it looks at the warning.
    await Promise.resolve();
    await Promise.resolve();

    expect(warn).toHaveBeenCalledWith('flushOnBackground-error', 'Error');
    warn.mockRestore();
  });

  it('stops listening when removed', () => {
    // The trailing call runs the remover that flushOnBackground returns.
    flushOnBackground({ flush: jest.fn(async () => undefined) })();

    expect(remove).toHaveBeenCalledTimes(1);
  });
});
