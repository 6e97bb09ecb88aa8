// Shared by the Manage tab's tests: the tab in a small navigator over a store that runs the
// manage flows against held requests, so answers can overlap and land in any order.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ApiRecord } from '@/core/apiTypes';
import { client } from '@/core/http';
import type { ManageParams } from '@/core/navigation/types';
import { flush, holdRequests, storeWith } from '@/services/common/testKit';
import { manageFlowWatchers } from '@/services/manage';

import { Manage } from './Manage';

export const grouped = (section: string, filters = '') =>
  `/touchpoints?group_by=touchpointable&action_type=${section}${filters}&with_details=true`;
export const followedPath = (type: 'Company' | 'StudentSociety', filters = '') =>
  `/followings?with_details=true&followable_types[]=${type}${filters}`;

export const touchpoint = (id: number, attributes: Record<string, unknown> = {}): ApiRecord => ({
  id: String(id),
  type: 'touchpoint',
  attributes: {
    id,
    title: `Touchpoint ${id}`,
    touchpointable_type: 'Job',
    public_url: `https://kestro.test/t/${id}`,
    ...attributes,
  },
});

export const following = (id: number, followableType: string, name: string): ApiRecord => ({
  id: String(id),
  type: 'following',
  attributes: {
    id: String(id),
    followable_id: String(id + 1000),
    followable_type: followableType,
    name,
    followable: {
      data: { id: String(id + 1000), type: 'company', attributes: { id: id + 1000, name } },
    },
  },
});

/** A saved, applied or accepted answer from lists of current and expired records by kind. */
export const manageAnswer = (
  enabled: Record<string, ApiRecord[]>,
  expired: Record<string, ApiRecord[]> = {},
) => {
  const part = (lists: Record<string, ApiRecord[]>) => ({
    ...Object.fromEntries(Object.entries(lists).map(([kind, data]) => [kind, { data }])),
    meta: { total: Object.values(lists).flat().length },
  });
  return { enabled: part(enabled), expired: part(expired) };
};

type Screens = {
  Manage: ManageParams | undefined;
  Touchpoints: object | undefined;
  Search: undefined;
};
const Stack = createNativeStackNavigator<Screens>();

export const opened: { route: string; params: unknown }[] = [];

function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ route: route.name, params: route.params });
  return null;
}

/**
 * Under the test renderer the rows' swipe callbacks are not turned into worklets, and the
 * gesture library says so on every drawing; other errors still show.
 */
export function quietSwipeWarnings() {
  const printError = console.error;
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('callbacks in the gesture are worklets')) return;
      printError(...args);
    });
  });
  afterEach(() => jest.mocked(console.error).mockRestore());
}

export function setUpManage() {
  quietSwipeWarnings();
  const requests = holdRequests(client);
  const render_ = async (params?: ManageParams) => {
    opened.length = 0;
    const store = storeWith(manageFlowWatchers);
    const navigation = createNavigationContainerRef<Screens>();
    const view = render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Manage" component={Manage} initialParams={params} />
            <Stack.Screen name="Touchpoints" component={Recorder} />
            <Stack.Screen name="Search" component={Recorder} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(flush);
    return { ...view, store, navigation };
  };
  /** Answers every open request for `url` (the mount asks for a section more than once). */
  const answerAll = async (url: string, body: unknown, status = 200) => {
    await act(async () => {
      requests.held
        .filter((request) => !request.settled && request.url === url)
        .forEach((request) => request.answer(status, body));
      await flush();
    });
  };
  /** The urls asked with `method`, in order. */
  const sent = (method = 'GET') =>
    requests.held.filter((request) => request.method === method).map((request) => request.url);
  return { requests, render: render_, answerAll, sent };
}
