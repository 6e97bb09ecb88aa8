/**
 * The touchpoints of the two organisations whose pages have everything to show: the company's
 * 45, so that its list pages by 20 and ends with expired ones, and four of the society's own.
 */
import type { Id, TouchpointRow, TouchpointableType } from '../types';
import type { SeedClock } from './clock';
import { CITY as P, EVENT_CATEGORY as EC } from './reference';
import { INDUSTRY as I, TOPIC as T } from './tags';
import { buildTouchpoint } from './touchpoints/builder';
import { company, outline, society, type TouchpointOutline } from './touchpoints/outline';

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

/**
 * The id goes into the outlines and the name into texts, so a caller passes both for the same
 * organisation.
 */
type Host = { id: Id; name: string };
/**
 * One touchpoint before it becomes a row: the type picks how it is built, and `maximumOnly` asks
 * `built` to clear the lower salary bound afterwards.
 */
type Entry = { type: TouchpointableType; outline: TouchpointOutline; maximumOnly?: boolean };
/**
 * What a single entry still has to supply: the omitted fields are filled in by the `row` helpers
 * below, so an entry can't set them by accident.
 */
type EntryRest = Omit<TouchpointOutline, 'id' | 'title' | 'host' | 'kind' | 'cities' | 'tags'>;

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
/**
 * These appear in titles only; the `cities` of each company outline stay at Manchester. Seven
 * places against six openings share no common factor, so a title comes round again only after 42
 * entries, which is just how many are generated. Dropping or adding a place can therefore produce
 * duplicate titles.
 */
const places = ['Manchester', 'Leeds', 'Remote', 'Bristol', 'Sheffield', 'Cambridge', 'Glasgow'];

/** What an opening of each type adds to its outline. */
const openingTerms: Record<TouchpointableType, Omit<EntryRest, 'days' | 'summary'>> = {
  Job: { salary: [28000, 36000] },
  Internship: { salary: [21000, 23000], weeks: 10 },
  Event: { venue: VENUE, event: { categories: [EC.networking], time: [17, 2], seats: [40, 6] } },
  Competition: {},
};

/**
 * Position decides identity: index 0 gets id 2101 and index 44 gets 2145. The ids named in
 * `PAGE_COMPANY_TOUCHPOINTS` (`event`, `maximumOnlyJob`, `threeDaysLeft`) rely on the first three
 * entries keeping their order.
 */
function companyEntries(host: Host): Entry[] {
  const { first, count, expired } = PAGE_COMPANY_TOUCHPOINTS;
  /** Its touchpoint at `index`: posted a day apart, so the newest first is the id order. */
  const row = (
    index: number,
    title: string,
    kind: string,
    [deadline, start]: [deadline: number, start: number],
    rest: Omit<EntryRest, 'days'>,
  ): TouchpointOutline =>
    outline(String(first + index), title, company(host.id), kind, {
      cities: [P.manchester],
      tags: [T.ai, T.software, I.engineering],
      days: [index + 1, deadline, start],
      ...rest,
    });
  // Hand-written cases that the constants point to. The job's salary pair starts with 0, but that
  // figure doesn't reach the row, because `maximumOnly` makes `built` replace it with null. The
  // internship's deadline of 3 is what `threeDaysLeft` stands for.
  const leading: Entry[] = [
    {
      type: 'Event',
      outline: row(0, 'Arden Open Lab Evening', 'Open Day', [11, 12], {
        summary: 'See our robots at work and meet the engineers who build them.',
        venue: VENUE,
        event: { categories: [EC.networking], time: [18, 2], seats: [60, 21] },
      }),
    },
    {
      type: 'Job',
      maximumOnly: true,
      outline: row(1, 'Graduate Robotics Engineer', 'Graduate Job', [24, 90], {
        summary: 'Build and test the navigation stack of our warehouse robots.',
        salary: [0, 42000],
      }),
    },
    {
      type: 'Internship',
      outline: row(2, 'Summer Controls Internship', 'Summer Internship', [3, 60], {
        summary: 'Twelve weeks tuning motion control on real robots.',
        salary: [22000, 24000],
        weeks: 12,
      }),
    },
  ];
  // Fills indexes 3 to 44. Open entries get deadlines from 8 to 27 days ahead: index 19 gives 27
  // and index 20 drops back to 8. The last four, from index 41, get -2, -3, -4 and -5. An event
  // starts the day after its deadline, anything else 14 days after, so the expired job at index 42
  // has deadline -3 and start 11.
  const repeating = Array.from({ length: count - leading.length }, (_, offset): Entry => {
    const index = leading.length + offset;
    const [role, type, kind] = openings[index % openings.length];
    const isExpired = index >= count - expired;
    const deadline = isExpired ? -2 - (index - (count - expired)) : 8 + (index % 20);
    const start = deadline + (type === 'Event' ? 1 : 14);
    const title = `${role}, ${places[index % places.length]}`;
    const summary = `${role} at ${host.name}.`;
    return {
      type,
      outline: row(index, title, kind, [deadline, start], { summary, ...openingTerms[type] }),
    };
  });
  return [...leading, ...repeating];
}

