/**
 * Chat as one student sees it: rooms with the other party, unread and muted state worked out
 * from the rows for that student, messages marked as theirs or not, event-room members and
 * peer matches with what the two students share.
 */
import type {
  CandidateRow,
  MessageRow,
  ParticipantRef,
  PeerMatchRow,
  RoomRow,
} from '../activityTypes';
import { byId, type DevDb } from '../db';
import { many, one, record, type ApiRecord } from '../jsonapi';
import type { Id, OrganisationRow } from '../types';
import { namedRecord, universityRecord } from './reference';

/** The name, picture and short text of a room member, whatever its kind. */
export type Party = {
  ref: ParticipantRef;
  name: string;
  icon_url: string | null;
  description: string;
  record: ApiRecord;
};

/**
 * Trimmed so that an empty first or last name leaves no space at the edge.
 */
const fullName = (row: CandidateRow): string => `${row.first_name} ${row.last_name}`.trim();

/**
 * Compares by value, because callers often build a fresh reference that would never be identical
 * to the stored object. The type takes part, so a company and a candidate with equal ids stay
 * distinct.
 */
const sameParty = (a: ParticipantRef, b: ParticipantRef): boolean =>
  a.type === b.type && a.id === b.id;

export const isMember = (room: RoomRow, candidateId: Id): boolean =>
  room.participants.some((ref) => sameParty(ref, { type: 'Candidate', id: candidateId }));

/**
 * Takes a row that has already been found, so both the lookup by reference and the peer match can
 * use it without a null case.
 */
function candidateParty(db: DevDb, ref: ParticipantRef, row: CandidateRow): Party {
  const university = byId(db.universities, row.universityId);
  const degree = byId(db.degrees, row.degreeId);
  const subject = byId(db.subjects, row.subjectId);
  return {
    ref,
    name: fullName(row),
    icon_url: row.avatar_url,
    description: row.bio ?? '',
    record: record('Candidate', row.id, {
      id: row.id,
      name: fullName(row),
      avatar_url: row.avatar_url,
      bio: row.bio,
      linkedin_url: row.linkedin_url,
      instagram_url: row.instagram_url,
      study_year: row.study_year,
      university: one(university ? universityRecord(university) : null),
      degree: one(degree ? namedRecord('degree', degree) : null),
      subject: one(subject ? namedRecord('subject', subject) : null),
    }),
  };
}

function organisationParty(db: DevDb, ref: ParticipantRef, row: OrganisationRow): Party {
  // The reference type decides which table is read again for the field that only that kind has:
  // the industry of a company or the university of a society. At most one of the two relations is
  // therefore filled.
  const company = ref.type === 'Company' ? byId(db.companies, ref.id) : null;
  const society = ref.type === 'StudentSociety' ? byId(db.societies, ref.id) : null;
  const industry = company ? byId(db.tags, company.industryId) : null;
  const university = society ? byId(db.universities, society.universityId) : null;
  return {
    ref,
    name: row.name,
    icon_url: row.icon_url,
    description: row.short_description,
    record: record(ref.type, row.id, {
      id: row.id,
      name: row.name,
      icon_url: row.icon_url,
      short_description: row.short_description,
      is_verified: row.is_verified,
      industry: one(industry ? namedRecord('tag', industry) : null),
      university: one(university ? universityRecord(university) : null),
    }),
  };
}

/**
 * Gives null when the reference names no row, and callers have to supply their own fallback for
 * that.
 */
export function partyOf(db: DevDb, ref: ParticipantRef): Party | null {
  if (ref.type === 'Candidate') {
    const row = byId(db.candidates, ref.id);
    return row ? candidateParty(db, ref, row) : null;
  }
  const row = ref.type === 'Company' ? byId(db.companies, ref.id) : byId(db.societies, ref.id);
  return row ? organisationParty(db, ref, row) : null;
}

