import type { Room } from '@/services/chat/types';
import { Palette } from '@/ui/theme';
import type { FontFamily } from '@/ui/theme';

/** What starts a load of the inbox. */
export type InboxLoadCause = 'firstDisplay' | 'focus' | 'silentReload' | 'search' | 'pull';

export type InboxLoads = {
  rooms: { page: 1; search: string; isRefreshing: boolean };
  /** The search text for the matches, or null when they are not asked for. */
  matches: string | null;
};

/** The requests each cause sends: rooms are always page 1, and only focus shows the spinner. */
export function inboxLoads(cause: InboxLoadCause, search: string): InboxLoads {
  const isRefreshing = cause !== 'firstDisplay' && cause !== 'focus';
  const withMatches = cause !== 'firstDisplay' && cause !== 'silentReload';
  return { rooms: { page: 1, search, isRefreshing }, matches: withMatches ? search : null };
}

export const SILENT_RELOAD_MS = 5000;
export const HOME_SWIPE_MS = 250;

export type RoomMarks = {
  /** The unread dot's colour, or null when the room holds nothing unread. */
  dot: string | null;
  messageFont: FontFamily;
};

/** An unread room is marked by its red dot; only a muted unread room has its text in bold. */
export function roomMarks(room: Room): RoomMarks {
  const { is_unread, muted_at } = room.attributes;
  const isUnread = is_unread === true;
  const isMuted = muted_at !== null && muted_at !== undefined;
  return {
    dot: isUnread ? (isMuted ? Palette.separator : Palette.errorRed) : null,
    messageFont: isUnread && isMuted ? 'InterBold' : 'InterLight',
  };
}

export const isEventRoom = (room: Room): boolean =>
  room.attributes.created_for_type === 'Touchpoint';
