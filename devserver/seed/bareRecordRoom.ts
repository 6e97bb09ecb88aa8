/**
 * Sami, a student whose room with Northwind is answered, on its first page, with one entry that
 * has no attributes (as a faulty server might send it), beside a room with a society answered
 * whole. Only the chat journey for such answers signs him in; his ids sit apart.
 */
import { blankCandidate } from '../activityTypes';
import type { CandidateRow, MessageRow, ParticipantRef, RoomRow, UserRow } from '../activityTypes';
import type { SeedClock } from './clock';
import { COMPANY, SOCIETY } from './ids';
import { avatar } from './images';
import { CITY, DEGREE, SUBJECT, UNIVERSITY } from './reference';

export const BARE_RECORD = {
  candidateId: '541',
  userId: '641',
  email: 'sami.okafor@example.ac.uk',
  /** The room whose first page carries the entry without attributes. */
  room: '741',
  otherRoom: '742',
} as const;

/** The entry the stand-in adds to the first page of `BARE_RECORD.room`. */
export const BARE_MESSAGE = { id: '8999', type: 'message' } as const;

export const bareRecordUser: UserRow = {
  id: BARE_RECORD.userId,
  email: BARE_RECORD.email,
  phone: null,
  candidateId: BARE_RECORD.candidateId,
};

export const bareRecordCandidate: CandidateRow = {
  ...blankCandidate({
    id: BARE_RECORD.candidateId,
    userId: BARE_RECORD.userId,
    first_name: 'Sami',
    last_name: 'Okafor',
  }),
  avatar_url: avatar('Sami Okafor', '#2f7fb8'),
  study_year: '2',
  universityId: UNIVERSITY.manchester,
  degreeId: DEGREE.bsc,
  subjectId: SUBJECT.economics,
  score: 40,
  show_complete_profile_tooltip: false,
  show_tooltip: false,
  onboarding_completed: true,
  opportunity_types: ['job', 'internship', 'event'],
  remote_opportunity: true,
  cityIds: [CITY.manchester],
  flow_state: 'matching_preferences_save',
  reviewed_preferences: true,
};

const sami: ParticipantRef = { type: 'Candidate', id: BARE_RECORD.candidateId };
const northwind: ParticipantRef = { type: 'Company', id: COMPANY.northwind };
const society: ParticipantRef = { type: 'StudentSociety', id: SOCIETY.uclTech };

/** The first page of a room, with the entry without attributes where the room asks for it. */
export const withBareRecord = <T>(roomId: string, page: number, data: T[]): (T | object)[] =>
  roomId === BARE_RECORD.room && page <= 1
    ? [...data.slice(0, 1), BARE_MESSAGE, ...data.slice(1)]
    : data;

export function buildBareRecordChat(clock: SeedClock): {
  rooms: RoomRow[];
  messages: MessageRow[];
} {
  const at = (minutesAgo: number) =>
    new Date(clock.now.getTime() - minutesAgo * 60000).toISOString();
  const room = (id: string, other: ParticipantRef): RoomRow => ({
    id,
    created_for: null,
    participants: [sami, other],
    mutedAt: {},
    blockedBy: {},
    readUpTo: {},
    created_at: clock.at(-10),
  });
  const lines: [string, ParticipantRef, string, number][] = [
    [BARE_RECORD.room, sami, 'Hello! Is the summer internship open to second years?', 50],
    [BARE_RECORD.room, northwind, 'Hi Sami, yes it is. Applications close in March.', 40],
    [BARE_RECORD.room, sami, 'Thank you, I will send mine this week.', 30],
    [BARE_RECORD.otherRoom, society, 'Welcome to UCL Technology Society, Sami!', 20],
  ];
  return {
    rooms: [room(BARE_RECORD.room, northwind), room(BARE_RECORD.otherRoom, society)],
    messages: lines.map(([roomId, sender, value, minutesAgo], index) => ({
      id: String(8990 + index),
      roomId,
      sender,
      value,
      created_at: at(minutesAgo),
    })),
  };
}
