/*
 * Runs the chat room screen inside a real stack navigator and store, with its chat and touchpoint
 * requests held until a test answers or fails them. A test opens the room through openRoom, moves
 * the clock with advance, answers the latest call to an endpoint, and then reads the screen, the
 * recorded calls or the log lines. Since answers are given by hand, a test can let an old poll
 * land after a newer one, after a sign-out or after the room has closed.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { BackHandler, Text } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';
import type { ChatScreenParams } from '@/core/navigation/types';
import { onCandidateResponse } from '@/state/actions/candidate';
import { logoutCandidate } from '@/state/actions';
import { storeWith } from '@/services/common/testKit';
import { createReducerStore } from '@/state/testFixtures';
import { showSuccessMsg } from '@/ui/banners';

import { advance, chatMessage, createHeldServer, page, roomTestClock } from '../room/roomTestKit';
import { ChatScreen } from './ChatScreen';

/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer to outer variables only under such names.
 */
const mockServer = createHeldServer();

// Each entry looks up mockServer when it is called, not when the factory runs. The factory runs
// while the screen is being imported, before mockServer has been created.
jest.mock('@/services/chat/api', () => ({
  fetchMessagesAPI: (...args: unknown[]) => mockServer.held('fetchMessagesAPI')(...args),
  fetchParticipantsAPI: (...args: unknown[]) => mockServer.held('fetchParticipantsAPI')(...args),
  fetchReceiverById: (...args: unknown[]) => mockServer.held('fetchReceiverById')(...args),
  sendMessageAPI: (...args: unknown[]) => mockServer.held('sendMessageAPI')(...args),
  muteConversationAPI: (...args: unknown[]) => mockServer.held('muteConversationAPI')(...args),
  deleteRoomAPI: (...args: unknown[]) => mockServer.held('deleteRoomAPI')(...args),
  blockRoomAPI: (...args: unknown[]) => mockServer.held('blockRoomAPI')(...args),
}));
// The rest of the touchpoint module stays real; just the request is replaced.
jest.mock('@/services/touchpoints/api', () => ({
  ...jest.requireActual('@/services/touchpoints/api'),
  fetchTouchpointById: (...args: unknown[]) => mockServer.held('fetchTouchpointById')(...args),
}));
jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Stands in for the screens a room can push and prints the route's name.
 */
const Other = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;
const Inbox = () => <Text>inbox</Text>;

/**
 * With created_for_type null this opens as a one-to-one room.
 */
const leoRoom: ApiRecord = {
  id: '704',
  type: 'room',
  attributes: { receiver_name: 'Leo Martins', receiver_icon_url: null, created_for_type: null },
};
/**
 * The created_for fields make this an event room and lead to the request for touchpoint 1210. The
 * last message's sender matters too: the participants test blocks someone of the same name.
 */
const eventRoom: ApiRecord = {
  id: '703',
  type: 'room',
  attributes: {
    receiver_name: 'Intro to Machine Learning Workshop',
    created_for_type: 'Touchpoint',
    created_for_id: '1210',
    last_message: { data: { id: '1', type: 'message', attributes: { sender_name: 'Tom' } } },
  },
};
/**
 * Carries the room's id in its attributes, so polls from the match go to room 704, the same room
 * as in leoRoom.
 */
const leoMatch: ApiRecord = {
  id: '5801',
  type: 'peer_to_peer_match',
  attributes: {
    room_id: '704',
    matched_candidate: {
      data: { id: '102', type: 'candidate', attributes: { name: 'Leo Martins' } },
    },
  },
};

const logLines = roomTestClock(mockServer);
/**
 * Runs on across the whole file and is not reset, so a test compares two readings and does not
 * expect a fixed number.
 */
let commits = 0;
const countCommit = () => {
  commits += 1;
};

/**
 * Signs the student in before rendering, then pushes the room on top of the inbox so that there is
 * a screen to go back to. The async act lets the room's first effects and requests run before the
 * test goes on.
 */
