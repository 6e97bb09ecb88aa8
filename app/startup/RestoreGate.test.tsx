/*
 * Drives RestoreGate through a hand-made persistor and checks both what is on screen and what was
 * drawn along the way. App and Spinner push their names into the shared drawn list as they render,
 * so a spinner frame that was replaced at once still leaves a trace. Each test needs that list
 * emptied first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { RestoreGate } from './RestoreGate';

// A persistor whose restore the test finishes by hand.
function fakePersistor(isRestored: boolean) {
  const listeners = new Set<() => void>();
  let bootstrapped = isRestored;
  const persistor = {
    getState: () => ({ registry: [], bootstrapped }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finishRestore = () => {
    // The flag has to flip before the listeners run, because the gate reads
    // getState().bootstrapped again when it is notified.
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, finishRestore };
}

const drawn: string[] = [];
function App() {
  drawn.push('app');
  return <Text>App</Text>;
}
function Spinner() {
  drawn.push('spinner');
  return <Text>Restoring</Text>;
}

describe('RestoreGate', () => {
  beforeEach(() => drawn.splice(0));

  it('draws the app in its first frame when the copy is already restored', () => {
    const { persistor } = fakePersistor(true);
    render(
      <RestoreGate persistor={persistor} loading={<Spinner />}>
        <App />
      </RestoreGate>,
    );

    expect(screen.getByText('App')).toBeOnTheScreen();
    expect(screen.queryByText('Restoring')).toBeNull();
    // A gate that started on the spinner and then switched would leave ['spinner', 'app'] here.
    expect(drawn).toEqual(['app']);
  });

  it('shows the spinner until the restore ends, then the app', () => {
    const { persistor, finishRestore } = fakePersistor(false);
    render(
      <RestoreGate persistor={persistor} loading={<Spinner />}>
        <App />
      </RestoreGate>,
    );
    expect(screen.getByText('Restoring')).toBeOnTheScreen();
    expect(drawn).toEqual(['spinner']);

    act(() => finishRestore());

    expect(screen.getByText('App')).toBeOnTheScreen();
    expect(screen.queryByText('Restoring')).toBeNull();
  });
});
