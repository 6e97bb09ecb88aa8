/**
 * Student accounts. Amira has finished the onboarding and has a match set; the new student has
 * chosen nothing yet, so the full onboarding runs; Jordan has a subject but no opportunity
 * types, so the two-step wizard runs, and neither a CV nor a LinkedIn link. Leo, Priya and Tom
 * are peers in chat and event rooms; Priya has done every profile task, so her score is full.
 */
import { blankCandidate, type CandidateRow, type UserRow } from '../activityTypes';
import { CANDIDATE, USER } from './ids';
import { seededCvPath } from './cvFiles';
import { avatar } from './images';
import { CITY, DEGREE, EVENT_CATEGORY, SUBJECT, UNIVERSITY } from './reference';

/** Whose account: the key of the student's ids in ids.ts. */
type Student = keyof typeof CANDIDATE & keyof typeof USER;

const account = (student: Student, email: string, phone: string | null = null): UserRow => ({
  id: USER[student],
  email,
  phone,
  candidateId: CANDIDATE[student],
});

export const users: UserRow[] = [
  account('amira', 'amira.khan@example.ac.uk', '+44 7700 900123'),
  account('newStudent', 'new.student@example.ac.uk'),
  account('jordan', 'jordan.reid@example.ac.uk', '+44 7700 900456'),
  account('leo', 'leo.martins@example.ac.uk'),
  account('priya', 'priya.shah@example.ac.uk'),
  account('tom', 'tom.okafor@example.ac.uk'),
  account('nina', 'nina.patel@example.ac.uk'),
  account('grace', 'grace.adeyemi@example.ac.uk'),
  account('nia', 'nia.campbell@example.ac.uk'),
  account('omar', 'omar.haddad@example.ac.uk'),
  account('ella', 'ella.brooks@example.ac.uk'),
  account('sam', 'sam.lindqvist@example.ac.uk'),
];

type PeerRest = Partial<CandidateRow> & {
  study: [universityId: string, degreeId: string, subjectId: string, year: string];
  bio: string | null;
};

/**
 * A peer who finished the onboarding long ago: whose, name and avatar colour, then study and
 * bio, and anything else that sets the peer apart.
 */
function peer(
  student: Student,
  name: [string, string],
  colour: string,
  { study: [universityId, degreeId, subjectId, study_year], bio, ...rest }: PeerRest,
): CandidateRow {
  return {
    ...blankCandidate({
      id: CANDIDATE[student],
      userId: USER[student],
      first_name: name[0],
      last_name: name[1],
    }),
    universityId,
    degreeId,
    subjectId,
    study_year,
    bio,
    avatar_url: avatar(name.join(' '), colour),
    linkedin_url: `https://www.linkedin.com/in/${name.join('-').toLowerCase()}`,
    instagram_url: `https://www.instagram.com/${name.join('').toLowerCase()}`,
    notifications_enabled: true,
    score: 64,
    show_complete_profile_tooltip: false,
    show_tooltip: false,
    onboarding_completed: true,
    opportunity_types: ['job', 'event'],
    remote_opportunity: false,
    cityIds: [CITY.london],
    flow_state: 'matching_preferences_save',
    reviewed_preferences: true,
    ...rest,
  };
}