/** The room's other party: the organisation of an organisation or event room, else the peer. */
export function receiverOf(db: DevDb, room: RoomRow, candidateId: Id): Party | null {
  const others = room.participants.filter(
    (ref) => !sameParty(ref, { type: 'Candidate', id: candidateId }),
  );
  // An organisation wins over students whatever its place in the list. In a room of candidates 1
  // and 2 and company 5, candidate 1 gets company 5; without the company, candidate 2.
  const organisation = others.find((ref) => ref.type !== 'Candidate');
  const ref = organisation ?? others[0];
  // A room with nobody else in it has no receiver.
  return ref ? partyOf(db, ref) : null;
}

/** Newest first, so the first page is the one a chat room polls for. */
export const roomMessages = (db: DevDb, roomId: Id): MessageRow[] =>
  db.messages
    .filter((row) => row.roomId === roomId)
    // Two messages sent within one millisecond keep the order they were sent in.
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || Number(b.id) - Number(a.id));

export function unreadCount(db: DevDb, room: RoomRow, candidateId: Id): number {
  // A student who has never read the room gets an empty mark, which sorts before any timestamp, so
  // every message from others counts as unread.
  const readUpTo = room.readUpTo[candidateId] ?? '';
  // The student's own messages never count. Times are compared as strings, so messages and read
  // marks must share one sortable format; a message stamped exactly at the mark is already read.
  return db.messages.filter(
    (row) =>
      row.roomId === room.id &&
      !sameParty(row.sender, { type: 'Candidate', id: candidateId }) &&
      row.created_at > readUpTo,
  ).length;
}

/** When the room last changed: its newest message, or its creation. */
export const lastActivity = (db: DevDb, room: RoomRow): string =>
  roomMessages(db, room.id)[0]?.created_at ?? room.created_at;

/**
 * The same message gives different records to different students, since the side it is shown on
 * depends on who is looking. A sender that no longer resolves leaves an empty name and no picture.
 */
export function messageRecord(db: DevDb, row: MessageRow, candidateId: Id): ApiRecord {
  const sender = partyOf(db, row.sender);
  return record('message', row.id, {
    id: row.id,
    value: row.value,
    created_at: row.created_at,
    show_on_right: sameParty(row.sender, { type: 'Candidate', id: candidateId }),
    sender_name: sender?.name ?? '',
    sender_icon_url: sender?.icon_url ?? null,
    messageable_id: row.roomId,
  });
}

/**
 * True once this student has blocked at least one member; blocks made by others in the room do not
 * show here.
 */
export const isBlocked = (room: RoomRow, candidateId: Id): boolean =>
  (room.blockedBy[candidateId] ?? []).length > 0;

export function roomRecord(db: DevDb, room: RoomRow, candidateId: Id): ApiRecord {
  const receiver = receiverOf(db, room, candidateId);
  // A touchpoint found here lends its title to the room, and its picture if it has one; otherwise
  // the receiver's name and picture are used.
  const event = room.created_for ? byId(db.touchpoints, room.created_for.id) : null;
  // Messages come newest first, so the first entry is the latest; an empty room has none and its
  // last message is null.
  const last = roomMessages(db, room.id)[0];
  return record('room', room.id, {
    id: room.id,
    receiver_name: event?.title ?? receiver?.name ?? '',
    receiver_icon_url: event?.event?.icon_url ?? receiver?.icon_url ?? null,
    receiver_type: receiver?.ref.type ?? null,
    created_for_type: room.created_for?.type ?? null,
    created_for_id: room.created_for?.id ?? null,
    is_blocked: isBlocked(room, candidateId),
    is_unread: unreadCount(db, room, candidateId) > 0,
    muted_at: room.mutedAt[candidateId] ?? null,
    created_at: room.created_at,
    last_message: one(last ? messageRecord(db, last, candidateId) : null),
    receiver: one(receiver?.record ?? null),
  });
}