async function openRoom(params: ChatScreenParams, store: Store = createReducerStore()) {
  store.dispatch(
    onCandidateResponse({
      data: { id: '101', type: 'candidate', attributes: { name: 'Amira Khan', avatar_url: null } },
    }),
  );
  render(
    <Provider store={store}>
      <Profiler id="room" onRender={countCommit}>
        <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
          <Stack.Navigator>
            <Stack.Screen name="Inbox" component={Inbox} />
            <Stack.Screen name="ChatScreen" component={ChatScreen} />
            <Stack.Screen name="UserProfileScreen" component={Other} />
            <Stack.Screen name="EventParticipantsScreen" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Profiler>
    </Provider>,
  );
  await act(async () => navigationRef.navigate('ChatScreen', params));
  return { store };
}

type Store = ReturnType<typeof createReducerStore>;

/**
 * Counts the load made on opening as well as the timed ones, so 1 means that no reload has left
 * yet.
 */
const polls = () => mockServer.to('fetchMessagesAPI').length;
const typeMessage = (text: string) => fireEvent.changeText(screen.getByLabelText('Message'), text);

describe('loads and polling', () => {
  it('loads the room at once, reloads page 1 every 5 s, also under a pushed screen, and stops on close', async () => {
    await openRoom({ room: leoRoom });
    expect(mockServer.calls.map((call) => call.name)).toEqual([
      'fetchMessagesAPI',
      'fetchParticipantsAPI',
      'fetchReceiverById',
    ]);
    expect(mockServer.last('fetchMessagesAPI').args).toEqual([{ roomId: '704', offset: 1 }]);

    // The limit is tested from both sides: still one request at 4,999 ms, and a second at 5,000
    // ms.
    await advance(4999);
    expect(polls()).toBe(1);
    await advance(1);
    expect(polls()).toBe(2);
    // The timer does not wait for the answers before it.
    await advance(5000);
    expect(polls()).toBe(3);

    await act(async () => navigationRef.navigate('UserProfileScreen'));
    // Ten seconds hold two more intervals, so the count goes from 3 to 5 although another screen
    // lies on top.
    await advance(10000);
    expect(polls()).toBe(5);

    // Closing the room: its answers still on the way land on nothing, and no load leaves after.
    screen.unmount();
    await mockServer.last('fetchMessagesAPI').answer(page([chatMessage(1, 'Late')]));
    // A timer left running would add six requests in this time.
    await advance(30000);
    expect(polls()).toBe(5);
  });

  it('asks nothing at first from a peer match, then polls from the first display', async () => {
    await openRoom({ match: leoMatch, isFromMatch: true });
    // The match already holds the name to show, so the screen can be drawn without a request or a
    // loader.
    expect(mockServer.calls).toHaveLength(0);
    expect(screen.queryByTestId('room-loader')).toBeNull();
    // The header's title and the profile header's name.
    expect(screen.getAllByText('Leo Martins')).toHaveLength(2);
    expect(screen.getByText('How are you?')).toBeTruthy();
    await advance(5000);
    // The first interval brings the messages alone; the participants and the room's record are not
    // requested as they are on opening from a room.
    expect(mockServer.calls.map((call) => call.name)).toEqual(['fetchMessagesAPI']);
    expect(mockServer.last('fetchMessagesAPI').args).toEqual([{ roomId: '704', offset: 1 }]);
  });

  it('turns the Home swipe off while the room shows', async () => {
    const { store } = await openRoom({ room: leoRoom });
    // Opening the room has to reach the store as well as the screen, so the flag is read from
    // there.
    expect(store.getState().candidate.isHomeTab).toBe(false);
  });

  // The page below holds message 1 twice, and the list has to keep one entry for that id.
  it('shows the profile view until the first messages arrive, then each message once', async () => {
    await openRoom({ room: leoRoom });
    expect(screen.getByText('Hi there! 👋')).toBeTruthy();
    await mockServer
      .last('fetchMessagesAPI')
      .answer(
        page([chatMessage(1, 'Hey Amira'), chatMessage(2, 'Ready?'), chatMessage(1, 'Hey Amira')]),
      );
    expect(screen.getAllByText('Hey Amira')).toHaveLength(1);
    expect(screen.getByText('Ready?')).toBeTruthy();
    expect(screen.queryByText('Hi there! 👋')).toBeNull();
  });

  it('draws nothing again for a poll whose answer changes nothing', async () => {
    await openRoom({ room: leoRoom });
    const messages = [chatMessage(1, 'Hey Amira'), chatMessage(2, 'Ready?')];
    await mockServer.last('fetchMessagesAPI').answer(page(messages));
    await advance(5000);
    // Read after the timer has fired and before the answer lands, so that a render caused by the
    // answer alone would raise the count.
    const before = commits;
    // A fresh copy, as every answer is parsed anew.
    await mockServer.last('fetchMessagesAPI').answer(JSON.parse(JSON.stringify(page(messages))));
    expect(commits).toBe(before);
  });

  it('keeps what shows when a reload fails, and logs the tag and status alone', async () => {
    await openRoom({ room: leoRoom });
    await mockServer.last('fetchMessagesAPI').answer(page([chatMessage(1, 'Hey Amira')]));
    await advance(5000);
    // The log line checked below has a tag and the status 503, with nothing from the messages or
    // the request.
    await mockServer.last('fetchMessagesAPI').fail(503);
    expect(screen.getByText('Hey Amira')).toBeTruthy();
    expect(logLines).toContain('fetchMessages-error err answered 503');
  });
});

