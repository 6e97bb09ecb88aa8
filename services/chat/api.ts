import { deleteRequest, getRequest, patchRequest, postRequest } from '@/core/http';
import type { ApiResponse, RequestBody } from '@/core/http';
import { ApiUrls, encodeUrlValue } from '@/core/urls';
import type { UrlValue } from '@/core/urls';

import type { BlockBody, MessageBody, MuteAction, RoomCreate } from './types';

/** "/rooms/<id>", the id encoded so it cannot reach another path. */
const roomPath = (roomId: UrlValue): string => `${ApiUrls.messagesUrl()}/${encodeUrlValue(roomId)}`;

export type RoomsRequest = { offset?: UrlValue | null; search?: string | null };

/** A page of rooms, found by `search` when it is not empty; no page asks for "/rooms" alone. */
export function fetchRoomsAPI({ offset, search }: RoomsRequest = {}): Promise<ApiResponse> {
  return getRequest(ApiUrls.messagesUrl(offset, search ?? ''));
}

export function fetchPeerToPeerMatchesAPI(search: string | null = ''): Promise<ApiResponse> {
  return getRequest(ApiUrls.peerToPeerMatchUrl(search ?? ''));
}

/** One room; the chat room reads its `muted_at`. */
export function fetchReceiverById(roomId: UrlValue): Promise<ApiResponse> {
  return getRequest(roomPath(roomId));
}

export type MessagesRequest = { roomId: UrlValue; offset?: UrlValue | null };

/** A page of a room's messages; `meta.receiver` is the other party. */
export function fetchMessagesAPI({ roomId, offset }: MessagesRequest): Promise<ApiResponse> {
  return getRequest(`${roomPath(roomId)}/messages?page=${encodeUrlValue(offset ?? 1)}`);
}

export type ParticipantsRequest = { roomId: UrlValue; page?: UrlValue | null };

export function fetchParticipantsAPI({ roomId, page }: ParticipantsRequest): Promise<ApiResponse> {
  return getRequest(
    `${roomPath(roomId)}/participants?per_page=20&page=${encodeUrlValue(page ?? 1)}`,
  );
}

export function sendMessageAPI(roomId: UrlValue, body: MessageBody): Promise<ApiResponse> {
  return postRequest(`${roomPath(roomId)}/messages`, body);
}

/** Opens a room; the answer holds the new room under `data`. */
export function createRoomAPI(body: RoomCreate): Promise<ApiResponse> {
  return postRequest(ApiUrls.messagesUrl(), body);
}

/** The answer's `notice` is the text to show. */
export function deleteRoomAPI(roomId: UrlValue): Promise<ApiResponse> {
  return deleteRequest(roomPath(roomId));
}

/** Status 201 means the party is blocked. */
export function blockRoomAPI(roomId: UrlValue, body: BlockBody): Promise<ApiResponse> {
  return postRequest(`${roomPath(roomId)}/block_participant`, body);
}

export function muteConversationAPI(roomId: UrlValue, action: MuteAction): Promise<ApiResponse> {
  return patchRequest(`${roomPath(roomId)}/${encodeUrlValue(action)}`, {});
}

export function archiveRoomAPI(roomId: UrlValue, body: RequestBody): Promise<ApiResponse> {
  return patchRequest(roomPath(roomId), body);
}
