import { ActionTypes } from '../actionTypes';
import type { ApiRecord, ListMeta } from '../apiTypes';
import { dataRecords, mergePayload, metaOf } from '../body';
import { nextPageOf, pagedList, pageOf } from '../paging';
import type { StoreAction } from '../storeAction';

export type MessagesState = {
  rooms: ApiRecord[];
  /** The next page of `rooms` to ask for. */
  roomsOffset: number;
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
  currentRoomMessages: [],
  messageOffset: 1,
  peerToPeerMatches: [],
  meta: { total: 0, unread_messages_count: 0 },
};

export function messagesReducer(
  state: MessagesState = initialMessagesState,
  action: StoreAction,
): MessagesState {
  switch (action.type) {
    case ActionTypes.MESSAGES_CHANGE_STATE:
      return mergePayload(state, action.payload);
    case ActionTypes.FETCH_ROOMS_RESPONSE:
      return {
        ...state,
        rooms: pagedList(state.rooms, action.response, pageOf(action)) ?? state.rooms,
        roomsOffset: nextPageOf(action),
        meta: metaOf(action.response),
      };
    case ActionTypes.FETCH_MESSAGES_RESPONSE:
      return {
        ...state,
        currentRoomMessages:
          pagedList(state.currentRoomMessages, action.response, pageOf(action)) ??
          state.currentRoomMessages,
        messageOffset: nextPageOf(action),
      };
    case ActionTypes.FETCH_PEER_TO_PEER_MATCHES_RESPONSE: {
      const peerToPeerMatches = dataRecords(action.response);
      return peerToPeerMatches ? { ...state, peerToPeerMatches } : state;
    }
    case ActionTypes.LOGOUT:
      return initialMessagesState;
    default:
      return state;
  }
}
