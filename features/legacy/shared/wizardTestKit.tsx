// Test support shared by the goals wizard and the earlier matching preferences: a step drawn by
// a stub host that keeps the host's props in state, over a store that keeps every action; and
// the lists both wizards' journeys start from.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';

import type { createStandInServer } from '@/features/signin/steps/stepTestHarness';
import { initialRootState, rootReducer } from '@/state/rootReducer';
import type { RootState } from '@/state/rootReducer';
import type { StoreAction } from '@/state/storeAction';

/** Fields laid over the initial state, slice by slice. */
export type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

const Stack = createNativeStackNavigator();

/** Draws a step inside a stub host; `setHost` changes the host's props as a host would. */
export async function renderWithStubHost<HostProps extends object>(
  draw: (host: HostProps) => ReactElement,
  { start, state }: { start: HostProps; state: Slices },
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
  let setState: (change: Partial<HostProps>) => void = () => undefined;

  function Host() {
    const [host, set] = useState<HostProps>(start);
    setState = (change) => set((current) => ({ ...current, ...change }));
    return draw(host);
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
  const setHost = async (change: Partial<HostProps>) => {
    act(() => setState(change));
    await settle();
  };
  /** Actions of one type, in order. */
  const actionsOf = (type: string) => dispatched.filter((action) => action.type === type);
  return { ...view, store, dispatched, actionsOf, setHost };
}

export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

export const named = (type: string, id: string, name: string) => ({
  id,
  type,
  attributes: { id, name, type },
});

export const list = (...records: object[]) => ({ data: records });

type StandInServer = Pick<ReturnType<typeof createStandInServer>, 'reply'>;

/**
 * One goal, none stored, one industry ("Finance", 21) and one role ("Sales", 31). A tag record's
 * type is its tag type unless `tagRecordType` is given.
 */
export function replyWithGoalsAndTags(
  server: StandInServer,
  { tagRecordType }: { tagRecordType?: string } = {},
) {
  server.reply(
    'get',
    '/goals',
    200,
    list({ id: '1', type: 'goal', attributes: { title: 'Grow my network' } }),
  );
  server.reply('get', '/candidates_goals', 200, list());
  server.reply(
    'get',
    '/tags?type=Industry&q=',
    200,
    list(named(tagRecordType ?? 'Industry', '21', 'Finance')),
  );
  server.reply(
    'get',
    '/tags?type=AreaOfResponsibility&q=',
    200,
    list(named(tagRecordType ?? 'AreaOfResponsibility', '31', 'Sales')),
  );
}
