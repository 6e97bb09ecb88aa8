/*
 * Pins the rules that decide what a room screen shows and where its title leads: the view with its
 * quick replies, the participants strip, the day and avatar marks of message rows, the header's
 * texts and the mute label. Most cases are table rows of inputs and expected results, run through
 * one or two of the functions. The helpers build partial records and cast them to the full types,
 * so the compiler will not complain when a rule starts to read a field they leave out; it has to
 * be added here by hand.
 */
import type { Message, Participant, Room } from '@/services/chat/types';

import {
  chooseRoomView,
  endsSenderRun,
  EVENT_QUICK_REPLIES,
  muteLabelOf,
  participantsCapacity,
  PROFILE_QUICK_REPLIES,
  profileDescription,
  profileSubtitle,
  quickRepliesFor,
  startsNewDay,
  stripLayout,
  titleAction,
} from './roomRules';
import type { RoomView } from './roomRules';

/**
 * The sender is told by messageable_id, and show_on_right marks the student's own message; both
 * matter only to the avatar test, so the other tests keep the defaults.
 */
const message = (id: number, created_at: string, messageable_id = 1, show_on_right = false) =>
  ({
    id: String(id),
    type: 'message',
    attributes: { value: `m${id}`, created_at, messageable_id, show_on_right },
  }) as Message;

const participant = (id: number, fields: Record<string, unknown> = {}) =>
  ({
    id: String(id),
    type: 'participant',
    attributes: { name: `P${id}`, ...fields },
  }) as Participant;

/**
 * A related record wrapped under data, the shape in which university, industry and degree reach
 * profileSubtitle.
 */
const named = (name: string) => ({ data: { id: '1', type: 'x', attributes: { name } } });

/**
 * The kind of the other party sits on the room, while its fields sit inside the nested receiver.
 * The ids differ on purpose: 77 in a page's params proves that the receiver's id was used and not
 * the room's 9.
 */
const roomOf = (receiver_type: string | undefined, receiver: Record<string, unknown>) =>
  ({
    id: '9',
    type: 'room',
    attributes: { receiver_type, receiver: { data: { id: 77, type: 'r', attributes: receiver } } },
  }) as Room;

describe('the view a room shows, and its quick replies', () => {
  // With both flags off nothing holds the event replies back, so the replies in the table depend
  // on the view alone.
  const none = { isBlocked: false, hasOwnMessage: false };
  // The rows fix the order of the checks: a room without messages is a profile whatever the other
  // flags say, then the match intro wins, and the event flag is looked at last.
  it.each<[string, Parameters<typeof chooseRoomView>[0], RoomView, readonly string[]]>([
    [
      'no messages yet, even in an event room',
      { hasMessages: false, isMatchIntro: false, isEventRoom: true },
      'profile',
      PROFILE_QUICK_REPLIES,
    ],
    [
      'no messages from a peer match',
      { hasMessages: false, isMatchIntro: true, isEventRoom: false },
      'profile',
      PROFILE_QUICK_REPLIES,
    ],
    [
      'a peer match whose room already holds messages',
      { hasMessages: true, isMatchIntro: true, isEventRoom: false },
      'matchIntro',
      [],
    ],
    [
      'an event room with messages',
      { hasMessages: true, isMatchIntro: false, isEventRoom: true },
      'event',
      EVENT_QUICK_REPLIES,
    ],
    [
      'a one-to-one room with messages',
      { hasMessages: true, isMatchIntro: false, isEventRoom: false },
      'oneToOne',
      [],
    ],
  ])('%s', (_name, room, view, replies) => {
    expect(chooseRoomView(room)).toBe(view);
    expect(quickRepliesFor(view, none)).toEqual(replies);
  });

  // Each row sets just one flag, showing that either is enough to remove the replies.
  it.each([
    ['a blocked event room', { isBlocked: true, hasOwnMessage: false }],
    ['an event room the student has written in', { isBlocked: false, hasOwnMessage: true }],
  ])('no event quick replies in %s', (_name, room) => {
    expect(quickRepliesFor('event', room)).toEqual([]);
  });

  // Both flags are on and change nothing, because the profile view returns before they are read.
  it('keeps the profile quick replies in a blocked room', () => {
    expect(quickRepliesFor('profile', { isBlocked: true, hasOwnMessage: true })).toEqual(
      PROFILE_QUICK_REPLIES,
    );
  });
});

describe('participants strip', () => {
  // A screen's pixels: lengths snap to the nearest 1/ratio of a point.
  const pixels = (ratio: number) => (size: number) => Math.round(size * ratio) / ratio;
  // The capacity is the whole slots in 70% of the window, less four. For 375 points, 262.5 / 16.24
  // is 16.16, so 16 - 4 = 12. For 359.43 points, a 1× screen snaps 251.6 to 252, exactly 14 slots
  // of 18, which gives 10; a 3× screen snaps to 251.67, just under 14 slots, which gives 9.
  it.each([
    // 70% of 375 is 262.5 points; slots of 16.24 points.
    ['a 375-point window', 375, 16.24, pixels(3), 12],
    ['a 414-point window', 414, 16.24, pixels(3), 13],
    // 70% of 360 is 252 (a hair under in floating point until snapped): exactly 14 slots.
    ['a width of a whole number of slots', 360, 18, pixels(3), 10],
    // 251.6 points: a whole 252 on a 1× screen, 251.67 on a 3× one.
    ['a width that snaps up to one more slot', 359.43, 18, pixels(1), 10],
    ['the same width on a denser screen', 359.43, 18, pixels(3), 9],
  ])('capacity on %s', (_name, width, slot, round, capacity) => {
    expect(participantsCapacity(width, slot, round)).toBe(capacity);
  });

  // Page 1 of the members: at most 20 of them.
  const pageOne = (total: number) =>
    Array.from({ length: Math.min(total, 20) }, (_, i) => participant(i + 1));
  // The numbers are total, capacity, participants shown and pill count. The pill counts from the
  // total and not from the loaded page: with 45 members only 20 are loaded, yet it says 45 - 12 =
  // 33.
  it.each([
    ['a total equal to the capacity: every loaded one, no pill', 12, 12, 12, 0],
    ['one more than the capacity: the capacity and "+ 1"', 13, 12, 12, 1],
    ['45 members: the capacity and the rest counted', 45, 12, 12, 33],
    ['fewer members than the capacity', 5, 12, 5, 0],
  ])('%s', (_name, total, capacity, shown, more) => {
    const layout = stripLayout(pageOne(total), total, capacity);
    expect(layout.shown).toHaveLength(shown);
    expect(layout.more).toBe(more);
  });
});

