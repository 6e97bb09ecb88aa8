/*
 * Runs the chat watchers inside a store and checks the messages state, the spinner and the banner
 * once answers land. A test dispatches request actions, flushes so the sagas reach their requests,
 * then releases held answers by path in an order of its choosing. That order is the point of most
 * cases: rooms and matches depend on the newest run cancelling the older one, while message runs
 * proceed side by side and the slice sorts out their answers.
 */
import { GENERIC_FAILURE_MESSAGE, OFFLINE_MESSAGE } from '@/services/common/failureFeedback';
import { NO_ANSWER, flush, persistedStoreWith, recordRequests } from '@/services/common/testKit';
import type { Answer } from '@/services/common/testKit';
import { enableLoader } from '@/state/actions/loader';
import { listBody } from '@/state/testFixtures';
import { showErrorMsg } from '@/ui/banners';

import { fetchMessagesRequest, fetchPeerToPeerMatchesRequest, fetchRoomsRequest } from './actions';
import { chatFlowWatchers } from '.';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

const transport = recordRequests();
afterAll(() => transport.restore());

function setUp() {
  const store = persistedStoreWith(chatFlowWatchers);
  // A function rather than a value, because the state must be read again after each dispatch; a
  // copy taken here would stay at the initial state.
  const messages = () => store.getState().messages;
  const ids = (list: readonly { id: unknown }[]) => list.map((row) => row.id);
  return { store, messages, ids };
}

beforeEach(() => {
  transport.reset();
  // Answers wait until a test calls `release`, which makes the landing order explicit. It follows
  // the reset so that every test starts with nothing recorded and with holding switched on.
  transport.holdAnswers();
  jest.mocked(showErrorMsg).mockClear();
});

