/*
 * Tests the event group chat screen inside a real store and navigator, with only the chat API
 * replaced. Each API call is held by a fake server until the test answers or fails it, so the
 * state between request and answer can be checked too. A test opens the screen with route params,
 * finds the latest held call by name, settles it, and then looks at the screen or at the recorded
 * arguments. Polling is driven by moving the test clock forward.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';
import type { ChatScreenParams } from '@/core/navigation/types';
import { onCandidateResponse } from '@/state/actions/candidate';
import { createReducerStore } from '@/state/testFixtures';

import { advance, chatMessage, createHeldServer, page, roomTestClock } from '../room/roomTestKit';
import { EventGroupChatScreen, SAMPLE_DESCRIPTION } from './EventGroupChatScreen';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outside variables only when their names start that way.
 */
const mockServer = createHeldServer();

// Each entry is a wrapper that looks up mockServer when called. The factory can run while the
// imports load, before the constant above has its value, so reading mockServer.held directly there
// would throw.
jest.mock('@/services/chat/api', () => ({
  fetchMessagesAPI: (...args: unknown[]) => mockServer.held('fetchMessagesAPI')(...args),
  sendMessageAPI: (...args: unknown[]) => mockServer.held('sendMessageAPI')(...args),
  deleteRoomAPI: (...args: unknown[]) => mockServer.held('deleteRoomAPI')(...args),
  blockRoomAPI: (...args: unknown[]) => mockServer.held('blockRoomAPI')(...args),
}));

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Stands in for the profile screen and prints its route name, so a test can prove that navigation
 * took place.
 */
const Other = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

const room: ApiRecord = {
  id: '703',
  type: 'room',
  attributes: { receiver_name: 'Intro to Machine Learning Workshop', receiver_icon_url: null },
};
/**
 * Carries room id 704, unlike the 703 of the plain room, so a request for 704 proves that the id
 * was read from the match.
 */
const match: ApiRecord = {
  id: '5801',
  type: 'peer_to_peer_match',
  attributes: {
    room_id: '704',
    matched_candidate: {
      data: { id: '102', type: 'candidate', attributes: { name: 'Leo Martins' } },
    },
  },
};

