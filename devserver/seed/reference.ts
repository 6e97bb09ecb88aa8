/**
 * Reference lists: places (kept in places.ts), universities, study choices, goals and the kinds
 * of opportunity.
 */
import type {
  BenefitRow,
  CompanySizeRow,
  DegreeRow,
  EventCategoryRow,
  GoalRow,
  OpportunityTypeRow,
  PreferenceRow,
  ProgramRow,
  SubjectRow,
  TouchpointTypeRow,
  UniversityRow,
} from '../types';
import { logo } from './images';

export { CITY, COUNTRY, cities, countries } from './places';

/**
 * Ids are strings, and each list in this file has its own range (41 to 50 here, 61 to 75 for
 * subjects and so on), so an id used in the wrong list finds nothing instead of a wrong row. Keep
 * new ids out of the neighbouring ranges.
 */
export const UNIVERSITY = {
  ucl: '41',
  manchester: '42',
  edinburgh: '43',
  kcl: '44',
  bristol: '45',
  leeds: '46',
  warwick: '47',
  glasgow: '48',
  imperial: '49',
  birmingham: '50',
} as const;

/**
 * Key, display name and logo colour. The key type rejects unknown universities but does not notice
 * one left out, so a new `UNIVERSITY` entry needs a line here to get a row.
 */
const universityNames: [keyof typeof UNIVERSITY, string, string][] = [
  ['ucl', 'University College London', '#500778'],
  ['manchester', 'University of Manchester', '#660099'],
  ['edinburgh', 'University of Edinburgh', '#041e42'],
  ['kcl', "King's College London", '#c8102e'],
  ['bristol', 'University of Bristol', '#ab1f2d'],
  ['leeds', 'University of Leeds', '#00335b'],
  ['warwick', 'University of Warwick', '#5b3069'],
  ['glasgow', 'University of Glasgow', '#003865'],
  ['imperial', 'Imperial College London', '#0000cd'],
  ['birmingham', 'University of Birmingham', '#1d4f91'],
];

/**
 * Rows keep the order of the list above, and each icon is made from the name and colour, so
 * renaming a university also changes what its logo is drawn from.
 */
export const universities: UniversityRow[] = universityNames.map(([key, name, colour]) => ({
  id: UNIVERSITY[key],
  name,
  icon_url: logo(name, colour),
}));

/**
 * Student accounts pick their subject by key from here, so an id can change without touching them,
 * while a renamed key must be changed there too.
 */
export const SUBJECT = {
  computerScience: '61',
  economics: '62',
  law: '63',
  mechanicalEngineering: '64',
  psychology: '65',
  history: '66',
  mathematics: '67',
  businessManagement: '68',
  biomedicalSciences: '69',
  english: '70',
  physics: '71',
  architecture: '72',
  politics: '73',
  chemistry: '74',
  marketing: '75',
} as const;

/**
 * Names may be longer than their keys: `english` is shown as 'English Literature' and `politics`
 * as 'Politics and International Relations'.
 */
export const subjects: SubjectRow[] = [
  { id: SUBJECT.computerScience, name: 'Computer Science' },
  { id: SUBJECT.economics, name: 'Economics' },
  { id: SUBJECT.law, name: 'Law' },
  { id: SUBJECT.mechanicalEngineering, name: 'Mechanical Engineering' },
  { id: SUBJECT.psychology, name: 'Psychology' },
  { id: SUBJECT.history, name: 'History' },
  { id: SUBJECT.mathematics, name: 'Mathematics' },
  { id: SUBJECT.businessManagement, name: 'Business Management' },
  { id: SUBJECT.biomedicalSciences, name: 'Biomedical Sciences' },
  { id: SUBJECT.english, name: 'English Literature' },
  { id: SUBJECT.physics, name: 'Physics' },
  { id: SUBJECT.architecture, name: 'Architecture' },
  { id: SUBJECT.politics, name: 'Politics and International Relations' },
  { id: SUBJECT.chemistry, name: 'Chemistry' },
  { id: SUBJECT.marketing, name: 'Marketing' },
];

/**
 * An id here is used twice below, for the degree's own row and for its place in a program.
 */
export const DEGREE = {
  ba: '81',
  bsc: '82',
  beng: '83',
  llb: '84',
  meng: '85',
  ma: '86',
  msc: '87',
  mba: '88',
  llm: '89',
  doctorate: '90',
  aLevels: '91',
  highSchool: '92',
} as const;

export const degrees: DegreeRow[] = [
  { id: DEGREE.ba, name: 'BA (Hons)' },
  { id: DEGREE.bsc, name: 'BSc (Hons)' },
  { id: DEGREE.beng, name: 'BEng (Hons)' },
  { id: DEGREE.llb, name: 'LLB (Hons)' },
  { id: DEGREE.meng, name: 'MEng' },
  { id: DEGREE.ma, name: 'MA' },
  { id: DEGREE.msc, name: 'MSc' },
  { id: DEGREE.mba, name: 'MBA' },
  { id: DEGREE.llm, name: 'LLM' },
  { id: DEGREE.doctorate, name: 'Doctorate' },
  { id: DEGREE.aLevels, name: 'A-Levels' },
  { id: DEGREE.highSchool, name: 'High School Diploma' },
];

/**
 * Splits the 12 degrees into groups of five, five and two, with each degree in exactly one
 * program. A new degree has to be added to one of them as well as to `degrees`, or it belongs to
 * no program.
 */
