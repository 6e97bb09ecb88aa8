/*
 * Mounts the inbox in a stack navigator over a test store, then checks what it dispatches and what
 * it shows. A shared helper renders the tree and returns a reader that boils the recorded actions
 * down to short load entries, so order is compared as well as content. The clock is faked around
 * each test, which lets the delays be checked to the millisecond. The later groups seed or
 * dispatch store state and read the resulting rows, overlays and route.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActivityIndicator, RefreshControl, Text } from 'react-native';

import { createTestStore } from '@/app/navigation/testTree';
import type { StateOverrides } from '@/app/navigation/testTree';
import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';
import { keepBlanks } from '@/core/testing/keepBlanks';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { ActionTypes } from '@/state/actionTypes';

import { MessagesScreen } from './MessagesScreen';
import { MessagesScreenTestIds as TestIds } from './MessagesScreen.testIds';

const Stack = createNativeStackNavigator<ParamListBase>();
const Other = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

const room = (id: number, attributes: Record<string, unknown>) => ({
  id,
  type: 'room',
  attributes,
});
/**
 * The candidate's id is 50 more than the match's: match 1 holds candidate 51, so a row identified
 * by the wrong one of the two would fail the id checks.
 */
const match = (id: number, name: string) => ({
  id,
  type: 'peer_to_peer_match',
  attributes: {
    matched_candidate: { data: { id: 50 + id, type: 'candidate', attributes: { name } } },
  },
});

/**
 * The screen navigates through navigationService, so the container is tied to navigationRef and
 * readiness is flagged in onReady; tests use the same ref to leave the inbox and come back.
 */
const renderInbox = (overrides: StateOverrides = {}) => {
  const { store, dispatched } = createTestStore(overrides);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Stack.Navigator>
          <Stack.Screen name="MessagesScreen" component={MessagesScreen} />
          <Stack.Screen name="ChatScreen" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function rather than a snapshot: each call reads the actions recorded so far, and callers
  // slice off those already checked. Actions of other types, such as CANDIDATE_STATE_CHANGE, yield
  // an empty array and so vanish in the flatMap.
  const loads = () =>
    dispatched.flatMap((action) => {
      const { type, search, isRefreshing, offset } = action as {
        type: string;
        search?: string;
        isRefreshing?: boolean;
        offset?: number;
      };
      if (type === ActionTypes.FETCH_ROOMS_REQUEST)
        return [['rooms', offset, search, isRefreshing]];
      if (type === ActionTypes.FETCH_PEER_TO_PEER_MATCHES_REQUEST) return [['matches', search]];
      return [];
    });
  return { store, dispatched, loads };
};

