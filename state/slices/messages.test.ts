/*
 * Checks which message and room answers the messages slice accepts and which it drops, using the
 * chat service's own action creators. Message answers are matched against the open room and the
 * next expected page; room pages are matched against the page order alone.
 */
import {
  fetchMessagesRequest,
  messagesStateChange,
  onMessagesResponse,
  onRoomsResponse,
} from '@/services/chat/actions';

import type { StoreAction } from '../storeAction';
import { createReducerStore, idsOf, listBody } from '../testFixtures';

/** Room 701 open with one full page of its messages. */
function withRoomOpen() {
  const store = createReducerStore();
  // The request has to come first: it opens the room, and an answer for a room that isn't open is
  // dropped.
  store.dispatch(fetchMessagesRequest(701, 1));
  store.dispatch(onMessagesResponse(listBody(20, 'm701'), 1, 701));
  // A function rather than a value, so each call reads the state after the latest dispatch.
  const messages = () => store.getState().messages;
  return { store, messages };
}

describe('the open room', () => {
  // Only a first page for a different room switches rooms. The poll passes '701' as text against
  // the 701 that opened the room, and still counts as the same room.
  it.each([
    ['page 1 of another room opens it with no messages', fetchMessagesRequest(702, 1), '702', 0],
    ['a poll of the same room keeps what shows', fetchMessagesRequest('701', 1, true), '701', 20],
    ['an older page of another room opens nothing', fetchMessagesRequest(702, 2), '701', 20],
    [
      'leaving the room closes it',
      messagesStateChange({ currentRoomId: null, currentRoomMessages: [] }),
      null,
      0,
    ],
  ] as [string, StoreAction, string | null, number][])('%s', (_name, action, room, shown) => {
    const { store, messages } = withRoomOpen();
    store.dispatch(action);
    // Opening a room stores its id as text, so 702 is expected back as '702'.
    expect(messages().currentRoomId).toBe(room);
    expect(messages().currentRoomMessages).toHaveLength(shown);
  });

  // After page 1 the next page due is 2, so page 3 is refused although it is for the right room.
  it.each([
    ['another room', onMessagesResponse(listBody(3, 'x'), 1, 702)],
    ['no room', { ...onMessagesResponse(listBody(3, 'x'), 1, 701), roomId: undefined }],
    ['a page that overtook the one before it', onMessagesResponse(listBody(3, 'x'), 3, 701)],
  ] as [string, StoreAction][])('drops an answer for %s', (_name, action) => {
    const { store, messages } = withRoomOpen();
    const before = messages();
    store.dispatch(action);
    expect(messages()).toBe(before);
  });
});

describe('room pages', () => {
  // Page 3 arrives while 2 is due and is dropped. Page 2 is then stored and moves the next page to
  // 3, so its repeat is dropped as well.
  it('appends each later page once, in page order', () => {
    const store = createReducerStore();
    store.dispatch(onRoomsResponse(listBody(20, 'a'), 1));
    store.dispatch(onRoomsResponse(listBody(20, 'c'), 3));
    store.dispatch(onRoomsResponse(listBody(20, 'b'), 2));
    store.dispatch(onRoomsResponse(listBody(20, 'b'), 2));
    const { rooms, roomsOffset } = store.getState().messages;
    expect(idsOf(rooms).filter((id) => String(id).startsWith('b'))).toHaveLength(20);
    expect(idsOf(rooms)).not.toContain('c-1');
    // The offset is the next page to ask for, so the dropped page 3 can be fetched again.
    expect(roomsOffset).toBe(3);
  });
});
