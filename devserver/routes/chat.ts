/**
 * Chat rooms, their messages and members, and peer-to-peer matches. Every room call is made for
 * the signed-in student: a room they are not in answers 404, as one that does not exist.
 */
import type { ParticipantRef, RoomRow } from '../activityTypes';
import type { SignedIn } from '../auth';
import { byId, nextId, type DevDb } from '../db';
import { alert, listBody, notFound, notice, ok, pageNumber, type ApiRecord } from '../jsonapi';
import {
  isBlocked,
  isMember,
  lastActivity,
  messageRecord,
  partyOf,
  peerMatchRecord,
  participantRecord,
  receiverOf,
  roomMessages,
  roomRecord,
  unreadCount,
} from '../records/chat';
import { withBareRecord } from '../seed/bareRecordRoom';
import { objectField, textField, type JsonObject, type RouteRequest } from '../router';
import type { RouteGroup } from './context';

export const BLANK_MESSAGE_ALERT = "Message can't be blank";
export const BLOCKED_ROOM_ALERT = 'You can no longer send messages in this conversation';
export const UNKNOWN_PARTICIPANT_ALERT = 'Participant not found';

/**
 * Typed by the reference's own `type`, so the kind that `participantRef` finds here needs no
 * further check.
 */
const PARTICIPABLE_TYPES: readonly ParticipantRef['type'][] = [
  'Candidate',
  'Company',
  'StudentSociety',
];

/**
 * Ignores case, so 'tech' is found in 'UCL Technology Society'.
 */
const contains = (text: string, q: string): boolean =>
  text.toLocaleLowerCase().includes(q.toLocaleLowerCase());

/**
 * Gives null both for a missing room and for one the student is not in, so callers cannot answer
 * the two cases differently. Room handlers must go through it before touching a room.
 */
function ownRoom(db: DevDb, request: RouteRequest, session: SignedIn): RoomRow | null {
  const room = byId(db.rooms, request.params.id);
  return room && isMember(room, session.candidate.id) ? room : null;
}

/** A participant named by a body: a known record of a known kind. */
function participantRef(db: DevDb, fields: JsonObject): ParticipantRef | null {
  const type = PARTICIPABLE_TYPES.find((kind) => kind === fields.participable_type);
  const id = fields.participable_id;
  // Ids may come as text or numbers; anything else is refused here, before `String` could turn an
  // object into a meaningless id.
  if (!type || (typeof id !== 'string' && typeof id !== 'number')) return null;
  const ref = { type, id: String(id) } as ParticipantRef;
  // The reference is returned only if its record exists, so a room is not created with an unknown
  // party.
  return partyOf(db, ref) ? ref : null;
}

/**
 * Order does not matter: [student, society] equals [society, student]. The length test keeps a
 * pair from matching a larger room that contains both.
 */
const sameRefs = (a: readonly ParticipantRef[], b: readonly ParticipantRef[]): boolean =>
  a.length === b.length && a.every((ref) => b.some((x) => x.type === ref.type && x.id === ref.id));

/**
 * The handlers change rows of the shared `db` in place, and deleting a room replaces the `rooms`
 * and `messages` arrays. Read them from `db` on each call instead of keeping a reference.
 */
