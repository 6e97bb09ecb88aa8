import type { RecordId } from '@/core/apiTypes';
import { ActionTypes } from '@/state/actionTypes';
import { creator, endpoint, takesBody, takesPayload } from '@/state/actions/requestActions';
import type { MessagesState } from '@/state/slices/messages';

/** A page of rooms; a refreshing request (pull, timer) shows no spinner. */
export const { request: fetchRoomsRequest, response: onRoomsResponse } = endpoint({
  request: [
    ActionTypes.FETCH_ROOMS_REQUEST,
    (page?: number, search: string = '', isRefreshing: boolean = false) => ({
      offset: page,
      search,
      isRefreshing,
    }),
  ],
  response: [
    ActionTypes.FETCH_ROOMS_RESPONSE,
    (body: unknown, page?: number) => ({ response: body, offset: page }),
  ],
});

export const { request: fetchPeerToPeerMatchesRequest, response: onPeerToPeerMatchesResponse } =
  endpoint({
    request: [
      ActionTypes.FETCH_PEER_TO_PEER_MATCHES_REQUEST,
      (search: string = '') => ({ search }),
    ],
    response: [ActionTypes.FETCH_PEER_TO_PEER_MATCHES_RESPONSE, takesBody],
  });

/**
 * A page of one room's messages; asking for page 1 of another room opens that room. The answer
 * carries its room, so an answer for a room that is no longer open is not stored.
 */
export const { request: fetchMessagesRequest, response: onMessagesResponse } = endpoint({
  request: [
    ActionTypes.FETCH_MESSAGES_REQUEST,
    (roomId: RecordId, page?: number, isRefreshing: boolean = false) => ({
      roomId,
      offset: page,
      isRefreshing,
    }),
  ],
  response: [
    ActionTypes.FETCH_MESSAGES_RESPONSE,
    (body: unknown, page: number | undefined, roomId: RecordId) => ({
      response: body,
      offset: page,
      roomId,
    }),
  ],
});

export const messagesStateChange = creator(
  ActionTypes.MESSAGES_CHANGE_STATE,
  takesPayload<Partial<MessagesState>>,
);
