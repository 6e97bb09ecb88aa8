/*
 * Pins down the exact request that the chat API functions send. One table drives the suite: a row
 * names a call and the method, path and body it must produce. The shared recorder is emptied
 * before a test, the single test body awaits the call, and what was recorded is then compared with
 * the row.
 */
import { TEST_TOKEN, recordRequests } from '@/services/common/testKit';

import {
  archiveRoomAPI,
  blockRoomAPI,
  createRoomAPI,
  deleteRoomAPI,
  fetchMessagesAPI,
  fetchParticipantsAPI,
  fetchPeerToPeerMatchesAPI,
  fetchReceiverById,
  fetchRoomsAPI,
  muteConversationAPI,
  sendMessageAPI,
} from './api';

const transport = recordRequests();
afterAll(() => transport.restore());
beforeEach(() => transport.reset());

describe('chat API functions', () => {
  // Columns are label, call, method, path and body. The calls are wrapped in functions so that
  // nothing is sent while the table is being built. The rows with special characters guard the
  // encoding: `a&page=9` must arrive as `a%26page%3D9`, one value of `q`, or it would add a page
  // parameter, and the slashes in `1/../../candidate` must become `%2F` so the id stays one path
  // segment. Muting expects `{}` rather than undefined because that function passes an empty
  // object as its body.
  it.each([
    ['rooms, neither page nor text', () => fetchRoomsAPI({}), 'GET', '/rooms', undefined],
    [
      'rooms, a page',
      () => fetchRoomsAPI({ offset: 2, search: '' }),
      'GET',
      '/rooms?page=2',
      undefined,
    ],
    [
      'rooms, a text and a page',
      () => fetchRoomsAPI({ offset: 2, search: 'ab' }),
      'GET',
      '/rooms?q=ab&page=2',
      undefined,
    ],
    [
      'rooms, a text that could add a parameter',
      () => fetchRoomsAPI({ search: 'a&page=9' }),
      'GET',
      '/rooms?q=a%26page%3D9',
      undefined,
    ],
    ['peer matches', () => fetchPeerToPeerMatchesAPI(), 'GET', '/peer_to_peer_matches', undefined],
    [
      'peer matches by text',
      () => fetchPeerToPeerMatchesAPI('Leo M'),
      'GET',
      '/peer_to_peer_matches?q=Leo%20M',
      undefined,
    ],
    ['one room', () => fetchReceiverById(701), 'GET', '/rooms/701', undefined],
    [
      'a room id cannot reach another path',
      () => fetchReceiverById('1/../../candidate'),
      'GET',
      '/rooms/1%2F..%2F..%2Fcandidate',
      undefined,
    ],
    [
      'messages',
      () => fetchMessagesAPI({ roomId: 701, offset: 2 }),
      'GET',
      '/rooms/701/messages?page=2',
      undefined,
    ],
    [
      'participants, always 20 a page',
      () => fetchParticipantsAPI({ roomId: 703, page: 1 }),
      'GET',
      '/rooms/703/participants?per_page=20&page=1',
      undefined,
    ],
    [
      'a message',
      () => sendMessageAPI(701, { message: { value: 'Hi & bye' } }),
      'POST',
      '/rooms/701/messages',
      { message: { value: 'Hi & bye' } },
    ],
    [
      'a room with a society',
      () =>
        createRoomAPI({
          participants_attributes: [{ participable_id: 401, participable_type: 'StudentSociety' }],
        }),
      'POST',
      '/rooms',
      { participants_attributes: [{ participable_id: 401, participable_type: 'StudentSociety' }] },
    ],
    ['deleting a room', () => deleteRoomAPI(701), 'DELETE', '/rooms/701', undefined],
    [
      'blocking the receiver',
      () => blockRoomAPI(701, { participable_id: 301 }),
      'POST',
      '/rooms/701/block_participant',
      { participable_id: 301 },
    ],
    ['muting', () => muteConversationAPI(701, 'mute'), 'PATCH', '/rooms/701/mute', {}],
    ['unmuting', () => muteConversationAPI(701, 'unmute'), 'PATCH', '/rooms/701/unmute', {}],
    [
      'archiving',
      () => archiveRoomAPI(701, { archived: true }),
      'PATCH',
      '/rooms/701',
      { archived: true },
    ],
  ])('%s', async (_name, send, method, path, body) => {
    await send();
    // Comparing the whole list means that a call sending nothing, or sending twice, fails as well
    // as one with a wrong path. `toEqual` ignores undefined properties, so a row with an undefined
    // body also matches a record that has no body key.
    expect(transport.sent).toEqual([{ method, path, body, token: TEST_TOKEN }]);
  });
});
