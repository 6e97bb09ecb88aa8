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

export const users: UserRow[] = [
  {
    id: USER.amira,
    email: 'amira.khan@example.ac.uk',
    phone: '+44 7700 900123',
    candidateId: CANDIDATE.amira,
  },
  {
    id: USER.newStudent,
    email: 'new.student@example.ac.uk',
    phone: null,
    candidateId: CANDIDATE.newStudent,
  },
  {
    id: USER.jordan,
    email: 'jordan.reid@example.ac.uk',
    phone: '+44 7700 900456',
    candidateId: CANDIDATE.jordan,
  },
  { id: USER.leo, email: 'leo.martins@example.ac.uk', phone: null, candidateId: CANDIDATE.leo },
  { id: USER.priya, email: 'priya.shah@example.ac.uk', phone: null, candidateId: CANDIDATE.priya },
  { id: USER.tom, email: 'tom.okafor@example.ac.uk', phone: null, candidateId: CANDIDATE.tom },
  { id: USER.nina, email: 'nina.patel@example.ac.uk', phone: null, candidateId: CANDIDATE.nina },
  {
    id: USER.grace,
    email: 'grace.adeyemi@example.ac.uk',
    phone: null,
    candidateId: CANDIDATE.grace,
  },
  { id: USER.nia, email: 'nia.campbell@example.ac.uk', phone: null, candidateId: CANDIDATE.nia },
  { id: USER.omar, email: 'omar.haddad@example.ac.uk', phone: null, candidateId: CANDIDATE.omar },
  { id: USER.ella, email: 'ella.brooks@example.ac.uk', phone: null, candidateId: CANDIDATE.ella },
  { id: USER.sam, email: 'sam.lindqvist@example.ac.uk', phone: null, candidateId: CANDIDATE.sam },
];

/** A peer who finished the onboarding long ago. */
function peer(
  id: string,
  userId: string,
  name: [string, string],
  study: Pick<CandidateRow, 'universityId' | 'degreeId' | 'subjectId' | 'study_year'>,
  bio: string,
  colour: string,
): CandidateRow {
  return {
    ...blankCandidate({ id, userId, first_name: name[0], last_name: name[1] }),
    ...study,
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
  peer(
    CANDIDATE.leo,
    USER.leo,
    ['Leo', 'Martins'],
    {
      universityId: UNIVERSITY.ucl,
      degreeId: DEGREE.bsc,
      subjectId: SUBJECT.mathematics,
      study_year: '2',
    },
    'Maths student who likes puzzles, data and running.',
    '#2f6fdb',
  ),
  // Every profile task done: the full score and the improve-score screen's celebration.
  {
    ...peer(
      CANDIDATE.priya,
      USER.priya,
      ['Priya', 'Shah'],
      {
        universityId: UNIVERSITY.kcl,
        degreeId: DEGREE.bsc,
        subjectId: SUBJECT.economics,
        study_year: '3',
      },
      'Economics finalist looking at fintech and product roles.',
      '#c2417a',
    ),
    score: 100,
    resume_filename: 'Priya_Shah_CV.pdf',
    resume_url: seededCvPath('priya'),
  },
  // Amira's peer match with nothing written about himself: no bio, no Instagram link.
  {
    ...peer(
      CANDIDATE.tom,
      USER.tom,
      ['Tom', 'Okafor'],
      {
        universityId: UNIVERSITY.edinburgh,
        degreeId: DEGREE.meng,
        subjectId: SUBJECT.mechanicalEngineering,
        study_year: '4',
      },
      '',
      '#e0783e',
    ),
    bio: null,
    instagram_url: '',
  },
  // Saves, registers and applies in the opportunity-page journey; no other spec signs her in.
  peer(
    CANDIDATE.nina,
    USER.nina,
    ['Nina', 'Patel'],
    {
      universityId: UNIVERSITY.manchester,
      degreeId: DEGREE.bsc,
      subjectId: SUBJECT.economics,
      study_year: '3',
    },
    'Economics student looking at data and policy roles.',
    '#8a4fd1',
  ),
  // Removes her CV and uploads another in the CV journey; no other spec signs her in.
  {
    ...peer(
      CANDIDATE.grace,
      USER.grace,
      ['Grace', 'Adeyemi'],
      {
        universityId: UNIVERSITY.bristol,
        degreeId: DEGREE.bsc,
        subjectId: SUBJECT.biomedicalSciences,
        study_year: '2',
      },
      'Biomedical Sciences student into research and science communication.',
      '#1f8a5b',
    ),
    resume_filename: 'Grace_Adeyemi_CV.pdf',
    resume_url: seededCvPath('grace'),
  },
  // Wants every kind, anywhere: a new set always finds more of each.
  {
    ...peer(
      CANDIDATE.nia,
      USER.nia,
      ['Nia', 'Campbell'],
      {
        universityId: UNIVERSITY.manchester,
        degreeId: DEGREE.bsc,
        subjectId: SUBJECT.economics,
        study_year: '2',
      },
      'Economics student trying out finance, engineering and law.',
      '#6b4fd8',
    ),
    opportunity_types: ['job', 'internship', 'event'],
    // Anywhere means remote too: with no city and no remote work, Home would send her back to
    // the preferences.
    remote_opportunity: true,
    cityIds: [],
  },
  // Has worked through the set generated after the previous one, and nothing more is left.
  {
    ...peer(
      CANDIDATE.omar,
      USER.omar,
      ['Omar', 'Haddad'],
      {
        universityId: UNIVERSITY.edinburgh,
        degreeId: DEGREE.meng,
        subjectId: SUBJECT.mechanicalEngineering,
        study_year: '3',
      },
      'Engineering student after a backend job.',
      '#1f8a5b',
    ),
    flow_state: 'previous_match_generated',
  },
  // Renames herself in the name editor's journey; no other spec signs her in.
  peer(
    CANDIDATE.ella,
    USER.ella,
    ['Ella', 'Brooks'],
    {
      universityId: UNIVERSITY.bristol,
      degreeId: DEGREE.bsc,
      subjectId: SUBJECT.economics,
      study_year: '2',
    },
    'Economics student keen on consulting.',
    '#3a7bd5',
  ),
  // Follows organisations in the organisation pages' journey; no other spec signs him in.
  peer(
    CANDIDATE.sam,
    USER.sam,
    ['Sam', 'Lindqvist'],
    {
      universityId: UNIVERSITY.manchester,
      degreeId: DEGREE.meng,
      subjectId: SUBJECT.mechanicalEngineering,
      study_year: '3',
    },
    'Engineering student looking at robotics societies and firms.',
    '#d5563a',
  ),
];
