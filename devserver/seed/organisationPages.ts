/**
 * A company and a student society whose own pages have everything to show: the company with 45
 * touchpoints, so that its list pages by 20, some expired; the society verified, with five
 * flagship events, stats with a focus topic and touchpoints of its own.
 */
import type { CompanyRow, SocietyRow, TouchpointRow, TouchpointableType } from '../types';
import type { SeedClock } from './clock';
import { logo } from './images';
import { organisationProfile, type CompanyOutline, type SocietyOutline } from './organisation';
import {
  BENEFIT as B,
  CITY as P,
  COMPANY_SIZE as S,
  EVENT_CATEGORY as EC,
  UNIVERSITY as U,
} from './reference';
import { INDUSTRY as I, OFFERING as O, TOPIC as T } from './tags';
import { buildTouchpoint, company, society, type TouchpointOutline } from './touchpoints/builder';

export const PAGE_COMPANY = { id: '341', name: 'Arden Robotics' } as const;
export const PAGE_SOCIETY = { id: '441', name: 'Warwick Women in Engineering' } as const;

/** The company's touchpoints: 45, ids 2101 to 2145, newest first in id order. */
export const PAGE_COMPANY_TOUCHPOINTS = {
  first: 2101,
  count: 45,
  /** The last four have expired. */
  expired: 4,
  event: '2101',
  maximumOnlyJob: '2102',
  threeDaysLeft: '2103',
} as const;

const companyOutline: CompanyOutline = {
  id: PAGE_COMPANY.id,
  name: PAGE_COMPANY.name,
  slug: 'arden-robotics',
  colour: '#c2410c',
  bannerTo: '#fbbf24',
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
  size: S.medium,
  employees: '51-200',
  founded: 2016,
  industry: I.engineering,
  benefitIds: [B.hybrid, B.pension, B.cycle],
  cityIds: [P.manchester, P.leeds],
};

const societyOutline: SocietyOutline = {
  id: PAGE_SOCIETY.id,
  name: PAGE_SOCIETY.name,
  slug: 'warwick-women-in-engineering',
  colour: '#5b3069',
  bannerTo: '#c084fc',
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
  flagship: [],
  highlights: ['Society of the year 2026', 'Mentors from 12 employers'],
  offeringIds: [O.workshops, O.mentoring, O.networking],
};

/** Title, address and whether the event has its own picture. */
const flagships: [title: string, url: string, hasPicture: boolean][] = [
  ['Engineering Futures Summit', 'https://www.example.com/warwick-wie/summit', true],
  ['Build-a-Bot Weekend', 'https://www.example.com/warwick-wie/build-a-bot', false],
  ['Industry Night', '', true],
  ['Alumni Panel', 'https://www.example.com/warwick-wie/alumni', false],
  ['Spring Hackathon', 'https://www.example.com/warwick-wie/hackathon', true],
];

const VENUE = 'Arden Robotics, 1 Mill Street, Manchester M4 6AF';

/** The repeating openings after the first three: one a kind, six in turn. */
const openings: [title: string, type: TouchpointableType, kind: string][] = [
  ['Embedded Software Engineer', 'Job', 'Graduate Job'],
  ['Mechanical Design Engineer', 'Job', 'Graduate Job'],
  ['Perception Research Intern', 'Internship', 'Summer Internship'],
  ['Test Automation Engineer', 'Job', 'Graduate Job'],
  ['Robot Build Challenge', 'Competition', 'Engineering Challenge'],
  ['Careers Drop-in', 'Event', 'Open Day'],
];
const places = ['Manchester', 'Leeds', 'Remote', 'Bristol', 'Sheffield', 'Cambridge', 'Glasgow'];

type Entry = { type: TouchpointableType; outline: TouchpointOutline; maximumOnly?: boolean };

const arden = company(PAGE_COMPANY.id);