async function openScreen(params: ChatScreenParams) {
  const store = createReducerStore();
  // The signed-in candidate's name is deliberately an e-mail address; the match intro test relies
  // on it to see the shortened form.
  store.dispatch(
    onCandidateResponse({
      data: { id: '101', type: 'candidate', attributes: { name: 'amira.khan@example.ac.uk' } },
    }),
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Stack.Navigator>
          <Stack.Screen
            name="EventGroupChatScreen"
            component={EventGroupChatScreen}
            initialParams={params}
          />
          <Stack.Screen name="UserProfileScreen" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets effects and promises already under way settle, so that the first requests are recorded
  // before a test looks at them.
  await act(async () => undefined);
}

/**
 * Counts every message request so far, the first load included, and not just the repeated ones.
 */
const polls = () => mockServer.to('fetchMessagesAPI').length;
const logLines = roomTestClock(mockServer);

describe('a room', () => {
  it('loads its messages alone, under the spinner, and shows the sample lines while it has none', async () => {
    await openScreen({ room });
    // Compares the full list of calls, so an additional load of members or of the room record
    // would fail here.
    expect(mockServer.calls.map((call) => call.name)).toEqual(['fetchMessagesAPI']);
    expect(screen.getByTestId('room-loader')).toBeTruthy();
    await mockServer.last('fetchMessagesAPI').answer(page([]));
    expect(screen.queryByTestId('room-loader')).toBeNull();
    expect(screen.getByText('BSC Economics\nUniversity College London')).toBeTruthy();
    expect(screen.getByText(SAMPLE_DESCRIPTION)).toBeTruthy();
    expect(screen.queryByText('Hi there! 👋')).toBeNull();
  });

  it('keeps Block off until an answer names the receiver, then blocks that party', async () => {
    await openScreen({ room });
    // The menu stays open after this Block press, which sends nothing. The second press below
    // therefore needs no new press on Menu.
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Block'));
    expect(mockServer.to('blockRoomAPI')).toHaveLength(0);

    await mockServer
      .last('fetchMessagesAPI')
      .answer(page([chatMessage(1, 'Welcome!')], { receiver: { id: 12 } }));
    fireEvent.press(screen.getByText('Block'));
    // The id 12 comes from the receiver in the answer, not from the route's room. The call is
    // still unanswered when the menu is expected to be gone, so closing does not wait for the
    // server.
    expect(mockServer.last('blockRoomAPI').args).toEqual(['703', { participable_id: 12 }]);
    expect(screen.queryByText('Block')).toBeNull();
  });

  it('keeps the last receiver named when a later answer names none', async () => {
    await openScreen({ room });
    await mockServer
      .last('fetchMessagesAPI')
      .answer(page([chatMessage(1, 'Welcome!')], { receiver: { id: 12 } }));
    // Brings on the second poll, whose answer has no receiver. Blocking must still send 12, so a
    // missing receiver may not overwrite the known one.
    await advance(5000);
    await mockServer.last('fetchMessagesAPI').answer(page([chatMessage(1, 'Welcome!')]));
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Block'));
    expect(mockServer.last('blockRoomAPI').args).toEqual(['703', { participable_id: 12 }]);
  });

  it('stays open after Delete and goes on polling every 5 s', async () => {
    await openScreen({ room });
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Delete'));
    expect(mockServer.last('deleteRoomAPI').args).toEqual(['703']);
    await mockServer.last('deleteRoomAPI').answer({ notice: 'Conversation deleted successfully' });
    // The server's notice is not shown to the user, and the screen remains the current one.
    expect(screen.queryByText('Conversation deleted successfully')).toBeNull();
    expect(screen.getByTestId('EventGroupChatScreen')).toBeTruthy();
    await advance(10000);
    // Three requests: the load on opening, then one at 5 s and one at 10 s. The opening request is
    // never answered in this test, so polling does not wait for it either.
    expect(polls()).toBe(3);
  });

  it('logs a failed delete by its tag and status', async () => {
    await openScreen({ room });
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Delete'));
    // The failure shows up only in the log, where the tag comes first and the status last.
    await mockServer.last('deleteRoomAPI').fail(404);
    expect(logLines).toContain('onDeleteRoom-error err answered 404');
  });
});

describe('a peer match', () => {
  it('shows the intro at once, polls every 5 s, and gives way to the messages after the first send', async () => {
    await openScreen({ match, isFromMatch: true });
    expect(screen.queryByTestId('room-loader')).toBeNull();
    expect(screen.getByText('New Match')).toBeTruthy();
    // A name that is an e-mail address shows its local part.
    expect(screen.getByText('Leo Martins and amira.khan')).toBeTruthy();
    // The intro is built from the match in the route, so no request and no spinner appear on
    // opening; the first request waits for the 5 s tick.
    expect(polls()).toBe(0);
    await advance(5000);
    expect(mockServer.last('fetchMessagesAPI').args).toEqual([{ roomId: '704', offset: 1 }]);
    await mockServer.last('fetchMessagesAPI').answer(page([chatMessage(1, 'Hey Amira')]));
    // A message that arrives by polling does not end the intro; it stays until the user sends
    // something.
    expect(screen.getByText('New Match')).toBeTruthy();

    // An exact match is needed, because the intro's title also contains this name.
    fireEvent.press(screen.getByText('Leo Martins', { exact: true }));
    expect(screen.getByText('on UserProfileScreen')).toBeTruthy();
    // Going back must find the same chat still on the intro, since the steps below go on from
    // there.
    await act(async () => navigationRef.goBack());

    fireEvent.changeText(screen.getByLabelText('Message'), 'Hi Leo');
    fireEvent.press(screen.getByLabelText('Send'));
    await mockServer.last('sendMessageAPI').answer({ data: {} }, 201);
    // The successful send, answered with 201, ends the intro, and the message polled earlier
    // appears without another poll, so it had been kept while the intro covered it.
    expect(screen.queryByText('New Match')).toBeNull();
    expect(screen.getByText('Hey Amira')).toBeTruthy();
  });
});
