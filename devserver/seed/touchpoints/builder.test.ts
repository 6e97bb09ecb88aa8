/** @jest-environment node */
import { seedClock } from '../clock';
import { CITY, EVENT_CATEGORY } from '../reference';
import { EDUCATION, INDUSTRY, OFFERING, ROLE, TOPIC } from '../tags';
import { buildTouchpoint } from './builder';
import { company, outline } from './outline';

/**
 * A fixed instant, so the built rows do not depend on the day the tests run.
 */
const clock = seedClock(new Date('2025-03-03T09:00:00Z'));

/**
 * Only the tags vary between tests. There is no event block, so the builder takes its path for
 * plain jobs.
 */
const row = (tags: string[]) =>
  outline('9001', 'Graduate Analyst', company('301'), 'Graduate Scheme', {
    summary: 'A first role.',
    cities: [CITY.london],
    tags,
    days: [1, 10, 100],
  });

describe('a touchpoint row’s one list of tags', () => {
  it('is sorted into topics, industries, areas of responsibility and education, in the order written', () => {
    // The kinds are deliberately mixed: two roles stand at opposite ends and two topics are split
    // by other tags, so the lists come out right only if each tag is sorted by its own kind.
    const built = buildTouchpoint(
      'Job',
      row([ROLE.finance, TOPIC.data, EDUCATION.stem, INDUSTRY.finance, TOPIC.ai, ROLE.research]),
      'Northwind',
      clock,
    );
    // `toMatchObject` ignores the row's other fields but compares these arrays in full, so an
    // extra, lost or reordered tag fails.
    expect(built).toMatchObject({
      topicIds: [TOPIC.data, TOPIC.ai],
      industryIds: [INDUSTRY.finance],
      areaOfResponsibilityIds: [ROLE.finance, ROLE.research],
      educationRequirementIds: [EDUCATION.stem],
    });
  });

  // The cases reach both halves of the builder's check: '999' has no entry in its map, while the
  // society offering has one, of a kind that touchpoints may not hold.
  it.each([
    ['a society offering', OFFERING.mentoring],
    ['an event category', EVENT_CATEGORY.workshop],
    ['an id no table holds', '999'],
  ])('refuses %s, naming the row and the id', (_, id) => {
    // The call sits in an arrow function so that `expect` can catch the throw. A valid topic comes
    // first, which shows that the check goes past the first tag; the string need only be part of
    // the message.
    expect(() => buildTouchpoint('Job', row([TOPIC.data, id]), 'Northwind', clock)).toThrow(
      `touchpoint 9001: tag ${id}`,
    );
  });
});
