/**
 * A company and a student society whose own pages have everything to show: the company with 45
 * touchpoints, so that its list pages by 20, some expired; the society verified, with five
 * flagship events, stats with a focus topic and touchpoints of its own.
 */
import type { CompanyRow, SocietyRow, TouchpointRow } from '../types';
import type { SeedClock } from './clock';
import { buildCompany, buildSociety, companyOutline, societyOutline } from './organisation';
import { BENEFIT as B, CITY as P, COMPANY_SIZE as S, UNIVERSITY as U } from './reference';
import { INDUSTRY as I, OFFERING as O, TOPIC as T } from './tags';
import { buildPageTouchpoints } from './pageTouchpoints';

/**
 * The outline, the touchpoint builder and the tests all take the id and name from here. The id
 * lies clear of 301 to 312 in ids.ts. The directory test searches for "Robotics" and expects this
 * company alone, so a new name needs a new search there.
 */
export const PAGE_COMPANY = { id: '341', name: 'Arden Robotics' } as const;
/**
 * The id must stay clear of the named societies, 401 to 408, and of the generated ones, 409 to
 * 430. The directory test finds this society by the word "Women".
 */
export const PAGE_SOCIETY = { id: '441', name: 'Warwick Women in Engineering' } as const;
export { PAGE_COMPANY_TOUCHPOINTS } from './pageTouchpoints';

/**
 * With no slug given, the page address ends in arden-robotics and the social handles are
 * ardenrobotics. Each paragraph is wrapped in a p element as it stands, so the bold text and the
 * link reach the description as HTML. The first topic becomes the primary one, and the second
 * colour ends the banner's gradient in place of a lightened first colour.
 */
const pageCompany = companyOutline(PAGE_COMPANY.id, PAGE_COMPANY.name, {
  colours: ['#c2410c', '#fbbf24'],
  short: 'Warehouse and field robots, designed and built in Manchester.',
  paragraphs: [
    'Arden Robotics designs autonomous robots for warehouses, farms and inspection work.',
    'Graduates join a <b>build team</b> from their first week. Read more on <a href="https://www.example.com/arden/graduates">our graduate page</a>.',
  ],
  verified: true,
  topicIds: [T.ai, T.software, T.product],
  address: 'Manchester',
  website: 'https://www.example.com/arden careers',
  socials: ['facebook', 'linkedin', 'instagram'],
  stats: [['🤖', 'Robots in the field', '1,200']],
  team: [['Nadia Brooks', 'Graduate Programme Lead']],
  createdDaysAgo: 260,
  facts: [I.engineering, S.medium, '51-200', 2016],
  benefitIds: [B.hybrid, B.pension, B.cycle],
  cityIds: [P.manchester, P.leeds],
});

/**
 * Every flagship row says whether it has a picture, so the default of the first only does not
 * apply. The tests count two events without a picture, one without an address and two stats, so a
 * change to these rows has to be matched there. Facebook and Twitter are not listed, and their
 * addresses become null.
 */
const pageSociety = societyOutline(PAGE_SOCIETY.id, PAGE_SOCIETY.name, {
  colours: ['#5b3069', '#c084fc'],
  short: 'Workshops, mentoring and industry nights for engineers of every year.',
  paragraphs: [
    'We bring together engineering students at Warwick with workshops, socials and mentors from industry.',
  ],
  verified: true,
  topicIds: [T.design, T.sustainability, T.entrepreneurship],
  address: 'Coventry',
  website: 'https://www.example.com/warwick-wie',
  socials: ['instagram', 'linkedin'],
  studentUnionUrl: 'https://www.example.com/union/warwick/wie',
  stats: [
    ['👥', 'Members', '420'],
    ['🛠️', 'Workshops a year', '30'],
  ],
  team: [
    ['Chloe Martin', 'President'],
    ['Amara Osei', 'Industry Officer'],
  ],
  createdDaysAgo: 520,
  universityId: U.warwick,
  // Five flagship events, some with a picture of their own and one without an address.
  flagship: [
    ['Engineering Futures Summit', 'https://www.example.com/warwick-wie/summit', true],
    ['Build-a-Bot Weekend', 'https://www.example.com/warwick-wie/build-a-bot', false],
    ['Industry Night', '', true],
    ['Alumni Panel', 'https://www.example.com/warwick-wie/alumni', false],
    ['Spring Hackathon', 'https://www.example.com/warwick-wie/hackathon', true],
  ],
  highlights: ['Society of the year 2026', 'Mentors from 12 employers'],
  offeringIds: [O.workshops, O.mentoring, O.networking],
});

/**
 * Builds new records from the two constant outlines on each call, with creation dates counted back
 * from the given clock. The touchpoints need only the id and name of their hosts, so they do not
 * depend on the two records built beside them. buildSeed adds the company and society to its lists
 * before it makes the other touchpoints.
 */
export function buildOrganisationPages(clock: SeedClock): {
  company: CompanyRow;
  society: SocietyRow;
  touchpoints: TouchpointRow[];
} {
  return {
    company: buildCompany(pageCompany, clock),
    society: buildSociety(pageSociety, clock),
    touchpoints: buildPageTouchpoints(clock, PAGE_COMPANY, PAGE_SOCIETY),
  };
}