export const candidates: CandidateRow[] = [
  {
    ...blankCandidate({
      id: CANDIDATE.amira,
      userId: USER.amira,
      first_name: 'Amira',
      last_name: 'Khan',
    }),
    bio: 'Third-year Computer Science student at UCL, into data for social good and hackathons.',
    avatar_url: avatar('Amira Khan', '#009491'),
    linkedin_url: 'https://www.linkedin.com/in/amira-khan-example',
    instagram_url: '',
    resume_filename: 'Amira_Khan_CV.pdf',
    resume_url: seededCvPath('amira'),
    study_year: '3',
    universityId: UNIVERSITY.ucl,
    degreeId: DEGREE.bsc,
    subjectId: SUBJECT.computerScience,
    notifications_enabled: true,
    is_visible_to_recruiters: true,
    exploring_status: 'Primarily looking for a graduate job',
    score: 85,
    show_complete_profile_tooltip: false,
    show_tooltip: false,
    onboarding_completed: true,
    opportunity_types: ['job', 'internship', 'event'],
    touchpointable_kinds: ['Summer Internship', 'Placement Year'],
    event_category_ids: [EVENT_CATEGORY.networking, EVENT_CATEGORY.workshop],
    remote_opportunity: true,
    cityIds: [CITY.london, CITY.manchester],
    focus: 'Jobs',
    flow_state: 'matching_preferences_save',
    reviewed_preferences: true,
  },
  blankCandidate({
    id: CANDIDATE.newStudent,
    userId: USER.newStudent,
    first_name: 'Sam',
    last_name: 'Taylor',
  }),
  {
    ...blankCandidate({
      id: CANDIDATE.jordan,
      userId: USER.jordan,
      first_name: 'Jordan',
      last_name: 'Reid',
    }),
    study_year: '2',
    universityId: UNIVERSITY.manchester,
    degreeId: DEGREE.ba,
    subjectId: SUBJECT.economics,
    score: 35,
    onboarding_completed: true,
    opportunity_types: [],
    flow_state: 'onboarding',
  },
  peer('leo', ['Leo', 'Martins'], '#2f6fdb', {
    study: [UNIVERSITY.ucl, DEGREE.bsc, SUBJECT.mathematics, '2'],
    bio: 'Maths student who likes puzzles, data and running.',
  }),
  // Every profile task done: the full score and the improve-score screen's celebration.
  peer('priya', ['Priya', 'Shah'], '#c2417a', {
    study: [UNIVERSITY.kcl, DEGREE.bsc, SUBJECT.economics, '3'],
    bio: 'Economics finalist looking at fintech and product roles.',
    score: 100,
    resume_filename: 'Priya_Shah_CV.pdf',
    resume_url: seededCvPath('priya'),
  }),
  // Amira's peer match with nothing written about himself: no bio, no Instagram link.
  peer('tom', ['Tom', 'Okafor'], '#e0783e', {
    study: [UNIVERSITY.edinburgh, DEGREE.meng, SUBJECT.mechanicalEngineering, '4'],
    bio: null,
    instagram_url: '',
  }),
  // Saves, registers and applies in the opportunity-page journey; no other spec signs her in.
  peer('nina', ['Nina', 'Patel'], '#8a4fd1', {
    study: [UNIVERSITY.manchester, DEGREE.bsc, SUBJECT.economics, '3'],
    bio: 'Economics student looking at data and policy roles.',
  }),
  // Removes her CV and uploads another in the CV journey; no other spec signs her in.
  peer('grace', ['Grace', 'Adeyemi'], '#1f8a5b', {
    study: [UNIVERSITY.bristol, DEGREE.bsc, SUBJECT.biomedicalSciences, '2'],
    bio: 'Biomedical Sciences student into research and science communication.',
    resume_filename: 'Grace_Adeyemi_CV.pdf',
    resume_url: seededCvPath('grace'),
  }),
  // Wants every kind, anywhere: a new set always finds more of each.
  peer('nia', ['Nia', 'Campbell'], '#6b4fd8', {
    study: [UNIVERSITY.manchester, DEGREE.bsc, SUBJECT.economics, '2'],
    bio: 'Economics student trying out finance, engineering and law.',
    opportunity_types: ['job', 'internship', 'event'],
    // Anywhere means remote too: with no city and no remote work, Home would send her back to
    // the preferences.
    remote_opportunity: true,
    cityIds: [],
  }),
  // Has worked through the set generated after the previous one, and nothing more is left.
  peer('omar', ['Omar', 'Haddad'], '#1f8a5b', {
    study: [UNIVERSITY.edinburgh, DEGREE.meng, SUBJECT.mechanicalEngineering, '3'],
    bio: 'Engineering student after a backend job.',
    flow_state: 'previous_match_generated',
  }),
  // Renames herself in the name editor's journey; no other spec signs her in.
  peer('ella', ['Ella', 'Brooks'], '#3a7bd5', {
    study: [UNIVERSITY.bristol, DEGREE.bsc, SUBJECT.economics, '2'],
    bio: 'Economics student keen on consulting.',
  }),
  // Follows organisations in the organisation pages' journey; no other spec signs him in.
  peer('sam', ['Sam', 'Lindqvist'], '#d5563a', {
    study: [UNIVERSITY.manchester, DEGREE.meng, SUBJECT.mechanicalEngineering, '3'],
    bio: 'Engineering student looking at robotics societies and firms.',
  }),
];
