import { ActionTypes } from '../actionTypes';
import type { ApiRecord, ListMeta, RecordId } from '@/core/apiTypes';
import { dataRecords, mergePayload, metaOf } from '../body';
import { nextPageOf, pagedList, pageOf } from '../paging';
import type { StoreAction } from '../storeAction';

export type MessagesState = {
  rooms: ApiRecord[];
  /** The next page of `rooms` to ask for. */
  roomsOffset: number;
  /** The room whose messages `currentRoomMessages` holds; null when none is open. */
  currentRoomId: RecordId | null;
  currentRoomMessages: ApiRecord[];
  /** The next page of `currentRoomMessages` to ask for. */
  messageOffset: number;
  peerToPeerMatches: ApiRecord[];
  /** The `meta` of the last room page. */
  meta: ListMeta | undefined;
};

export const initialMessagesState: MessagesState = {
  rooms: [],
  roomsOffset: 1,
  currentRoomId: null,
  currentRoomMessages: [],
  messageOffset: 1,
  peerToPeerMatches: [],
  meta: { total: 0, unread_messages_count: 0 },
};

/** Ids arrive as numbers from the server and as text from routes; both name the same room. */
const roomKey = (id: unknown): string | null =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : null;

/** A later page extends a list only as the page after the last one stored. */
const isInOrder = (page: number, nextPage: number): boolean => page <= 1 || page === nextPage;

/**
 * A first page asked for another room opens that room: the messages of the room before are
 * cleared at once, so they never show under the new room's name while its answer is on the way.
 */
function openRoom(state: MessagesState, action: StoreAction): MessagesState {
  const roomId = roomKey(action.roomId);
  if (roomId === null || pageOf(action) > 1 || roomId === roomKey(state.currentRoomId)) {
    return state;
  }
  return { ...state, currentRoomId: roomId, currentRoomMessages: [], messageOffset: 1 };
}

export function messagesReducer(
  state: MessagesState = initialMessagesState,
  action: StoreAction,
): MessagesState {
  switch (action.type) {
    case ActionTypes.MESSAGES_CHANGE_STATE:
      return mergePayload(state, action.payload);
    case ActionTypes.FETCH_ROOMS_RESPONSE:
      if (!isInOrder(pageOf(action), state.roomsOffset)) return state;
      return {
        ...state,
        rooms: pagedList(state.rooms, action.response, pageOf(action), action.type) ?? state.rooms,
        roomsOffset: nextPageOf(action),
        meta: metaOf(action.response),
      };
    case ActionTypes.FETCH_MESSAGES_REQUEST:
      return openRoom(state, action);
    case ActionTypes.FETCH_MESSAGES_RESPONSE:
      // A late answer for a room the student has left belongs to another conversation.
      if (roomKey(action.roomId) !== roomKey(state.currentRoomId)) return state;
      if (!isInOrder(pageOf(action), state.messageOffset)) return state;
      return {
        ...state,
        currentRoomMessages:
          pagedList(state.currentRoomMessages, action.response, pageOf(action), action.type) ??
          state.currentRoomMessages,
        messageOffset: nextPageOf(action),
      };
    case ActionTypes.FETCH_PEER_TO_PEER_MATCHES_RESPONSE: {
      const peerToPeerMatches = dataRecords(action.response, action.type);
      return peerToPeerMatches ? { ...state, peerToPeerMatches } : state;
    }
    case ActionTypes.LOGOUT:
      return initialMessagesState;
    default:
      return state;
  }
}
