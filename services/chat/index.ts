import { watchNewestList } from '@/services/common/newestList';
import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import * as flows from './flows';

export const chatFlowWatchers = [
  // Typed search texts and the timed refresh race: the newest request's answer is kept.
  ...watchNewestList({
    [ActionTypes.FETCH_ROOMS_REQUEST]: flows.fetchRooms,
    [ActionTypes.FETCH_PEER_TO_PEER_MATCHES_REQUEST]: flows.fetchPeerToPeerMatches,
  }),
  // Polling and loading older pages run side by side; the slice keeps each answer to its room
  // and its pages in order.
  ...watchEvery({ [ActionTypes.FETCH_MESSAGES_REQUEST]: flows.fetchMessages }),
];