export const programs: ProgramRow[] = [
  {
    id: '101',
    name: 'Undergraduate',
    degreeIds: [DEGREE.ba, DEGREE.bsc, DEGREE.beng, DEGREE.llb, DEGREE.meng],
  },
  {
    id: '102',
    name: 'Postgraduate',
    degreeIds: [DEGREE.ma, DEGREE.msc, DEGREE.mba, DEGREE.llm, DEGREE.doctorate],
  },
  { id: '103', name: 'Pre-university', degreeIds: [DEGREE.aLevels, DEGREE.highSchool] },
];

/**
 * Ids are written inline, with no key constant as the lists around it have, so other seed code
 * would have to repeat the number to refer to a goal.
 */
export const goals: GoalRow[] = [
  { id: '111', title: 'Land a graduate job' },
  { id: '112', title: 'Find an internship' },
  { id: '113', title: 'Build my professional network' },
  { id: '114', title: 'Explore different careers' },
  { id: '115', title: 'Develop new skills' },
  { id: '116', title: 'Start my own business' },
];

export const BENEFIT = {
  hybrid: '121',
  pension: '122',
  healthcare: '123',
  studySupport: '124',
  gym: '125',
  holiday: '126',
  bonus: '127',
  cycle: '128',
} as const;

export const benefits: BenefitRow[] = [
  { id: BENEFIT.hybrid, name: 'Hybrid working' },
  { id: BENEFIT.pension, name: 'Company pension' },
  { id: BENEFIT.healthcare, name: 'Private healthcare' },
  { id: BENEFIT.studySupport, name: 'Professional qualification support' },
  { id: BENEFIT.gym, name: 'Gym membership' },
  { id: BENEFIT.holiday, name: '25 days holiday' },
  { id: BENEFIT.bonus, name: 'Annual bonus' },
  { id: BENEFIT.cycle, name: 'Cycle to work scheme' },
];

/**
 * Adding a category here also offers it under the 'event' opportunity type, which takes all the
 * values of this object. It still needs a row in `eventCategories`, or that type would list an id
 * with no name.
 */
export const EVENT_CATEGORY = {
  careersFair: '131',
  workshop: '132',
  networking: '133',
  panel: '134',
  hackathon: '135',
  social: '136',
} as const;

export const eventCategories: EventCategoryRow[] = [
  { id: EVENT_CATEGORY.careersFair, name: 'Careers Fair' },
  { id: EVENT_CATEGORY.workshop, name: 'Workshop' },
  { id: EVENT_CATEGORY.networking, name: 'Networking' },
  { id: EVENT_CATEGORY.panel, name: 'Panel Talk' },
  { id: EVENT_CATEGORY.hackathon, name: 'Hackathon' },
  { id: EVENT_CATEGORY.social, name: 'Social' },
];

export const COMPANY_SIZE = {
  startup: '141',
  small: '142',
  medium: '143',
  large: '144',
  enterprise: '145',
} as const;

export const companySizes: CompanySizeRow[] = [
  { id: COMPANY_SIZE.startup, name: 'Startup (1-10)' },
  { id: COMPANY_SIZE.small, name: 'Small (11-50)' },
  { id: COMPANY_SIZE.medium, name: 'Medium (51-250)' },
  { id: COMPANY_SIZE.large, name: 'Large (251-1000)' },
  { id: COMPANY_SIZE.enterprise, name: 'Enterprise (1000+)' },
];

/**
 * These are matched as plain text, not by id. Amira's `touchpointable_kinds` and the company's
 * internships spell 'Summer Internship' out themselves, so a rename here must be repeated there.
 */
export const INTERNSHIP_KINDS = [
  'Summer Internship',
  'Spring Week',
  'Placement Year',
  'Insight Day',
];

/**
 * Ids are words, not numbers, because candidates store them directly in `opportunity_types`, for
 * example ['job', 'event']. Only internships carry kinds and only events carry categories.
 * `Object.values` gives the category ids in the order they are declared, '131' to '136'.
 */
export const opportunityTypes: OpportunityTypeRow[] = [
  {
    id: 'job',
    display_name: 'Jobs',
    description: 'Graduate schemes and entry-level roles for when you finish your degree.',
  },
  {
    id: 'internship',
    display_name: 'Internships',
    description: 'Summer internships, spring weeks and placement years.',
    touchpointable_kinds: INTERNSHIP_KINDS,
  },
  {
    id: 'event',
    display_name: 'Events',
    description: 'Careers fairs, workshops and socials from employers and societies.',
    eventCategoryIds: Object.values(EVENT_CATEGORY),
  },
  {
    id: 'competition',
    display_name: 'Competitions',
    description: 'Case challenges, hackathons and pitch competitions with prizes.',
  },
];

/**
 * The same four groups as `opportunityTypes`, but with numeric ids and an icon each; the two lists
 * are not linked, so a change to one has to be made in the other by hand.
 */
export const touchpointTypes: TouchpointTypeRow[] = [
  { id: '151', name: 'Jobs', icon_url: logo('Jobs', '#009491') },
  { id: '152', name: 'Internships', icon_url: logo('Internships', '#2f6fdb') },
  { id: '153', name: 'Events', icon_url: logo('Events', '#e0783e') },
  { id: '154', name: 'Competitions', icon_url: logo('Competitions', '#8a4fd1') },
];

export const preferences: PreferenceRow[] = [
  { id: '161', class_name: 'Topic', name: 'Topics' },
  { id: '162', class_name: 'Industry', name: 'Industries' },
  { id: '163', class_name: 'AreaOfResponsibility', name: 'Roles' },
  { id: '164', class_name: 'CompanySize', name: 'Company size' },
];
