/** @jest-environment node */
import { seedClock } from './clock';
import { buildCompany, buildSociety, companyOutline, societyOutline } from './organisation';

/**
 * A fixed moment, so the built rows do not depend on the day the tests run.
 */
const clock = seedClock(new Date('2025-03-03T09:00:00Z'));

/**
 * Builds a society from the two things the tests vary. An undefined slug leaves the key out
 * altogether, as a table row without one does. LinkedIn must stay among the socials, because the
 * address is null for a network that is not listed.
 */
const society = (slug: string | undefined, flagship: [string, string, boolean?][]) =>
  buildSociety(
    societyOutline('9401', 'Leeds Chess Society', {
      ...(slug === undefined ? {} : { slug }),
      colours: ['#00335b'],
      short: 'Chess.',
      paragraphs: ['We play chess.'],
      verified: false,
      topicIds: [],
      address: 'Leeds',
      socials: ['linkedin'],
      stats: [],
      team: [],
      createdDaysAgo: 10,
      universityId: '46',
      flagship,
      highlights: [],
      offeringIds: [],
    }),
    clock,
  );

describe('the organisation builders', () => {
  // LinkedIn keeps the hyphens of the slug, unlike the handles of the other networks, which drop
  // them; that is why the page and LinkedIn can share one expected value.
  it.each([
    ['omitted: the name in lower case with hyphens', undefined, 'leeds-chess-society'],
    ['given: as written', 'leeds-chess', 'leeds-chess'],
  ])('make the page and LinkedIn addresses from the slug %s', (_, slug, expected) => {
    const row = society(slug, []);
    expect(row.public_url).toBe(`https://www.example.com/student_societies/${expected}`);
    expect(row.linkedin_url).toBe(`https://www.linkedin.com/company/${expected}`);
  });

  // The second case starts with false on purpose: the first event has a picture by default, and an
  // explicit false must still win over that.
  it.each([
    ['the first only, by default', [undefined, undefined, undefined], [true, false, false]],
    ['those the row marks', [false, true, true], [false, true, true]],
  ])('give a flagship event a picture of its own: %s', (_, marks, expected) => {
    const row = society(
      undefined,
      marks.map((hasPicture, index) => [`Event ${index}`, '', hasPicture]),
    );
    // Only whether there is a picture is compared, so the path of the drawn logo can change
    // without breaking this.
    expect(row.flagship_events.map((event) => event.icon_url !== '')).toEqual(expected);
  });

  it('reads a company’s facts row as industry, size band, head count and year founded', () => {
    const row = buildCompany(
      companyOutline('9301', 'Ashgrove Logistics', {
        colours: ['#1b4d89', '#35a3c9'],
        short: 'Logistics.',
        paragraphs: [],
        verified: true,
        topicIds: ['242'],
        address: 'Leeds',
        stats: [],
        team: [],
        createdDaysAgo: 10,
        facts: ['221', '142', '11-50', 1990],
        benefitIds: [],
        cityIds: [],
      }),
      clock,
    );
    // The facts are read by position, and industry and size are both ids, so swapping them would
    // still compile; this check catches it. The outline names no university, which must come out
    // as null and not undefined.
    expect(row).toMatchObject({
      industryId: '221',
      companySizeId: '142',
      employees_count: '11-50',
      founded_year: 1990,
      universityId: null,
    });
  });
});