/** A member of an event room as the participants list shows them. */
export function participantRecord(db: DevDb, room: RoomRow, party: Party, candidateId: Id) {
  // Stays null for an organisation, which leaves both study fields null.
  const candidate = party.ref.type === 'Candidate' ? byId(db.candidates, party.ref.id) : null;
  // Joins room, type and member id, as in `4-Candidate-7`, so one student has a distinct record in
  // each room.
  return record('participant', `${room.id}-${party.ref.type}-${party.ref.id}`, {
    participable_id: party.ref.id,
    participable_type: party.ref.type,
    name: party.name,
    icon_url: party.icon_url,
    description: party.description,
    candidate_study_year: candidate?.study_year ?? null,
    candidate_study_subject: byId(db.subjects, candidate?.subjectId)?.name ?? null,
    blocked: (room.blockedBy[candidateId] ?? []).includes(party.ref.id),
  });
}

/**
 * Company sizes have their own table; every other interest type is looked up among the tags.
 */
function interestName(db: DevDb, type: string, id: Id): string | null {
  if (type === 'CompanySize') return byId(db.companySizes, id)?.name ?? null;
  return byId(db.tags, id)?.name ?? null;
}

/**
 * A set gives the quick membership test needed when two students' follows are intersected, and
 * drops repeated ids.
 */
function followed(db: DevDb, candidateId: Id, type: 'Company' | 'StudentSociety'): Set<Id> {
  return new Set(
    db.followings
      .filter((row) => row.candidateId === candidateId && row.followable_type === type)
      .map((row) => row.followable_id),
  );
}

/** Another student matched with the candidate, and what the two have in common. */
export function peerMatchRecord(db: DevDb, match: PeerMatchRow): ApiRecord {
  const me = byId(db.candidates, match.candidateId);
  const peer = byId(db.candidates, match.matchedCandidateId);
  const peerParty = peer ? candidateParty(db, { type: 'Candidate', id: peer.id }, peer) : null;
  // Type and id are joined into one string because a set compares strings by value, while two
  // equal objects would not match.
  const interestKeys = (candidateId: Id) =>
    db.interests
      .filter((row) => row.candidateId === candidateId)
      .map((row) => `${row.interestable_type}:${row.interestable_id}`);
  const peerKeys = new Set(interestKeys(match.matchedCandidateId));
  // Keeps the candidate's own order. With `Industry:3` and `CompanySize:1` on one side and
  // `Industry:3` and `Industry:9` on the other, only the name of industry 3 remains.
  const commonNames = interestKeys(match.candidateId)
    .filter((key) => peerKeys.has(key))
    .map((key) => {
      // Undoes the joined key, which relies on neither part containing a colon. Ids that name
      // nothing are dropped by the filter below.
      const [type, id] = key.split(':');
      return interestName(db, type, id);
    })
    .filter((name): name is string => name !== null);
  // Both sides are read for the same type, and the result follows the order of the candidate's own
  // follows.
  const common = (type: 'Company' | 'StudentSociety') => {
    const theirs = followed(db, match.matchedCandidateId, type);
    return [...followed(db, match.candidateId, type)].filter((id) => theirs.has(id));
  };
  // The first test keeps two students who both lack a university from counting as sharing one; the
  // subject below is guarded in the same way.
  const sameUniversity =
    me?.universityId && me.universityId === peer?.universityId
      ? byId(db.universities, me.universityId)
      : null;
  const sameSubject =
    me?.subjectId && me.subjectId === peer?.subjectId ? byId(db.subjects, me.subjectId) : null;
  const organisation = (type: 'Company' | 'StudentSociety', id: Id) =>
    partyOf(db, { type, id })?.record ?? null;
  // Followed organisations that no longer resolve are left out, so the list can be shorter than
  // the shared ids.
  const records = (type: 'Company' | 'StudentSociety') =>
    common(type)
      .map((id) => organisation(type, id))
      .filter((item): item is ApiRecord => item !== null);

  return record('peer_to_peer_match', match.id, {
    id: match.id,
    room_id: match.roomId,
    matched_candidate: one(peerParty?.record ?? null),
    common_interestable_names: commonNames,
    common_university: one(sameUniversity ? universityRecord(sameUniversity) : null),
    common_followed_companies: many(records('Company')),
    common_followed_student_societies: many(records('StudentSociety')),
    common_subject_name: sameSubject?.name ?? null,
    created_at: match.created_at,
  });
}
