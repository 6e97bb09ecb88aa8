import { requestFlow } from '@/services/common/requestFlow';
import type { RecordId } from '@/core/apiTypes';
import type { StoreAction } from '@/state/storeAction';

import { onMessagesResponse, onPeerToPeerMatchesResponse, onRoomsResponse } from './actions';
import { fetchMessagesAPI, fetchPeerToPeerMatchesAPI, fetchRoomsAPI } from './api';

const roomIdOf = (action: StoreAction): RecordId => {
  const { roomId } = action;
  if ((typeof roomId === 'string' && roomId !== '') || typeof roomId === 'number') return roomId;
  // Failing before the request is sent: no path is built from a missing id.
  throw new Error('fetchMessages: no room');
};

/**
 * The spinner for a first load, none for a refresh (pull or timer). Each run switches off only
 * what it switched on, so a refresh never ends the spinner of a load still running.
 */
function withSpinnerUnlessRefreshing(
  spinner: (action: StoreAction) => Generator,
  quiet: (action: StoreAction) => Generator,
  tag: string,
) {
  const flow = function* (action: StoreAction) {
    yield* (action.isRefreshing === true ? quiet : spinner)(action);
  };
  Object.defineProperty(flow, 'name', { value: tag });
  return flow;
}

const roomsFlow = (loader: 'spinner' | 'none') =>
  requestFlow({
    tag: 'fetchRooms',
    loader,
    feedback: 'silentAlert',
    request: (action: StoreAction) =>
      fetchRoomsAPI({ offset: action.offset, search: action.search }),
    respond: (body, _action, page) => onRoomsResponse(body, page),
  });

export const fetchRooms = withSpinnerUnlessRefreshing(
  roomsFlow('spinner'),
  roomsFlow('none'),
  'fetchRooms',
);

const messagesFlow = (loader: 'spinner' | 'none') =>
  requestFlow({
    tag: 'fetchMessages',
    loader,
    feedback: 'silentAlert',
    request: (action: StoreAction) =>
      fetchMessagesAPI({ roomId: roomIdOf(action), offset: action.offset ?? 1 }),
    respond: (body, action, page) => onMessagesResponse(body, page, roomIdOf(action)),
  });

export const fetchMessages = withSpinnerUnlessRefreshing(
  messagesFlow('spinner'),
  messagesFlow('none'),
  'fetchMessages',
);

export const fetchPeerToPeerMatches = requestFlow({
  tag: 'fetchPeerToPeerMatches',
  loader: 'none',
  feedback: 'silentAlert',
  request: (action: StoreAction) => fetchPeerToPeerMatchesAPI(action.search ?? ''),
  respond: (body) => onPeerToPeerMatchesResponse(body),
});