function companyEntries(): Entry[] {
  const { first, count, expired } = PAGE_COMPANY_TOUCHPOINTS;
  return Array.from({ length: count }, (_, index): Entry => {
    const id = String(first + index);
    // Posted a day apart, so the server's newest-first order is the id order.
    const base = {
      id,
      host: arden,
      cities: [P.manchester],
      topics: [T.ai, T.software],
      industries: [I.engineering],
      postedDaysAgo: index + 1,
    };
    if (index === 0) {
      return {
        type: 'Event',
        outline: {
          ...base,
          title: 'Arden Open Lab Evening',
          kind: 'Open Day',
          summary: 'See our robots at work and meet the engineers who build them.',
          deadlineDays: 11,
          startDays: 12,
          event: {
            categories: [EC.networking],
            hour: 18,
            hours: 2,
            capacity: 60,
            applications: 21,
            venue: VENUE,
          },
        },
      };
    }
    if (index === 1) {
      return {
        type: 'Job',
        maximumOnly: true,
        outline: {
          ...base,
          title: 'Graduate Robotics Engineer',
          kind: 'Graduate Job',
          summary: 'Build and test the navigation stack of our warehouse robots.',
          salary: [0, 42000],
          deadlineDays: 24,
          startDays: 90,
        },
      };
    }
    if (index === 2) {
      return {
        type: 'Internship',
        outline: {
          ...base,
          title: 'Summer Controls Internship',
          kind: 'Summer Internship',
          summary: 'Twelve weeks tuning motion control on real robots.',
          salary: [22000, 24000],
          deadlineDays: 3,
          startDays: 60,
          weeks: 12,
        },
      };
    }
    const [role, type, kind] = openings[index % openings.length];
    const isExpired = index >= count - expired;
    const deadlineDays = isExpired ? -2 - (index - (count - expired)) : 8 + (index % 20);
    const outline: TouchpointOutline = {
      ...base,
      title: `${role}, ${places[index % places.length]}`,
      kind,
      summary: `${role} at ${PAGE_COMPANY.name}.`,
      deadlineDays,
      startDays: deadlineDays + 14,
      ...(type === 'Job' ? { salary: [28000, 36000] as [number, number] } : {}),
      ...(type === 'Internship' ? { salary: [21000, 23000] as [number, number], weeks: 10 } : {}),
      ...(type === 'Event'
        ? {
            startDays: deadlineDays + 1,
            event: {
              categories: [EC.networking],
              hour: 17,
              hours: 2,
              capacity: 40,
              applications: 6,
              venue: VENUE,
            },
          }
        : {}),
    };
    return { type, outline };
  });
}

const wie = society(PAGE_SOCIETY.id);

function societyEntries(): Entry[] {
  const base = { host: wie, cities: [P.birmingham], topics: [T.design] };
  const event = (hour: number) => ({
    categories: [EC.workshop],
    hour,
    hours: 3,
    capacity: 50,
    applications: 12,
    venue: 'University of Warwick, Coventry CV4 7AL',
    source: 'Society Tool' as const,
  });
  return [
    {
      type: 'Event',
      outline: {
        ...base,
        id: '2161',
        title: 'Engineering Futures Summit 2027',
        kind: 'Conference',
        summary: 'A day of talks from engineers across energy, transport and robotics.',
        postedDaysAgo: 2,
        deadlineDays: 20,
        startDays: 21,
        event: event(10),
      },
    },
    {
      type: 'Event',
      outline: {
        ...base,
        id: '2162',
        title: 'Build-a-Bot Weekend',
        kind: 'Workshop',
        summary: 'Two days to build a line-following robot in teams of four.',
        postedDaysAgo: 4,
        deadlineDays: 30,
        startDays: 33,
        event: event(9),
      },
    },
    {
      type: 'Competition',
      outline: {
        ...base,
        id: '2163',
        title: 'Design Sprint Challenge',
        kind: 'Design Challenge',
        summary: 'Solve a real product brief from our industry partners in a week.',
        postedDaysAgo: 6,
        deadlineDays: 14,
        startDays: 16,
      },
    },
    {
      type: 'Event',
      outline: {
        ...base,
        id: '2164',
        title: 'Autumn Welcome Social',
        kind: 'Social',
        summary: 'Meet the committee and the other members over pizza.',
        postedDaysAgo: 40,
        deadlineDays: -6,
        startDays: -5,
        event: event(18),
      },
    },
  ];
}

const built = (entries: Entry[], hostName: string, clock: SeedClock): TouchpointRow[] =>
  entries.map(({ type, outline, maximumOnly }) => {
    const row = buildTouchpoint(type, outline, hostName, clock);
    return maximumOnly ? { ...row, minimum_salary: null } : row;
  });

export function buildOrganisationPages(clock: SeedClock): {
  company: CompanyRow;
  society: SocietyRow;
  touchpoints: TouchpointRow[];
} {
  const company: CompanyRow = {
    ...organisationProfile(companyOutline, 'companies', clock),
    companySizeId: companyOutline.size,
    employees_count: companyOutline.employees,
    founded_year: companyOutline.founded,
    industryId: companyOutline.industry,
    benefitIds: companyOutline.benefitIds,
    universityId: null,
    cityIds: companyOutline.cityIds,
  };
  const society: SocietyRow = {
    ...organisationProfile(societyOutline, 'student_societies', clock),
    universityId: societyOutline.universityId,
    flagship_events: flagships.map(([title, url, hasPicture], index) => ({
      id: `${PAGE_SOCIETY.id}-f${index + 1}`,
      title,
      url,
      icon_url: hasPicture ? logo(title, societyOutline.colour) : '',
    })),
    highlights: societyOutline.highlights.map((name, index) => ({
      id: `${PAGE_SOCIETY.id}-h${index + 1}`,
      name,
    })),
    offeringIds: societyOutline.offeringIds,
  };
  return {
    company,
    society,
    touchpoints: [
      ...built(companyEntries(), PAGE_COMPANY.name, clock),
      ...built(societyEntries(), PAGE_SOCIETY.name, clock),
    ],
  };
}
