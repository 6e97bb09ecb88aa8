/** The taxonomy, one id space for all tag kinds. */
import type { TagKind, TagRow } from '../types';

/**
 * Ids must stay unique across all six tables, because the touchpoint builder keys one map by id:
 * with a repeated id, the later row's kind would win. Keys may repeat, since each table has its
 * own: `mentoring` is '203' here and '233' in `OFFERING`.
 */
export const FEATURE = {
  visaSponsorship: '201',
  remoteFriendly: '202',
  mentoring: '203',
  diversityProgramme: '204',
  fastTrack: '205',
} as const;

/**
 * `finance` and `legal` also occur in `ROLE`. `INDUSTRY.finance` is '212' and `ROLE.finance` is
 * '274', so picking the wrong table still type-checks but files the touchpoint under another kind.
 */
export const INDUSTRY = {
  technology: '211',
  finance: '212',
  consulting: '213',
  energy: '214',
  healthcare: '215',
  engineering: '216',
  media: '217',
  legal: '218',
  retail: '219',
  gaming: '220',
  logistics: '221',
  publicSector: '222',
} as const;

/**
 * These ids get rows in `tags` like the others, yet `buildTouchpoint` throws when one stands in a
 * touchpoint's `tags`, since 'Offering' is not among the kinds it accepts.
 */
export const OFFERING = {
  networking: '231',
  workshops: '232',
  mentoring: '233',
  socials: '234',
  competitions: '235',
  careersFairs: '236',
  speakerEvents: '237',
} as const;

export const TOPIC = {
  software: '241',
  data: '242',
  ai: '243',
  product: '244',
  marketing: '245',
  sustainability: '246',
  banking: '247',
  law: '248',
  design: '249',
  health: '250',
  entrepreneurship: '251',
  policy: '252',
} as const;

/**
 * These ids end up in a touchpoint's `educationRequirementIds`, apart from its topics, even though
 * an outline writes both in one list.
 */
export const EDUCATION = {
  firstClass: '261',
  upperSecond: '262',
  anyDegree: '263',
  stem: '264',
  aLevels: '265',
} as const;

export const ROLE = {
  softwareEngineering: '271',
  dataAnalytics: '272',
  marketing: '273',
  finance: '274',
  consulting: '275',
  operations: '276',
  sales: '277',
  design: '278',
  people: '279',
  legal: '280',
  research: '281',
} as const;

/**
 * Walks the ids rather than the names, so each id yields one row. A key without a name shows the
 * key itself, and a name without an id is ignored; both parameters are plain string records, so
 * the compiler reports neither mismatch.
 */
const named = (kind: TagKind, ids: Record<string, string>, names: Record<string, string>) =>
  Object.entries(ids).map(([key, id]): TagRow => ({ id, kind, name: names[key] ?? key }));

/**
 * Rows follow the order of the tables and, within a table, the order its keys are written. The
 * first is { id: '201', kind: 'Feature', name: 'Visa sponsorship' }. The kind passed to `named`
 * matters beyond display: it decides which list of a touchpoint the id lands in, or whether it is
 * refused there.
 */
export const tags: TagRow[] = [
  ...named('Feature', FEATURE, {
    visaSponsorship: 'Visa sponsorship',
    remoteFriendly: 'Remote friendly',
    mentoring: 'Mentoring scheme',
    diversityProgramme: 'Diversity programme',
    fastTrack: 'Fast-track interviews',
  }),
  ...named('Industry', INDUSTRY, {
    technology: 'Technology',
    finance: 'Banking & Finance',
    consulting: 'Consulting',
    energy: 'Energy & Utilities',
    healthcare: 'Healthcare',
    engineering: 'Engineering & Manufacturing',
    media: 'Media & Publishing',
    legal: 'Law',
    retail: 'Retail & Consumer',
    gaming: 'Games & Entertainment',
    logistics: 'Transport & Logistics',
    publicSector: 'Public Sector',
  }),
  ...named('Offering', OFFERING, {
    networking: 'Networking events',
    workshops: 'Skills workshops',
    mentoring: 'Peer mentoring',
    socials: 'Socials',
    competitions: 'Competitions',
    careersFairs: 'Careers fairs',
    speakerEvents: 'Speaker events',
  }),
  ...named('Topic', TOPIC, {
    software: 'Software Engineering',
    data: 'Data Science',
    ai: 'Artificial Intelligence',
    product: 'Product Management',
    marketing: 'Marketing',
    sustainability: 'Sustainability',
    banking: 'Investment Banking',
    law: 'Commercial Law',
    design: 'UX Design',
    health: 'Healthcare',
    entrepreneurship: 'Entrepreneurship',
    policy: 'Public Policy',
  }),
  ...named('EducationRequirement', EDUCATION, {
    firstClass: 'First-class degree',
    upperSecond: '2:1 degree or above',
    anyDegree: 'Any degree discipline',
    stem: 'STEM degree',
    aLevels: 'A-Levels (ABB or above)',
  }),
  ...named('AreaOfResponsibility', ROLE, {
    softwareEngineering: 'Software Engineering',
    dataAnalytics: 'Data & Analytics',
    marketing: 'Marketing & Communications',
    finance: 'Finance & Accounting',
    consulting: 'Consulting & Strategy',
    operations: 'Operations',
    sales: 'Sales & Business Development',
    design: 'Design',
    people: 'People & HR',
    legal: 'Legal',
    research: 'Research',
  }),
];