describe('fetchRooms', () => {
  it('replaces with page 1, appends page 2 and keeps the unread count of the last page', async () => {
    const { store, messages, ids } = setUp();
    store.dispatch(fetchRoomsRequest());
    await flush();
    expect(store.getState().loading.isLoading).toBe(true);
    transport.release('/rooms', [200, listBody(20, 'r', { total: 23, unread_messages_count: 4 })]);
    await flush();

    // Page 2 goes out only because the first run has ended by now: the watcher drops a later page
    // while a run is busy. The 3 rows join the 20 already stored, giving 23, and `roomsOffset`
    // ends at 3, one past the page just stored.
    store.dispatch(fetchRoomsRequest(2, 'ab'));
    await flush();
    transport.release('/rooms?q=ab&page=2', [
      200,
      listBody(3, 's', { total: 23, unread_messages_count: 5 }),
    ]);
    await flush();
    expect(ids(messages().rooms)).toHaveLength(23);
    expect(messages()).toMatchObject({ roomsOffset: 3, meta: { unread_messages_count: 5 } });
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('keeps the answer of the newest search text, whatever the order the answers land in', async () => {
    const { store, messages, ids } = setUp();
    store.dispatch(fetchRoomsRequest(1, 'a'));
    // This second page-1 request cancels the run for `a`. The answer for `a` is released last, so
    // without the cancel its two rows would replace the single row of `ab`.
    store.dispatch(fetchRoomsRequest(1, 'ab'));
    await flush();
    transport.release('/rooms?q=ab&page=1', [200, listBody(1, 'ab')]);
    transport.release('/rooms?q=a&page=1', [200, listBody(2, 'a')]);
    await flush();
    expect(ids(messages().rooms)).toEqual(['ab-1']);
  });

  it('shows no spinner for a refresh, and leaves the spinner of another load on', async () => {
    const { store } = setUp();
    // Plays the part of another load that is still running. The refresh uses the flow without a
    // loader, so the count must stay at 1; switching off a spinner it never switched on would
    // bring it to 0.
    store.dispatch(enableLoader());
    store.dispatch(fetchRoomsRequest(1, '', true));
    await flush();
    transport.release('/rooms?page=1', [200, listBody(1)]);
    await flush();
    expect(store.getState().loading).toMatchObject({ isLoading: true, loadingCount: 1 });
  });

  // The last column is the banner text, with null for none. An alert in the answer is swallowed by
  // the `silentAlert` feedback, while the two failures without an alert still show their text.
  it.each([
    ['an alert', [422, { alert: 'Not allowed' }], null],
    ['no answer', NO_ANSWER, OFFLINE_MESSAGE],
    ['an answer without alert', [500, {}], GENERIC_FAILURE_MESSAGE],
  ] as [string, Answer, string | null][])(
    'keeps the rooms after %s and shows no alert',
    async (_name, answer, message) => {
      const { store, messages } = setUp();
      store.dispatch(fetchRoomsRequest());
      await flush();
      transport.release('/rooms', [200, listBody(2)]);
      await flush();
      // The first load stored 2 rooms, so the failing second one shows that an error leaves the
      // list as it was instead of emptying it.
      store.dispatch(fetchRoomsRequest());
      await flush();
      transport.release('/rooms', answer);
      await flush();
      expect(jest.mocked(showErrorMsg).mock.calls).toEqual(message ? [[message]] : []);
      expect(messages().rooms).toHaveLength(2);
      expect(store.getState().loading.isLoading).toBe(false);
    },
  );
});

describe('fetchMessages', () => {
  it.each([
    ['before', ['/rooms/701/messages?page=1', '/rooms/702/messages?page=1']],
    ['after', ['/rooms/702/messages?page=1', '/rooms/701/messages?page=1']],
  ])(
    "never shows another room's messages when its late answer lands %s the open room's",
    async (_name, order) => {
      const { store, messages, ids } = setUp();
      store.dispatch(fetchMessagesRequest(701, 1));
      // Asking for page 1 of room 702 opens it while the request for 701 is still waiting. Message
      // runs are not cancelled, so both answers reach the slice, which has to drop the one for 701
      // by its room id.
      store.dispatch(fetchMessagesRequest(702, 1));
      await flush();
      for (const path of order) {
        transport.release(path, [200, listBody(2, path.includes('701') ? 'old' : 'open')]);
        await flush();
        // Checked after each release, not just at the end, so rows of the old room that appear
        // briefly and are then replaced also fail the test.
        expect(ids(messages().currentRoomMessages)).not.toContain('old-1');
      }
      expect(ids(messages().currentRoomMessages)).toEqual(['open-1', 'open-2']);
      expect(messages()).toMatchObject({ currentRoomId: '702', messageOffset: 2 });
    },
  );

  it('appends an older page once, also when the poll of page 1 runs beside it', async () => {
    const { store, messages, ids } = setUp();
    store.dispatch(fetchMessagesRequest(703, 1));
    await flush();
    transport.release('/rooms/703/messages?page=1', [200, listBody(20, 'new')]);
    await flush();

    store.dispatch(fetchMessagesRequest(703, 2));
    // A deliberate repeat: both runs for page 2 go out, and each of the two releases below answers
    // one of them. The 5 older rows may be added only once, so the total is 20 + 5 = 25, not 30.
    store.dispatch(fetchMessagesRequest(703, 2));
    store.dispatch(fetchMessagesRequest(703, 1, true));
    await flush();
    transport.release('/rooms/703/messages?page=2', [200, listBody(5, 'older')]);
    transport.release('/rooms/703/messages?page=2', [200, listBody(5, 'older')]);
    await flush();
    expect(ids(messages().currentRoomMessages)).toHaveLength(25);
    transport.release('/rooms/703/messages?page=1', [200, listBody(20, 'polled')]);
    await flush();
    // The poll's answer lands last and its rows come first. The offset is then 2, the page after
    // the polled one, even though page 2 had already been appended.
    expect(ids(messages().currentRoomMessages)[0]).toBe('polled-1');
    expect(messages().messageOffset).toBe(2);
    expect(store.getState().loading.isLoading).toBe(false);
  });
});

describe('fetchPeerToPeerMatches', () => {
  it('stores the matches of the newest search text', async () => {
    const { store, messages, ids } = setUp();
    store.dispatch(fetchPeerToPeerMatchesRequest('l'));
    store.dispatch(fetchPeerToPeerMatchesRequest('le'));
    await flush();
    transport.release('/peer_to_peer_matches?q=le', [200, listBody(1, 'le')]);
    transport.release('/peer_to_peer_matches?q=l', [200, listBody(2, 'l')]);
    await flush();
    expect(ids(messages().peerToPeerMatches)).toEqual(['le-1']);
    expect(store.getState().loading.isLoading).toBe(false);
  });
});
