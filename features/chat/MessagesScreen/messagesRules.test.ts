/*
 * Checks the inbox rules as tables: the requests sent for a cause and a search text, and the dot
 * and font given to a room by its unread and muted state. Each row holds a full expected result,
 * compared whole rather than field by field.
 */
import type { Room } from '@/services/chat/types';
import { Palette } from '@/ui/theme';

import { inboxLoads, roomMarks } from './messagesRules';

describe('inbox requests', () => {
  // Null matches mean not requested, while a search with empty text still asks for them, as the
  // two search rows show.
  it.each([
    ['firstDisplay', '', { rooms: { page: 1, search: '', isRefreshing: false }, matches: null }],
    ['focus', 'ana', { rooms: { page: 1, search: 'ana', isRefreshing: false }, matches: 'ana' }],
    [
      'silentReload',
      'ana',
      { rooms: { page: 1, search: 'ana', isRefreshing: true }, matches: null },
    ],
    ['search', 'leo', { rooms: { page: 1, search: 'leo', isRefreshing: true }, matches: 'leo' }],
    ['search', '', { rooms: { page: 1, search: '', isRefreshing: true }, matches: '' }],
    ['pull', 'ana', { rooms: { page: 1, search: 'ana', isRefreshing: true }, matches: 'ana' }],
  ] as const)('%s with %p', (cause, search, loads) => {
    expect(inboxLoads(cause, search)).toEqual(loads);
  });
});

const room = (attributes: Room['attributes']): Room => ({ id: 1, type: 'room', attributes });

describe('room marks', () => {
  // A missing muted_at must count as not muted, just like null; bold needs unread and muted
  // together.
  it.each([
    ['read, not muted', { is_unread: false, muted_at: null }, null, 'InterLight'],
    ['unread, not muted', { is_unread: true, muted_at: null }, Palette.errorRed, 'InterLight'],
    ['unread, mute never set', { is_unread: true }, Palette.errorRed, 'InterLight'],
    [
      'unread and muted',
      { is_unread: true, muted_at: '2027-01-01T10:00:00Z' },
      Palette.separator,
      'InterBold',
    ],
    ['read and muted', { is_unread: false, muted_at: '2027-01-01T10:00:00Z' }, null, 'InterLight'],
  ])('%s', (_, attributes, dot, font) => {
    expect(roomMarks(room(attributes))).toEqual({ dot, messageFont: font });
  });
});
