// Test support for the goals-wizard steps: each step drawn by a stub host that keeps the host's
// props in state and records what the step reports, over a store that keeps every action.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';

import { initialRootState, rootReducer } from '@/state/rootReducer';
import type { RootState } from '@/state/rootReducer';
import type { StoreAction } from '@/state/storeAction';

export type HostState = {
  selectedTabIndex: number;
  totalScreens: number;
  showArrowLoading: boolean;
  arrowsNumberOfChanges: number;
  headerVisibleCount: number;
  isKeyboardOpen: boolean;
  keyBoardHeight: number | null;
};

const HOST_START: HostState = {
  selectedTabIndex: 1,
  totalScreens: 4,
  showArrowLoading: false,
  arrowsNumberOfChanges: 0,
  headerVisibleCount: 1,
  isKeyboardOpen: false,
  keyBoardHeight: null,
};

const hostCallbacks = () => ({
  onStartLoading: jest.fn(),
  onNextChangeIndex: jest.fn(),
  onIndustriesInterestsSelectionChange: jest.fn(),
  onRolesSelectionChange: jest.fn(),
  onNumberOfChangesUpdate: jest.fn(),
  showTopHeader: jest.fn(),
  onSaveFailed: jest.fn(),
});

export type HostCalls = ReturnType<typeof hostCallbacks>;
export type StubHost = HostState & HostCalls;

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

const Stack = createNativeStackNavigator();

/** Draws a step inside a stub host; `setHost` changes the host's props as a host would. */
export async function renderStep(
  draw: (host: StubHost) => ReactElement,
  { host = {}, state = {} }: { host?: Partial<HostState>; state?: Slices } = {},
) {
  const dispatched: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as StoreAction);
    return next(action);
  };
  const preloaded: Record<string, unknown> = { ...initialRootState };
  for (const [key, fields] of Object.entries(state)) {
    preloaded[key] = { ...(initialRootState[key as keyof RootState] as object), ...fields };
  }
  const store = createStore(rootReducer, preloaded as RootState, applyMiddleware(recorder));
  const calls = hostCallbacks();
  let setState: (change: Partial<HostState>) => void = () => undefined;

  function Host() {
    const [hostState, set] = useState<HostState>({ ...HOST_START, ...host });
    setState = (change) => set((current) => ({ ...current, ...change }));
    return draw({ ...hostState, ...calls });
  }

  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const setHost = async (change: Partial<HostState>) => {
    act(() => setState(change));
    await settle();
  };
  /** Actions of one type, in order. */
  const actionsOf = (type: string) => dispatched.filter((action) => action.type === type);
  return { ...view, store, dispatched, actionsOf, calls, setHost };
}

export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