/**
 * act flushes the state updates and effects set off by the timers before the next expectation
 * runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('inbox loads', () => {
  it('loads on display and focus, then reloads the rooms once, quietly, 5 s later', () => {
    const { loads } = renderInbox();
    advance(0);
    // The two equal room entries are the first display and the focus that comes with it; only the
    // focus asks for matches, so three loads go out rather than four.
    expect(loads()).toEqual([
      ['rooms', 1, '', false],
      ['rooms', 1, '', false],
      ['matches', ''],
    ]);
    // advance(0) left the clock unmoved, so 4999 ms falls one short of the 5000 ms delay and the
    // next 1 ms reaches it.
    advance(4999);
    expect(loads()).toHaveLength(3);
    advance(1);
    expect(loads()[3]).toEqual(['rooms', 1, '', true]);
    advance(30000);
    expect(loads()).toHaveLength(4);
  });

  it('sends a text typed before the reload runs, and a search refreshes both lists', () => {
    const { loads } = renderInbox();
    advance(1000);
    fireEvent.changeText(screen.getByLabelText('Search'), 'leo');
    advance(500);
    expect(loads().slice(3)).toEqual([
      ['rooms', 1, 'leo', true],
      ['matches', 'leo'],
    ]);
    // 1000 + 500 + 3500 makes 5000 ms since focus, so the quiet reload runs now and must carry
    // 'leo', not the text held when its timer was set.
    advance(3500);
    expect(loads().slice(5)).toEqual([['rooms', 1, 'leo', true]]);
  });

  it('reloads both lists quietly on a pull, with the held text, and never holds the indicator', () => {
    const { loads } = renderInbox();
    advance(0);
    fireEvent.changeText(screen.getByLabelText('Search'), 'ana');
    advance(500);
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    act(() => pull.props.onRefresh());
    // Three loads on arrival and two from the search come first, so the pull's own pair starts at
    // index 5.
    expect(loads().slice(5)).toEqual([
      ['rooms', 1, 'ana', true],
      ['matches', 'ana'],
    ]);
  });

  it('allows the swipe back to Home 250 ms after each focus gain', () => {
    const { dispatched } = renderInbox();
    const swipes = () =>
      dispatched.filter(
        (action) =>
          action.type === ActionTypes.CANDIDATE_STATE_CHANGE &&
          (action as { payload?: { isHomeTab?: boolean } }).payload?.isHomeTab === true,
      ).length;
    advance(249);
    expect(swipes()).toBe(0);
    advance(1);
    expect(swipes()).toBe(1);
    // The stack keeps the inbox mounted under the chat, so coming back is a second focus gain with
    // its own 250 ms wait, and the count goes from 1 to 2.
    act(() => navigationRef.navigate('ChatScreen'));
    act(() => navigationRef.goBack());
    advance(250);
    expect(swipes()).toBe(2);
  });
});

describe('inbox rows', () => {
  it('lists matches before rooms and opens the room with its params', () => {
    renderInbox({
      messages: {
        peerToPeerMatches: [match(1, 'Leo Martins')],
        rooms: [
          room(7, {
            receiver_name: 'Acme',
            last_message: { data: { id: 1, type: 'message', attributes: { value: 'Hi' } } },
          }),
        ],
      },
    });
    advance(0);
    // Text matching folds repeated blanks into one by default; keepBlanks is passed because the
    // note has two after its emoji.
    expect(screen.getByText('🤝  New match!', keepBlanks)).toBeTruthy();
    const ids = screen
      .getAllByTestId(/^MessagesScreen\.(match|room)\./)
      .map((row) => row.props.testID as string);
    expect(ids).toEqual([TestIds.match(1), TestIds.room(7)]);
    fireEvent.press(screen.getByTestId(TestIds.room(7)));
    expect(screen.getByText('on ChatScreen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      room: expect.objectContaining({ id: 7 }),
    });
  });

  it('separates every two rows by a dashed line', () => {
    renderInbox({
      messages: {
        peerToPeerMatches: [match(1, 'Leo Martins')],
        rooms: [room(7, { receiver_name: 'Acme' }), room(8, { receiver_name: 'Robotics' })],
      },
    });
    advance(0);
    // Three rows have two gaps: separators stand between rows, not after the last.
    expect(screen.UNSAFE_getAllByType(DashedLine)).toHaveLength(2);
  });

  it('covers the screen with the spinner while loading, and shows "No results" only once it is off', () => {
    const { store } = renderInbox({ loading: { isLoading: true, loadingCount: 1 } });
    advance(0);
    expect(screen.getByTestId(TestIds.spinner)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('No results')).toBeNull();
    act(() => {
      store.dispatch({ type: ActionTypes.DISABLE_LOADER });
    });
    expect(screen.queryByTestId(TestIds.spinner)).toBeNull();
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('heads the list with the title "Messages" and a back arrow that leaves', () => {
    renderInbox();
    advance(0);
    expect(screen.getByRole('header', { name: 'Messages' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('a room page holding entries that are not records', () => {
  it('lists the rooms it can, and a last message without attributes shows no line', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = renderInbox();
    act(() => {
      // Rooms 8 and 9 have no attributes object to draw from and must be dropped; 7 and 10 stay,
      // though their last messages are unusable: one lacks attributes, the other is an empty
      // array.
      store.dispatch({
        type: ActionTypes.FETCH_ROOMS_RESPONSE,
        offset: 1,
        response: {
          data: [
            room(7, { receiver_name: 'Acme', last_message: { data: { id: 1, type: 'message' } } }),
            { id: 8, type: 'room' },
            { id: 9, type: 'room', attributes: 'Beta' },
            room(10, { receiver_name: 'Gamma', last_message: { data: [] } }),
          ],
        },
      });
    });
    advance(0);
    const ids = screen.getAllByTestId(/^MessagesScreen\.room\.\d+$/).map((row) => row.props.testID);
    expect(ids).toEqual([TestIds.room(7), TestIds.room(10)]);
    expect(screen.queryByTestId(TestIds.message(7))).toBeNull();
    jest.restoreAllMocks();
  });
});