export const registerChatRoutes: RouteGroup = (api, { db, auth }) => {
  /** The student's rooms, the one with the latest message first. */
  const roomsOf = (candidateId: string) =>
    db.rooms
      .filter((room) => isMember(room, candidateId))
      .map((room) => ({ room, at: lastActivity(db, room) }))
      .sort((a, b) => b.at.localeCompare(a.at))
      .map(({ room }) => room);

  api.get(
    '/rooms',
    auth.required(({ query }, { candidate }) => {
      // Trimmed, so a search of spaces counts as no search.
      const q = (query.get('q') ?? '').trim();
      const all = roomsOf(candidate.id);
      // Records are built before filtering because the receiver's name depends on who is looking
      // and is not a field of the room.
      const shown = all
        .map((room) => roomRecord(db, room, candidate.id))
        .filter((room) => q === '' || contains(String(room.attributes.receiver_name), q));
      // Summed over all rooms and not just those shown, so a search does not change the unread
      // count.
      const unread = all.reduce((sum, room) => sum + unreadCount(db, room, candidate.id), 0);
      return ok(listBody(shown, pageNumber(query.get('page')), { unread_messages_count: unread }));
    }),
  );

  api.post(
    '/rooms',
    auth.required(({ body }, { candidate }) => {
      const list = body.participants_attributes;
      // Anything but an array becomes an empty list, which the next check refuses.
      const refs = Array.isArray(list)
        ? list.map((item) =>
            typeof item === 'object' && item !== null
              ? participantRef(db, item as JsonObject)
              : null,
          )
        : [];
      // One unknown participant refuses the whole request, so no room is made with part of the
      // people asked for.
      if (refs.length === 0 || refs.some((ref) => ref === null)) {
        return alert(422, UNKNOWN_PARTICIPANT_ALERT);
      }
      const me: ParticipantRef = { type: 'Candidate', id: candidate.id };
      // The student is added here and dropped from the list sent, so naming oneself does not add a
      // second entry.
      const participants = [me, ...(refs as ParticipantRef[]).filter((ref) => ref.id !== me.id)];
      // A one-to-one room with the same party is opened again rather than made twice.
      const existing = db.rooms.find(
        (room) => room.created_for === null && sameRefs(room.participants, participants),
      );
      if (existing) return ok({ data: roomRecord(db, existing, candidate.id) });
      // `mutedAt`, `blockedBy` and `readUpTo` are keyed by candidate id, so each member has their
      // own state in a shared room.
      const room: RoomRow = {
        id: nextId(db),
        created_for: null,
        participants,
        mutedAt: {},
        blockedBy: {},
        readUpTo: {},
        created_at: new Date().toISOString(),
      };
      db.rooms.push(room);
      return { status: 201, body: { data: roomRecord(db, room, candidate.id) } };
    }),
  );

  api.get(
    '/rooms/:id',
    auth.required((request, session) => {
      const room = ownRoom(db, request, session);
      return room ? ok({ data: roomRecord(db, room, session.candidate.id) }) : notFound();
    }),
  );

  api.patch(
    '/rooms/:id',
    auth.required((request, session) => {
      const room = ownRoom(db, request, session);
      return room ? ok({ data: roomRecord(db, room, session.candidate.id) }) : notFound();
    }),
  );

  api.delete(
    '/rooms/:id',
    auth.required((request, session) => {
      const room = ownRoom(db, request, session);
      if (!room) return notFound();
      const me = session.candidate.id;
      // What deleting means depends on the room: an event room only loses this student, while any
      // other room disappears for both sides.
      if (room.created_for) {
        // Leaving an event's group room keeps it for the other guests.
        room.participants = room.participants.filter(
          (ref) => !(ref.type === 'Candidate' && ref.id === me),
        );
      } else {
        db.rooms = db.rooms.filter((row) => row.id !== room.id);
        // The messages go with the room; otherwise rows would stay behind that no room leads to.
        db.messages = db.messages.filter((row) => row.roomId !== room.id);
      }
      return notice('Conversation deleted successfully');
    }),
  );

  api.get(
    '/rooms/:id/messages',
    auth.required((request, session) => {
      const room = ownRoom(db, request, session);
      if (!room) return notFound();
      const me = session.candidate.id;
      // Newest first: both the read mark below and the paging depend on this order.
      const rows = roomMessages(db, room.id);
      // Opening the room reads it.
      if (rows[0]) room.readUpTo[me] = rows[0].created_at;
      const receiver = receiverOf(db, room, me);
      // Pages run from the newest messages back; within a page they read in the order they
      // were sent, so page 1 ends with the newest message.
      const page = pageNumber(request.query.get('page'));
      // The read mark has already been set from the newest message of the room, so asking for an
      // older page also reads everything.
      const body = listBody(
        rows.map((row) => messageRecord(db, row, me)),
        page,
        { receiver: receiver?.record ?? null },
      );
      // The list is copied because `reverse` works in place. With messages 1 to 25 and pages of
      // 20, page 1 is cut as 25 to 6 and answered as 6 to 25; page 2 is answered as 1 to 5.
      return ok({ ...body, data: withBareRecord(room.id, page, [...body.data].reverse()) });
    }),
  );

  api.post(
    '/rooms/:id/messages',
    auth.required((request, session) => {
      const room = ownRoom(db, request, session);
      if (!room) return notFound();
      const me = session.candidate.id;
      // Checked before the text, so a blocked room gives its own alert even for a blank message.
      if (isBlocked(room, me)) return alert(422, BLOCKED_ROOM_ALERT);
      // A body without a `message` object is read as an empty one and ends in the blank alert.
      const value = textField(objectField(request.body, 'message') ?? {}, 'value');
      if (value === '') return alert(422, BLANK_MESSAGE_ALERT);
      const row = {
        id: nextId(db),
        roomId: room.id,
        sender: { type: 'Candidate', id: me } as ParticipantRef,
        value,
        created_at: new Date().toISOString(),
      };
      db.messages.push(row);
      // Sending also reads the room up to this message, so the student's own text does not leave
      // it unread.
      room.readUpTo[me] = row.created_at;
      return { status: 201, body: { data: messageRecord(db, row, me) } };
    }),
  );

  api.get(
    '/rooms/:id/participants',
    auth.required((request, session) => {
      const room = ownRoom(db, request, session);
      if (!room) return notFound();
      const me = session.candidate.id;
      // The student asking is left out, and a member whose record no longer exists is skipped
      // instead of breaking the list.
      const members = room.participants
        .filter((ref) => !(ref.type === 'Candidate' && ref.id === me))
        .map((ref) => partyOf(db, ref))
        .filter((party) => party !== null)
        .map((party) => participantRecord(db, room, party, me));
      return ok(listBody(members, pageNumber(request.query.get('page'))));
    }),
  );

  api.post(
    '/rooms/:id/block_participant',
    auth.required((request, session) => {
      const room = ownRoom(db, request, session);
      if (!room) return notFound();
      const me = session.candidate.id;
      const id = request.body.participable_id;
      // The student's own entry is never a match, so blocking oneself gets the same alert as an
      // unknown id.
      const target = room.participants.find(
        (ref) =>
          (typeof id === 'string' || typeof id === 'number') &&
          ref.id === String(id) &&
          !(ref.type === 'Candidate' && ref.id === me),
      );
      if (!target) return alert(422, UNKNOWN_PARTICIPANT_ALERT);
      const blocked = room.blockedBy[me] ?? [];
      // Blocking the same member again adds nothing, yet still answers 201.
      if (!blocked.includes(target.id)) room.blockedBy[me] = [...blocked, target.id];
      return notice('Blocked successfully', 201);
    }),
  );

  for (const action of ['mute', 'unmute'] as const) {
    api.patch(
      `/rooms/:id/${action}`,
      auth.required((request, session) => {
        const room = ownRoom(db, request, session);
        if (!room) return notFound();
        const me = session.candidate.id;
        // Muting a muted room keeps the first time. Unmuting deletes the entry, and the record
        // then shows null.
        if (action === 'mute') room.mutedAt[me] = room.mutedAt[me] ?? new Date().toISOString();
        else delete room.mutedAt[me];
        return ok({ data: roomRecord(db, room, me) });
      }),
    );
  }

  api.get(
    '/peer_to_peer_matches',
    auth.required(({ query }, { candidate }) => {
      const q = (query.get('q') ?? '').trim();
      // `filter` makes a new array, so the sort does not reorder the table itself.
      const matches: ApiRecord[] = db.peerMatches
        .filter((row) => row.candidateId === candidate.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((row) => peerMatchRecord(db, row))
        .filter((row) => {
          // A match whose candidate is missing counts as having an empty name: it is listed
          // without a search but found by none.
          const peer = (row.attributes.matched_candidate as { data: ApiRecord | null }).data;
          return q === '' || contains(String(peer?.attributes.name ?? ''), q);
        });
      // The list is not paged, and the total counts the matches left after the search.
      return ok({ data: matches, meta: { total: matches.length } });
    }),
  );
};