describe('polling and the session', () => {
  // The session is the app's own, not the store's: the next tests start signed in again, as a
  // new store does.
  afterEach(() => void storeWith([]));

  it('stops at a sign-out: the answer on its way changes nothing, and no reload leaves', async () => {
    const store = storeWith([]) as Store;
    await openRoom({ room: leoRoom }, store);
    await mockServer.last('fetchMessagesAPI').answer(page([chatMessage(1, 'Hey Amira')]));
    await advance(5000);
    expect(polls()).toBe(2);

    act(() => {
      store.dispatch(logoutCandidate());
    });
    // Answers the poll that left at 5 seconds, before the sign-out, so a late answer for the
    // previous session is what lands here.
    await mockServer
      .last('fetchMessagesAPI')
      .answer(page([chatMessage(2, 'For the last student')]));
    // Six intervals pass, and the count must stay at 2.
    await advance(30000);

    expect(screen.queryByText('For the last student')).toBeNull();
    expect(polls()).toBe(2);
  });

  it('sends no reload while nobody is signed in, even from a room left open', async () => {
    const store = storeWith([]) as Store;
    // Opened from a match because that makes no request at first: the sign-out comes before the
    // first poll, and four intervals later the count is still 0.
    await openRoom({ match: leoMatch, isFromMatch: true }, store);
    act(() => {
      store.dispatch(logoutCandidate());
    });
    await advance(20000);
    expect(polls()).toBe(0);
  });
});

