/**
 * The other guests of the Intro to Machine Learning Workshop's group room, so that it holds
 * about 45 members, more than two pages of participants: students in their first to fifth
 * year, one who has not set a subject, and one whose name is their e-mail address. None of them
 * has an account here; they are seen only in the room.
 */
import { blankCandidate, type CandidateRow, type ParticipantRef } from '../activityTypes';
import { DEGREE, SUBJECT, UNIVERSITY } from './reference';

const NAMES = [
  'Aisha Begum',
  'Ben Carter',
  'Chloe Davies',
  'Daniel Evans',
  'Ella Fraser',
  'Finn Gallagher',
  'Grace Hughes',
  'Harry Iqbal',
  'Isla Jones',
  'Jack Kowalski',
  'Kiran Lal',
  'Lily Morgan',
  'Max Novak',
  'Nadia Owusu',
  'Oliver Patel',
  'Poppy Quinn',
  'Rhys Roberts',
  'Sana Sheikh',
  'Theo Thompson',
  'Uma Varma',
  'Violet Walsh',
  'Will Xu',
  'Yasmin Young',
  'Zak Zaman',
  'Amelia Brooks',
  'Caleb Dunn',
  'Erin Foster',
  'George Hill',
  'Hana Ito',
  'Ivan Jovanovic',
  'Jade King',
  'Leon Meyer',
  'Maya Nair',
  'Noah Osei',
  'Olivia Price',
  'Ravi Shah',
  'Sofia Torres',
  'Tariq Usman',
  'Zoe Ward',
] as const;

const SUBJECTS = [
  SUBJECT.computerScience,
  SUBJECT.mathematics,
  SUBJECT.physics,
  SUBJECT.economics,
  SUBJECT.biomedicalSciences,
];
const UNIVERSITIES = [UNIVERSITY.ucl, UNIVERSITY.kcl, UNIVERSITY.imperial];

const FIRST_GUEST_ID = 5601;

const guest = (index: number, first: string, last: string): CandidateRow => ({
  ...blankCandidate({
    id: String(FIRST_GUEST_ID + index),
    userId: null,
    first_name: first,
    last_name: last,
  }),
  // Years 1 to 5 in turn.
  study_year: String((index % 5) + 1),
  universityId: UNIVERSITIES[index % UNIVERSITIES.length],
  degreeId: DEGREE.bsc,
  subjectId: SUBJECTS[index % SUBJECTS.length],
  onboarding_completed: true,
});

export const workshopGuests: CandidateRow[] = [
  ...NAMES.map((name, index) => {
    const [first, last] = name.split(' ');
    return guest(index, first, last);
  }),
  // Has not said what they study.
  { ...guest(NAMES.length, 'Morgan', 'Lee'), subjectId: null },
  // Signed up without a name: the address stands in for it.
  guest(NAMES.length + 1, 'sophie.turner@example.ac.uk', ''),
];

export const workshopGuestRefs: ParticipantRef[] = workshopGuests.map((row) => ({
  type: 'Candidate',
  id: row.id,
}));
