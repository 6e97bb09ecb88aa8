/**
 * Plain generated student societies at universities other than UCL, so that the society
 * directory's list of other societies has pages to scroll through.
 */
import type { SocietyOutline } from './organisation';
import { UNIVERSITY as U } from './reference';
import { OFFERING as O, TOPIC as T } from './tags';

/** Seeded ids of the generated societies start here, after the named ones. */
const FIRST_ID = 409;
/**
 * Gives ids 409 to 430. Organisation page society 441 joins the same list, so a count above 32
 * would produce a duplicate id.
 */
const GENERATED_SOCIETY_COUNT = 22;

/**
 * The first topic of a row becomes the society's primary topic and the rest its other topics, so
 * Chess has a primary topic and an empty list.
 */
const clubs: [name: string, topics: string[]][] = [
  ['Chess', [T.data]],
  ['Debating', [T.policy, T.law]],
  ['Robotics', [T.ai, T.software]],
  ['Film', [T.design, T.marketing]],
  ['Investment', [T.banking, T.entrepreneurship]],
  ['Product', [T.product, T.design]],
  ['Sustainability', [T.sustainability, T.policy]],
  ['Medical Innovation', [T.health, T.ai]],
  ['Marketing', [T.marketing, T.entrepreneurship]],
  ['Cyber Security', [T.software, T.data]],
  ['Startup', [T.entrepreneurship, T.product]],
];
const campuses: [university: string, short: string][] = [
  [U.manchester, 'Manchester'],
  [U.edinburgh, 'Edinburgh'],
  [U.kcl, 'KCL'],
  [U.bristol, 'Bristol'],
  [U.leeds, 'Leeds'],
  [U.warwick, 'Warwick'],
  [U.glasgow, 'Glasgow'],
  [U.imperial, 'Imperial'],
  [U.birmingham, 'Birmingham'],
];
/**
 * A society takes two neighbours from this list, so the order decides the pairs: index 4 starts at
 * 4 % 3 = 1 and offers networking and socials.
 */
const offerings = [O.workshops, O.networking, O.socials, O.competitions, O.mentoring];
const colours = ['#660099', '#041e42', '#c8102e', '#ab1f2d', '#00335b', '#5b3069'];

/**
 * Everything follows from the index, so ids and names are the same on each run. Every fourth
 * society is verified, six of the 22.
 */
export const directorySocietyOutlines: SocietyOutline[] = Array.from(
  { length: GENERATED_SOCIETY_COUNT },
  (_, index) => {
    // With 11 clubs and 9 campuses, which share no factor, a pair comes back only after 99 rows.
    // Index 0 is Chess at Manchester and index 11 is Chess at KCL.
    const [club, topicIds] = clubs[index % clubs.length];
    const [universityId, campus] = campuses[index % campuses.length];
    // No slug is given, so the page address is derived from this name, and two equal names would
    // share an address.
    const name = `${campus} ${club} Society`;
    return {
      id: String(FIRST_ID + index),
      name,
      colours: [colours[index % colours.length]],
      short: `Talks, socials and projects for ${club.toLowerCase()} fans at ${campus}.`,
      paragraphs: [`The ${name} meets every week during term.`],
      verified: index % 4 === 0,
      topicIds,
      address: campus,
      stats: [],
      team: [],
      createdDaysAgo: 20 + index,
      universityId,
      flagship: [],
      highlights: [],
      offeringIds: offerings.slice(index % 3, (index % 3) + 2),
    };
  },
);
