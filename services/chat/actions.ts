import { ActionTypes } from '@/state/actionTypes';
import type { RecordId } from '@/core/apiTypes';
import type { MessagesState } from '@/state/slices/messages';

/** A page of rooms; a refreshing request (pull, timer) shows no spinner. */
export const fetchRoomsRequest = (page?: number, search = '', isRefreshing = false) => ({
  type: ActionTypes.FETCH_ROOMS_REQUEST,
  offset: page,
  search,
  isRefreshing,
});

export const onRoomsResponse = (body: unknown, page?: number) => ({
  type: ActionTypes.FETCH_ROOMS_RESPONSE,
  response: body,
  offset: page,
});

export const fetchPeerToPeerMatchesRequest = (search = '') => ({
  type: ActionTypes.FETCH_PEER_TO_PEER_MATCHES_REQUEST,
  search,
});

export const onPeerToPeerMatchesResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_PEER_TO_PEER_MATCHES_RESPONSE,
  response: body,
});

/** A page of one room's messages; asking for page 1 of another room opens that room. */
export const fetchMessagesRequest = (roomId: RecordId, page?: number, isRefreshing = false) => ({
  type: ActionTypes.FETCH_MESSAGES_REQUEST,
  roomId,
  offset: page,
  isRefreshing,
});

/** Carries its room, so an answer for a room that is no longer open is not stored. */
export const onMessagesResponse = (body: unknown, page: number | undefined, roomId: RecordId) => ({
  type: ActionTypes.FETCH_MESSAGES_RESPONSE,
  response: body,
  offset: page,
  roomId,
});

export const messagesStateChange = (payload: Partial<MessagesState>) => ({
  type: ActionTypes.MESSAGES_CHANGE_STATE,
  payload,
});