describe('message rows', () => {
  // Days are compared in local time, so the expected marks hold in a zone such as UTC, where
  // midnight falls between the last two of these times, only 40 minutes apart.
  const day1 = '2024-03-01T09:00:00Z';
  const day1Late = '2024-03-01T23:30:00Z';
  const day2 = '2024-03-02T00:10:00Z';

  it('starts a day at the first message and wherever the calendar day changes', () => {
    const list = [message(1, day1), message(2, day1Late), message(3, day2), message(4, day2)];
    expect(list.map((_, i) => startsNewDay(list, i))).toEqual([true, false, true, false]);
  });

  // Message 3 ends the run of sender 5. Messages 4 and 6 share sender 6, but the student's message
  // between them splits the run, so both show the avatar; message 6 also has no next message to
  // compare with.
  it("shows a sender's avatar only beside the last of a run, never beside the student's own", () => {
    const list = [
      message(1, day1, 5),
      message(2, day1, 5),
      message(3, day1, 5),
      message(4, day1, 6),
      message(5, day1, 9, true),
      message(6, day1, 6),
    ];
    expect(list.map((_, i) => endsSenderRun(list, i))).toEqual([
      false,
      false,
      true,
      true,
      false,
      true,
    ]);
  });
});

describe('the other party', () => {
  // The last two columns are the subtitle and the description. A null short description reads as
  // empty text, and the Touchpoint row shows that the kind decides: its short description is
  // ignored.
  it.each<[string, Room | null, string, string]>([
    [
      'a society: its university and short description',
      roomOf('StudentSociety', { university: named('UCL'), short_description: 'We code.' }),
      'UCL',
      'We code.',
    ],
    [
      'a company: its industry and short description',
      roomOf('Company', { industry: named('Finance'), short_description: null }),
      'Finance',
      '',
    ],
    [
      'a student: degree and university on two lines, and the bio',
      roomOf('Candidate', { degree: named('BSc Maths'), university: named('UCL'), bio: 'Hi' }),
      'BSc Maths\nUCL',
      'Hi',
    ],
    ['no room record yet', null, '', ''],
    ['another kind', roomOf('Touchpoint', { short_description: 'x' }), '', ''],
  ])('%s', (_name, room, subtitle, description) => {
    expect(profileSubtitle(room)).toBe(subtitle);
    expect(profileDescription(room)).toBe(description);
  });

  // The first row sets both flags to show that the match intro is checked before the event room.
  // Both of these cases work with a null record because they return before it is read. The student
  // row has an id and a name, but receiverPage knows no page for that kind.
  it.each([
    [
      'the match intro opens the peer profile',
      { isMatchIntro: true, isEventRoom: true, record: null },
      { kind: 'peerProfile' },
    ],
    [
      'an event room opens its sheet',
      { isMatchIntro: false, isEventRoom: true, record: null },
      { kind: 'eventSheet' },
    ],
    [
      'nothing before the room record',
      { isMatchIntro: false, isEventRoom: false, record: null },
      { kind: 'none' },
    ],
    [
      'a company room opens the company',
      { isMatchIntro: false, isEventRoom: false, record: roomOf('Company', { name: 'Northwind' }) },
      {
        kind: 'page',
        page: { name: 'CompanyShowScreen', params: { companyId: 77, companyName: 'Northwind' } },
      },
    ],
    [
      'a society room opens the society',
      {
        isMatchIntro: false,
        isEventRoom: false,
        record: roomOf('StudentSociety', { name: 'UCL Tech' }),
      },
      {
        kind: 'page',
        page: {
          name: 'SocietyDetailsScreen',
          params: { studentSocietyId: 77, studentSocietyName: 'UCL Tech' },
        },
      },
    ],
    [
      'a room with a student does nothing',
      { isMatchIntro: false, isEventRoom: false, record: roomOf('Candidate', { name: 'Leo' }) },
      { kind: 'none' },
    ],
  ])('title: %s', (_name, room, action) => {
    expect(titleAction(room)).toEqual(action);
  });

  // Only an explicit null reads as not muted; a missing field is undefined, which fails the strict
  // comparison and gives "Unmute".
  it.each([
    ['not muted', { muted_at: null }, 'Mute'],
    ['muted', { muted_at: '2024-03-01T09:00:00Z' }, 'Unmute'],
    ['a record without the field', {}, 'Unmute'],
  ])('mute label of a room %s', (_name, fields, label) => {
    expect(muteLabelOf({ id: '1', type: 'room', attributes: fields } as Room)).toBe(label);
  });
});
