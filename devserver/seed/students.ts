/**
 * The students one can sign in as, and what each account shows. The demo prints this list and a
 * test holds it to the data set, so the list and the seed cannot part ways.
 */
import type { CandidateRow, UserRow } from '../activityTypes';
import type { Id } from '../types';
import { CANDIDATE } from './ids';
import { BARE_RECORD } from './bareRecordRoom';
import { REGISTRANT } from './registrant';

/** Where the app takes a student after the code is accepted. */
export type SignInJourney = 'home' | 'onboarding' | 'two-step wizard';

export type SeededStudent = {
  candidateId: Id;
  journey: SignInJourney;
  /** Whether the account holds a match set of its own. */
  hasMatches: boolean;
  /** What signing in as this student shows, in a few words. */
  shows: string;
};

export const seededStudents: readonly SeededStudent[] = [
  {
    candidateId: CANDIDATE.amira,
    journey: 'home',
    hasMatches: true,
    shows: 'onboarding done: a match set in progress, saved items, chats and notifications',
  },
  {
    candidateId: CANDIDATE.newStudent,
    journey: 'onboarding',
    hasMatches: false,
    shows: 'has chosen nothing yet: the full onboarding',
  },
  {
    candidateId: CANDIDATE.jordan,
    journey: 'two-step wizard',
    hasMatches: false,
    shows: 'studies set but no opportunity types: the two-step wizard',
  },
  {
    candidateId: CANDIDATE.leo,
    journey: 'home',
    hasMatches: true,
    shows:
      "onboarding done: a set of touchpoint matches, one for each case of the detail sheet; a peer in Amira's chats and event rooms",
  },
  {
    candidateId: CANDIDATE.priya,
    journey: 'home',
    hasMatches: false,
    shows: 'onboarding done, no matches, every profile task done: score 100%',
  },
  {
    candidateId: CANDIDATE.tom,
    journey: 'home',
    hasMatches: false,
    shows: "onboarding done, no matches: a peer in Amira's chats and event rooms",
  },
  {
    candidateId: CANDIDATE.nina,
    journey: 'home',
    hasMatches: false,
    shows: 'onboarding done, no matches: nothing saved, registered or applied for yet',
  },
  {
    candidateId: CANDIDATE.grace,
    journey: 'home',
    hasMatches: false,
    shows: 'onboarding done, no matches, a CV on file that the stand-in serves',
  },
  {
    candidateId: CANDIDATE.nia,
    journey: 'home',
    hasMatches: true,
    shows: 'a set of three with one saved and every kind still to come: the set-completed screen',
  },
  {
    candidateId: CANDIDATE.omar,
    journey: 'home',
    hasMatches: true,
    shows: 'the last set there is after a previous one: the seen-it-all screen',
  },
  // The registration through the details form in the match viewer.
  {
    candidateId: REGISTRANT.candidateId,
    journey: 'home',
    hasMatches: true,
    shows: 'a match set of one event that asks for a CV (she has none) and a required answer',
  },
  // The chat journey for a room answered with an entry that has no attributes.
  {
    candidateId: BARE_RECORD.candidateId,
    journey: 'home',
    hasMatches: false,
    shows: 'two chats; the first page of the one with Northwind holds an entry without attributes',
  },
  {
    candidateId: CANDIDATE.ella,
    journey: 'home',
    hasMatches: false,
    shows: 'onboarding done, no matches: renames herself in the name editor',
  },
  {
    candidateId: CANDIDATE.sam,
    journey: 'home',
    hasMatches: false,
    shows: 'onboarding done, no matches, follows nothing: follows organisations on their pages',
  },
];

export type SeededStudentLine = SeededStudent & { email: string; name: string };

/** The described students with their e-mail and name as the data set has them. */
export function seededStudentLines(db: {
  users: readonly UserRow[];
  candidates: readonly CandidateRow[];
}): SeededStudentLine[] {
  return seededStudents.map((student) => {
    const user = db.users.find((row) => row.candidateId === student.candidateId);
    const candidate = db.candidates.find((row) => row.id === student.candidateId);
    if (!user || !candidate) throw new Error(`No seeded student ${student.candidateId}`);
    return {
      ...student,
      email: user.email,
      name: `${candidate.first_name} ${candidate.last_name}`,
    };
  });
}

/** The list as the demo's console shows it: one student a line, in columns. */
export function formatSeededStudents(lines: readonly SeededStudentLine[]): string {
  const emailWidth = Math.max(...lines.map((line) => line.email.length));
  const nameWidth = Math.max(...lines.map((line) => line.name.length));
  return lines
    .map(
      (line) => `  ${line.email.padEnd(emailWidth)}  ${line.name.padEnd(nameWidth)}  ${line.shows}`,
    )
    .join('\n');
}
