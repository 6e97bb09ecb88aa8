// Shared by the route tree's tests: the real tree over a plain store with a chosen state.
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';

import { initialRootState, rootReducer } from '@/state/rootReducer';
import type { RootState } from '@/state/rootReducer';
import type { StoreAction } from '@/state/storeAction';

import { AppNavigation } from './AppNavigation';
// The tree stands in for the shell, whose banner host hands over the presenter as it loads.
import '@/ui/banners/BannerHost';
// Screens behind lazy routes are loaded here, with the helper, not within a test's time limit.
import './lazyScreens';
import { navigationRef } from '@/core/navigation/navigationService';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The initial state with the given slice fields laid over it. */
export const stateWith = (overrides: StateOverrides): RootState => {
  const state: Record<string, unknown> = { ...initialRootState };
  for (const [key, fields] of Object.entries(overrides)) {
    state[key] = { ...(initialRootState[key as keyof RootState] as object), ...fields };
  }
  return state as RootState;
};

/** A store without persistence or flows that keeps every action dispatched into it. */
export function createTestStore(overrides: StateOverrides = {}) {
  const dispatched: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(rootReducer, stateWith(overrides), applyMiddleware(recorder));
  return { store, dispatched };
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lets pending effects run. The signed-in pager puts its second page in a moment after its
 * first frame, so with `Base` drawn this waits for the messages page too.
 */
export async function settle() {
  await act(async () => {
    await nextTask();
    await nextTask();
  });
  if (navigationRef.getRootState()?.routes.some((route) => route.name === 'Base')) {
    await screen.findByTestId('MessagesScreen', { includeHiddenElements: true });
  }
}

export async function renderAppNavigation(overrides: StateOverrides = {}) {
  const { store, dispatched } = createTestStore(overrides);
  const view = render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  await settle();
  return { ...view, store, dispatched };
}

/** The route names from the root down the focused routes. */
export const focusedPath = (): string[] => {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

/**
 * Stands in for the phone's back key: listeners are asked newest first until one answers,
 * as the platform does. Returns whether any answered.
 */
export function mockHardwareBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  const press = (): boolean => {
    let answered = false;
    act(() => {
      answered = [...listeners].reverse().some((listener) => listener() === true);
    });
    return answered;
  };
  /** The listeners now registered, oldest first. */
  const current = () => [...listeners];
  return { press, listenerCount: () => listeners.length, current };
}