/**
 * `startHour` is taken out of `rest` so it doesn't end up in the outline itself. The test is
 * against undefined, not falsiness, so an hour of 0 would still count as an event.
 */
function societyEntries(host: Host): Entry[] {
  /** Its events are all workshops at the university; `startHour` makes one an event. */
  const row = (
    type: TouchpointableType,
    id: Id,
    title: string,
    kind: string,
    { startHour, ...rest }: Pick<EntryRest, 'summary' | 'days'> & { startHour?: number },
  ): Entry => ({
    type,
    outline: outline(id, title, society(host.id), kind, {
      cities: [P.birmingham],
      tags: [T.design],
      ...rest,
      ...(startHour === undefined
        ? {}
        : {
            venue: 'University of Warwick, Coventry CV4 7AL',
            event: {
              categories: [EC.workshop],
              time: [startHour, 3],
              seats: [50, 12],
              source: 'Society Tool',
            },
          }),
    }),
  });
  // Ids are written out here and must stay clear of the company's range, which ends at 2145. The
  // social has a deadline of -6 and a start of -5, so it is the one already over; the competition
  // has no `startHour` and so gets neither venue nor event details.
  return [
    row('Event', '2161', 'Engineering Futures Summit 2027', 'Conference', {
      summary: 'A day of talks from engineers across energy, transport and robotics.',
      days: [2, 20, 21],
      startHour: 10,
    }),
    row('Event', '2162', 'Build-a-Bot Weekend', 'Workshop', {
      summary: 'Two days to build a line-following robot in teams of four.',
      days: [4, 30, 33],
      startHour: 9,
    }),
    row('Competition', '2163', 'Design Sprint Challenge', 'Design Challenge', {
      summary: 'Solve a real product brief from our industry partners in a week.',
      days: [6, 14, 16],
    }),
    row('Event', '2164', 'Autumn Welcome Social', 'Social', {
      summary: 'Meet the committee and the other members over pizza.',
      days: [40, -6, -5],
      startHour: 18,
    }),
  ];
}

const built = (entries: Entry[], hostName: string, clock: SeedClock): TouchpointRow[] =>
  entries.map(({ type, outline, maximumOnly }) => {
    const row = buildTouchpoint(type, outline, hostName, clock);
    // Null, unlike 0, says that there is no minimum. It is set on a copy after building, since the
    // outline carries salary as a pair of numbers.
    return maximumOnly ? { ...row, minimum_salary: null } : row;
  });

/**
 * Returns 49 rows, the company's 45 first and then the society's four, each group in entry order.
 */
export function buildPageTouchpoints(
  clock: SeedClock,
  pageCompany: Host,
  pageSociety: Host,
): TouchpointRow[] {
  return [
    ...built(companyEntries(pageCompany), pageCompany.name, clock),
    ...built(societyEntries(pageSociety), pageSociety.name, clock),
  ];
}