describe('sending', () => {
  it('sends one message at a time, reloads at once, then clears the input', async () => {
    await openRoom({ room: leoRoom });
    typeMessage('See you there');
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.press(screen.getByLabelText('Send'));
    // The first send has not been answered yet, so the second press must be ignored.
    expect(mockServer.to('sendMessageAPI')).toHaveLength(1);
    expect(mockServer.last('sendMessageAPI').args).toEqual([
      '704',
      { message: { value: 'See you there' } },
    ]);
    // Taken while the send is still held. The clock does not move after it, so the one extra load
    // can come just from the answer.
    const before = polls();
    await mockServer.last('sendMessageAPI').answer({ data: {} }, 201);
    expect(polls()).toBe(before + 1);
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it('keeps the text after a failed send, and a second try goes out', async () => {
    await openRoom({ room: leoRoom });
    typeMessage('See you there');
    fireEvent.press(screen.getByLabelText('Send'));
    await mockServer.last('sendMessageAPI').fail(422);
    expect(screen.getByLabelText('Message').props.value).toBe('See you there');
    expect(logLines).toContain('onSendMessage-error err answered 422');
    expect(showSuccessMsg).not.toHaveBeenCalled();
    // A second request shows that the failure also released the guard against double sending.
    fireEvent.press(screen.getByLabelText('Send'));
    expect(mockServer.to('sendMessageAPI')).toHaveLength(2);
  });

  // In both rows the quick reply 'Hello' is pressed; with 'Typed first' in the input, it is the
  // typed text that goes out.
  it.each([
    ['an empty input sends the quick reply', '', 'Hello'],
    ['typed text goes before the quick reply', 'Typed first', 'Typed first'],
  ])('%s', async (_name, typed, sent) => {
    await openRoom({ room: leoRoom });
    if (typed) typeMessage(typed);
    fireEvent.press(screen.getByText('Hello'));
    expect(mockServer.last('sendMessageAPI').args[1]).toEqual({ message: { value: sent } });
  });

  it('never hides a sent message behind a poll that crossed the send', async () => {
    await openRoom({ room: leoRoom });
    await mockServer.last('fetchMessagesAPI').answer(page([chatMessage(1, 'Hey Amira')]));
    await advance(5000);
    // Keeps hold of the poll sent before the message, because last() will return the newer reload
    // once the send is answered.
    const crossingPoll = mockServer.last('fetchMessagesAPI');
    typeMessage('See you there');
    fireEvent.press(screen.getByLabelText('Send'));
    await mockServer.last('sendMessageAPI').answer({ data: {} }, 201);
    const sent = chatMessage(2, 'See you there', { show_on_right: true });
    await mockServer.last('fetchMessagesAPI').answer(page([chatMessage(1, 'Hey Amira'), sent]));
    // The older answer lands last and lacks message 2. Taking it as the current state would remove
    // the message just sent, and adding it blindly would show message 1 twice.
    await crossingPoll.answer(page([chatMessage(1, 'Hey Amira')]));
    expect(screen.getAllByText('See you there')).toHaveLength(1);
  });

  it('leaves the match intro at the first send and waits for the poll to bring the message', async () => {
    await openRoom({ match: leoMatch, isFromMatch: true });
    await advance(5000);
    // The messages arrive while the intro is showing: they are kept but not drawn until the first
    // send leaves it.
    await mockServer.last('fetchMessagesAPI').answer(page([chatMessage(1, 'Hey Amira')]));
    expect(screen.getByText('New Match')).toBeTruthy();
    expect(screen.queryByText('Hey Amira')).toBeNull();
    typeMessage('Hi Leo');
    fireEvent.press(screen.getByLabelText('Send'));
    await mockServer.last('sendMessageAPI').answer({ data: {} }, 201);
    // Unlike a room opened from its record, this one does not reload at once after a send; the
    // count is still the single poll from 5 seconds.
    expect(polls()).toBe(1);
    expect(screen.queryByText('New Match')).toBeNull();
    expect(screen.getByText('Hey Amira')).toBeTruthy();
  });
});

describe('event rooms', () => {
  // Answers the two requests that decide an event room's look: its own record with the mute time,
  // and its touchpoint. The room must be open already, since each answer goes to the latest call
  // made. A null mutedAt means unmuted.
  const answerEventLoads = async (mutedAt: string | null) => {
    await mockServer.last('fetchReceiverById').answer({
      data: { id: '703', type: 'room', attributes: { muted_at: mutedAt } },
    });
    await mockServer.last('fetchTouchpointById').answer({
      data: {
        id: '1210',
        type: 'touchpoint',
        attributes: {
          title: 'Intro to Machine Learning Workshop',
          touchpointable_type: 'Event',
          start_date: '2024-03-12T17:00:00Z',
          creatable_for: {
            data: { id: '12', type: 'student_society', attributes: { name: 'UCL Tech' } },
          },
          cohost_applications: { data: [] },
        },
      },
    });
  };

  it('also loads the touchpoint, and mutes through the menu', async () => {
    await openRoom({ room: eventRoom });
    expect(mockServer.calls.map((call) => call.name)).toContain('fetchTouchpointById');
    expect(mockServer.last('fetchTouchpointById').args).toEqual(['1210']);
    await answerEventLoads(null);
    // Elements hidden from accessibility are searched too; otherwise a mark that is present but
    // hidden could count as absent.
    expect(screen.queryByTestId('room-muted-mark', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Mute conversation'));
    // The menu closes on the press, before the server has answered.
    expect(screen.queryByText('Mute conversation')).toBeNull();
    expect(mockServer.last('muteConversationAPI').args).toEqual(['703', 'mute']);
    // Counted before the answer, so the extra load below is the one that the mute causes.
    const roomLoads = mockServer.to('fetchReceiverById').length;
    await mockServer.last('muteConversationAPI').answer({ data: {} });
    expect(showSuccessMsg).toHaveBeenCalledWith('Conversation muted');
    expect(mockServer.to('fetchReceiverById')).toHaveLength(roomLoads + 1);
    await mockServer.last('fetchReceiverById').answer({
      data: { id: '703', type: 'room', attributes: { muted_at: '2024-03-01T09:00:00Z' } },
    });
    // The mute answer itself was empty, so the mark can come only from the reloaded record with
    // its muted_at time.
    expect(screen.getByTestId('room-muted-mark', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the event sheet from the title; the back key closes the sheet first, then the room', async () => {
    // Collects the back key's listeners in the order they were added, so that the test can press
    // back without a device.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.lastIndexOf(listener), 1) };
    });
    const pressBack = () =>
      act(() => {
        // Asks the newest listener first and stops at the first that returns true, as React Native
        // does on Android. That order lets the sheet answer before the navigator.
        [...listeners].reverse().some((listener) => listener() === true);
      });

    await openRoom({ room: eventRoom });
    // Looked up afresh for each press, since the title changes from disabled to enabled between
    // them. The name may appear on several buttons, so the first is taken.
    const title = () =>
      screen.getAllByRole('button', { name: 'Intro to Machine Learning Workshop' })[0];
    // Disabled until the touchpoint has loaded.
    fireEvent.press(title());
    expect(screen.queryByTestId('chat-event-sheet')).toBeNull();
    await answerEventLoads(null);
    fireEvent.press(title());
    expect(screen.getByTestId('chat-event-sheet')).toBeTruthy();

    // The first press must be used up by the sheet, leaving the room open; the second then leads
    // back to the inbox.
    pressBack();
    expect(screen.queryByTestId('chat-event-sheet')).toBeNull();
    expect(screen.getByTestId('ChatScreen')).toBeTruthy();
    pressBack();
    expect(screen.getByText('inbox')).toBeTruthy();
  });

  it('offers no Delete or Block anywhere', async () => {
    await openRoom({ room: eventRoom });
    await answerEventLoads(null);
    // The menu is opened first, as its entries would not be on the screen otherwise.
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByText('Block')).toBeNull();
  });

  it('shows the event header, the count of participants and the event quick replies', async () => {
    await openRoom({ room: eventRoom });
    await answerEventLoads(null);
    await mockServer.last('fetchMessagesAPI').answer(page([chatMessage(1, 'Welcome!')]));
    // Before the participants have been answered the header already shows a count, starting at 0.
    expect(screen.getByText('0 participants')).toBeTruthy();
    expect(screen.getByText('Hi Everyone')).toBeTruthy();
    // The page holds one participant but reports a total of 45, and the header must show the total
    // and not the number of entries received.
    await mockServer.last('fetchParticipantsAPI').answer(
      page([{ id: '1', type: 'participant', attributes: { name: 'Tom', blocked: true } }], {
        total: 45,
      }),
    );
    expect(screen.getByText('45 participants')).toBeTruthy();
    // Tom wrote the room's last message and is blocked: the room is blocked.
    expect(screen.queryByText('Hi Everyone')).toBeNull();
  });
});

describe('answers holding entries that are not records', () => {
  // Three ways for an entry to be incomplete: no attributes at all, attributes set to null, and
  // attributes without an id.
  const bare = [
    { id: '7', type: 'message' },
    { id: '8', type: 'message', attributes: null },
    { type: 'message', attributes: { value: 'No id' } },
  ];

  it('show the other messages on the first page and on a later poll', async () => {
    // Keeps warnings about the skipped entries out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openRoom({ room: leoRoom });
    await mockServer.last('fetchMessagesAPI').answer(page([chatMessage(1, 'Hey Amira'), ...bare]));
    expect(screen.getByText('Hey Amira')).toBeTruthy();
    await advance(5000);
    // The same broken entries come again between two good ones, so the path that merges a poll
    // into existing messages is covered as well as the first load.
    await mockServer
      .last('fetchMessagesAPI')
      .answer(page([chatMessage(1, 'Hey Amira'), ...bare, chatMessage(2, 'Ready?')]));
    expect(screen.getByText('Ready?')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    // The room's own record without attributes leaves the menu's word unset.
    await mockServer.last('fetchReceiverById').answer({ data: { id: '704', type: 'room' } });
    expect(screen.getByText('Hey Amira')).toBeTruthy();
    // Puts back the real console.warn, which was replaced at the start of this test.
    jest.restoreAllMocks();
  });
});
