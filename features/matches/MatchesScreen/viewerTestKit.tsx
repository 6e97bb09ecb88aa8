// Shared by the viewer's tests: the screen in a small stack over a store running the real flows,
// the match feed held until a test answers it, and the shared client answering at once.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import type { ApiRecord } from '@/core/apiTypes';
import type { MatchesScreenParams } from '@/core/navigation/types';
import { candidateFlowWatchers } from '@/services/candidate';
import { flush, holdRequests, recordRequests, storeWith } from '@/services/common/testKit';
import { matchesFlowWatchers } from '@/services/matches';
import { onFetchInitialTouchpointsResponse } from '@/services/matches/actions';
import { touchpointsFlowWatchers } from '@/services/touchpoints';
import { onCandidateResponse } from '@/state/actions/candidate';
import { emptyMatchSetMeta } from '@/state/slices/touchpoints';
import { Text } from '@/ui/primitives/primitives';

import { MatchesScreen } from './MatchesScreen';
import { MatchesScreenTestIds } from './MatchesScreen.testIds';
import { DECK_REST_MS } from './useDeckVisits';

export const NOW = new Date('2027-01-01T13:05:09.007Z');
export const STAMP = '2027-01-01T13:05:09.007Z';

export const feed = holdRequests(axios);
export const server = recordRequests();

/** A touchpoint match of the set; its touchpoint id is "t-" and the match id. */
export const match = (id: string, nested_type: string, changes: object = {}): ApiRecord => ({
  id,
  type: 'match',
  attributes: {
    id,
    matchable_type: 'Touchpoint',
    matchable_id: `t-${id}`,
    nested_type,
    title: `${nested_type} ${id}`,
    saved_at: null,
    skipped_at: null,
    viewed_at: null,
    is_applied: false,
    apply_url: null,
    public_url: null,
    ...changes,
  },
});

/** Every match of a list already viewed, so that only the marks a test is about are sent. */
export const viewed = (records: ApiRecord[]): ApiRecord[] =>
  records.map((record) => ({
    ...record,
    attributes: { ...record.attributes, viewed_at: '2026-12-31T09:00:00.000Z' },
  }));

export type SetLists = { jobs?: ApiRecord[]; internships?: ApiRecord[]; events?: ApiRecord[] };

export const setBody = ({ jobs = [], internships = [], events = [] }: SetLists, meta = {}) => ({
  touchpoints: {
    jobs: { data: jobs },
    internships: { data: internships },
    events: { data: events },
  },
  companies: { data: [] },
  student_societies: { data: [] },
  meta: {
    ...emptyMatchSetMeta,
    total_count: jobs.length + internships.length + events.length,
    ...meta,
  },
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function StartScreen() {
  return <Text>Start screen</Text>;
}
function TabsScreen() {
  return <Text>Home tab</Text>;
}
function ViewerScreen() {
  return <MatchesScreen clock={() => NOW} />;
}

export type ViewerSetUp = {
  set: ReturnType<typeof setBody>;
  candidate?: Record<string, unknown>;
  params?: MatchesScreenParams;
};

/** The viewer opened over a start screen, with the set and the candidate in the store. */
export async function openViewer({ set, candidate = {}, params = {} }: ViewerSetUp) {
  const store = storeWith([
    ...matchesFlowWatchers,
    ...candidateFlowWatchers,
    ...touchpointsFlowWatchers,
  ]);
  store.dispatch(onFetchInitialTouchpointsResponse(set, false));
  store.dispatch(
    onCandidateResponse({ data: { id: '1', attributes: { show_tooltip: false, ...candidate } } }),
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name="BottomTab" component={TabsScreen} />
          <Stack.Screen name="MatchesScreen" component={ViewerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.navigate('MatchesScreen', params));
  // The deck draws once its area has a size.
  fireEvent(await screen.findByTestId(MatchesScreenTestIds.deck), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await act(flush);
  return store;
}

/** The gesture of a swipe up (forward) or down, without drawing what it changes. */
export function fireSwipe(forward: boolean) {
  const distance = forward ? -120 : 120;
  fireGestureHandler(getByGestureTestId(MatchesScreenTestIds.swipe), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: distance / 2, velocityY: distance * 5 },
    { state: State.END, translationY: distance, velocityY: distance * 5 },
  ]);
}

/** Waits until the deck has come to rest on the card it moved to. */
export const untilAtRest = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, DECK_REST_MS + 10)));

/** A swipe up (forward) or down over the deck, until the deck rests on the card it moved to. */
export async function swipe(forward: boolean) {
  act(() => fireSwipe(forward));
  await act(flush);
  await untilAtRest();
}

/** The held match-feed requests not yet answered, as "METHOD url". */
export const openFeed = () =>
  feed.held
    .filter((request) => !request.settled)
    .map((request) => `${request.method} ${request.url.replace(/^https?:\/\/[^/]+/, '')}`);

/** Answers the one open match-feed request whose address holds `url`. */
export async function answerFeed(url: string, body: unknown = {}, status = 200) {
  feed.find(url).answer(status, body);
  await act(flush);
}

/** The latest match-feed request, answered or not. */
export const lastFeedRequest = () => feed.held[feed.held.length - 1];

/** The counter in the header, "3/12". */
export const counter = () => screen.getByTestId(MatchesScreenTestIds.counter);

export const resetServers = () => {
  feed.held.length = 0;
  server.reset();
};
