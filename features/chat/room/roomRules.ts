import dayjs from 'dayjs';

import type { ApiRecord, RecordId } from '@/core/apiTypes';
import type { Message, Participant, Room } from '@/services/chat/types';

import { relationRecord, textOf } from '../peerMatch';

/** How often an open room asks again for its newest messages. */
export const POLL_MS = 5000;

export const PROFILE_QUICK_REPLIES = ['Hi there! 👋', 'Hello', 'How are you?'] as const;
export const EVENT_QUICK_REPLIES = ['Hi Everyone', 'Hi there! 👋'] as const;

/** What the area between the header and the input bar shows. */
export type RoomView = 'profile' | 'matchIntro' | 'event' | 'oneToOne';

export function chooseRoomView(room: {
  hasMessages: boolean;
  isMatchIntro: boolean;
  isEventRoom: boolean;
}): RoomView {
  if (!room.hasMessages) return 'profile';
  if (room.isMatchIntro) return 'matchIntro';
  return room.isEventRoom ? 'event' : 'oneToOne';
}

/** The chips pinned over a view: none in a one-to-one list or a match intro. */
export function quickRepliesFor(
  view: RoomView,
  room: { isBlocked: boolean; hasOwnMessage: boolean },
): readonly string[] {
  if (view === 'profile') return PROFILE_QUICK_REPLIES;
  if (view === 'event' && !room.isBlocked && !room.hasOwnMessage) return EVENT_QUICK_REPLIES;
  return [];
}

/** The room id: the room's own, else the peer match's room. */
export function roomIdOf(params: { room?: ApiRecord; match?: ApiRecord }): RecordId {
  if (params.room) return params.room.id;
  const id = params.match?.attributes.room_id;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/** Day, month and year in local time; a message starts a new day when this differs. */
const dayOf = (date: unknown): string => {
  const parsed = typeof date === 'string' ? dayjs(date) : null;
  return parsed?.isValid() ? parsed.format('DDMMYYYY') : '';
};

export function startsNewDay(messages: readonly Message[], index: number): boolean {
  if (index === 0) return true;
  return (
    dayOf(messages[index]?.attributes.created_at) !==
    dayOf(messages[index - 1]?.attributes.created_at)
  );
}

/** An event row shows the sender's avatar beside the last message of each run from one sender. */
export function endsSenderRun(messages: readonly Message[], index: number): boolean {
  const message = messages[index];
  if (!message || message.attributes.show_on_right === true) return false;
  const next = messages[index + 1];
  return next === undefined || next.attributes.messageable_id !== message.attributes.messageable_id;
}

/**
 * How many participants the strip shows before the "+ n" pill: the slots of 2 units that fit
 * in 70% of the window, less four. `roundToPixel` snaps a length to the screen's pixels.
 */
export function participantsCapacity(
  windowWidth: number,
  slotWidth: number,
  roundToPixel: (size: number) => number,
): number {
  return Math.floor(roundToPixel(windowWidth * 0.7) / slotWidth) - 4;
}

export type StripLayout = { shown: readonly Participant[]; more: number };

/** The participants drawn, and how many more the pill counts (0: no pill). */
export function stripLayout(
  participants: readonly Participant[],
  total: number,
  capacity: number,
): StripLayout {
  if (total > capacity) {
    return { shown: participants.slice(0, Math.max(0, capacity)), more: total - capacity };
  }
  return { shown: participants, more: 0 };
}

/** The room's own muted state decides the menu's word; a record without `muted_at` reads muted. */
export const muteLabelOf = (room: Room | null): 'Mute' | 'Unmute' | '' => {
  if (!room) return '';
  return room.attributes.muted_at === null ? 'Mute' : 'Unmute';
};

/** A participant named like the last message's sender, and blocked, blocks the room. */
export function isBlockedBy(participants: readonly Participant[], lastSenderName: unknown) {
  return participants.some(
    (participant) =>
      participant.attributes.name === lastSenderName && participant.attributes.blocked === true,
  );
}

type Receiver = { id?: RecordId; attributes?: Record<string, unknown> } | null;

const receiverOf = (room: Room | null): Receiver =>
  (relationRecord(room?.attributes.receiver) as Receiver) ?? null;

const relationName = (relation: unknown): string =>
  textOf(relationRecord(relation)?.attributes.name);

/** The line under the name in the profile header, by the kind of the other party. */
export function profileSubtitle(room: Room | null): string {
  const fields = receiverOf(room)?.attributes ?? {};
  switch (room?.attributes.receiver_type) {
    case 'StudentSociety':
      return relationName(fields.university);
    case 'Company':
      return relationName(fields.industry);
    case 'Candidate':
      return `${relationName(fields.degree)}\n${relationName(fields.university)}`;
    default:
      return '';
  }
}

/** An organisation's short description or a student's bio; empty for anything else. */
export function profileDescription(room: Room | null): string {
  const fields = receiverOf(room)?.attributes ?? {};
  switch (room?.attributes.receiver_type) {
    case 'StudentSociety':
    case 'Company':
      return textOf(fields.short_description);
    case 'Candidate':
      return textOf(fields.bio);
    default:
      return '';
  }
}

export type OrganisationPage =
  | { name: 'CompanyShowScreen'; params: { companyId: RecordId; companyName: string } }
  | {
      name: 'SocietyDetailsScreen';
      params: { studentSocietyId: RecordId; studentSocietyName: string };
    };

/** The page of the organisation on the other side of a one-to-one room; none for a student. */
export function receiverPage(room: Room | null): OrganisationPage | null {
  const receiver = receiverOf(room);
  const id = receiver?.id;
  if (id === undefined || id === null) return null;
  const name = textOf(receiver?.attributes?.name);
  switch (room?.attributes.receiver_type) {
    case 'Company':
      return { name: 'CompanyShowScreen', params: { companyId: id, companyName: name } };
    case 'StudentSociety':
      return {
        name: 'SocietyDetailsScreen',
        params: { studentSocietyId: id, studentSocietyName: name },
      };
    default:
      return null;
  }
}

/** What pressing the header's title does. */
export type TitleAction =
  | { kind: 'peerProfile' }
  | { kind: 'eventSheet' }
  | { kind: 'page'; page: OrganisationPage }
  | { kind: 'none' };

export function titleAction(room: {
  isMatchIntro: boolean;
  isEventRoom: boolean;
  record: Room | null;
}): TitleAction {
  if (room.isMatchIntro) return { kind: 'peerProfile' };
  if (room.isEventRoom) return { kind: 'eventSheet' };
  const page = receiverPage(room.record);
  return page ? { kind: 'page', page } : { kind: 'none' };
}

/** A name up to its first at sign: a name that is an e-mail address shows its local part. */
export const beforeAt = (name: string): string => {
  const at = name.indexOf('@');
  return at === -1 ? name : name.slice(0, at);
};
