// Test support for the earlier matching-preferences steps: a step drawn by a stub host that
// keeps the step number and save counter in state, over a store that keeps every action.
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

import type { EarlierStepInputs } from './stepInputs';

type StubState = { activeIndex: number; saveCount: number };
type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

function createTestStore(state: Slices) {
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
  return { store, dispatched };
}

const Stack = createNativeStackNavigator();

export async function renderEarlierStep(
  draw: (inputs: EarlierStepInputs) => ReactElement,
  { activeIndex, state = {} }: { activeIndex: number; state?: Slices },
) {
  const { store, dispatched } = createTestStore(state);
  const calls = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setActiveIndex: jest.fn(),
    isChanging: jest.fn(),
  };
  let setState: (change: Partial<StubState>) => void = () => undefined;

  function Host() {
    const [stub, set] = useState<StubState>({ activeIndex, saveCount: 0 });
    setState = (change) => set((current) => ({ ...current, ...change }));
    return draw({
      ...stub,
      navigation: { navigate: calls.navigate },
      navigationParent: { goBack: calls.goBack },
      setActiveIndex: calls.setActiveIndex,
      isChanging: calls.isChanging,
    });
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
  const setHost = async (change: Partial<StubState>) => {
    act(() => setState(change));
    await settle();
  };
  const actionsOf = (type: string) => dispatched.filter((action) => action.type === type);
  /** Answers the last save sent (it is held until then). */
  const answerSave = async (type: string, outcome: 'success' | 'failure') => {
    const save = actionsOf(type).at(-1) as StoreAction & {
      onSuccess: (body: unknown) => void;
      onError: (error: unknown) => void;
    };
    act(() => (outcome === 'success' ? save.onSuccess({}) : save.onError({ status: 422 })));
    await settle();
  };
  return { ...view, store, calls, setHost, actionsOf, answerSave };
}

export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
