/** @jest-environment node */
import { AMIRA, startTestServer, type Headers, type TestServer } from '../routes/testClient';
import { PAGE_COMPANY, PAGE_COMPANY_TOUCHPOINTS, PAGE_SOCIETY } from './organisationPages';

type Row = { id: string; type: string; attributes: Record<string, unknown> };

let server: TestServer;
let amira: Headers;

// Each test gets a server of its own, so nothing one test changes reaches the next. Signing in
// needs the running server, and the headers it returns go with every request below.
beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
afterEach(() => server.close());

/**
 * Checks the status before handing over the body, so a failed request is reported as such and not
 * as a confusing mismatch later on.
 */
const get = async (path: string) => {
  const answer = await server.call('GET', path, { headers: amira });
  expect(answer.status).toBe(200);
  return answer.body as { data: Row[] | Row; meta?: { total: number } };
};
/**
 * For addresses that answer with a list; the cast checks nothing at run time.
 */
const rows = async (path: string) => (await get(path)).data as Row[];
/**
 * Related records sit inside the attributes, each under its own `data`: a row, a list of rows, or
 * null when there is none.
 */
const related = (row: Row, key: string) =>
  (row.attributes[key] as { data: Row | Row[] | null }).data;
const DAY = 24 * 60 * 60 * 1000;

describe('the company with a long list of touchpoints', () => {
  // Pages count from 1. No page size is sent, so the tests rely on the server's default.
  const pagePath = (page: number) =>
    `/companies/${PAGE_COMPANY.id}/touchpoints?with_details=true&page=${page}`;

  it('pages its 45 touchpoints by 20, the newest first, the expired ones last', async () => {
    // The requests run side by side, but Promise.all keeps the order of the page numbers, so
    // joining the pages below gives the whole list in order.
    const pages = await Promise.all([1, 2, 3].map((page) => get(pagePath(page))));
    expect(pages.map((page) => (page.data as Row[]).length)).toEqual([20, 20, 5]);
    // The total counts the whole list and is the same on each page, also on the last one with its
    // 5 rows.
    expect(pages.map((page) => page.meta?.total)).toEqual([45, 45, 45]);
    const all = pages.flatMap((page) => page.data as Row[]);
    expect(all[0].id).toBe(PAGE_COMPANY_TOUCHPOINTS.event);
    const expired = all.filter((row) => row.attributes.expired_at !== null).map((row) => row.id);
    // Filtering keeps the order of the list, so this also fixes the order of the four among
    // themselves.
    expect(expired).toEqual(['2142', '2143', '2144', '2145']);
  });

  it('holds an event with a start, a job with only a maximum salary and a deadline three days ahead', async () => {
    // Relies on the first three rows being an event, a job and an internship, in that order; a
    // newer touchpoint in the seed would shift them.
    const [event, job, internship] = await rows(pagePath(1));
    expect(event.attributes).toMatchObject({ touchpointable_type: 'Event' });
    expect(typeof event.attributes.start_date).toBe('string');
    expect(job.attributes.touchpointable_type).toBe('Job');
    // The salary belongs to the job record nested in the touchpoint, while the start and the
    // deadline are read from the touchpoint itself.
    expect((related(job, 'touchpointable') as Row).attributes).toMatchObject({
      minimum_salary: null,
      maximum_salary: 42000,
    });
    const deadline = Date.parse(String(internship.attributes.application_deadline));
    // Truncating allows for the hour of the deadline: 3.4 days left counts as 3, and anything from
    // 3 up to just under 4 days passes.
    expect(Math.trunc((deadline - Date.now()) / DAY)).toBe(3);
  });

  it('is found by the directory’s search and is not followed by Amira', async () => {
    const found = await rows('/companies?with_details=true&per_page=20&page=1&q=Robotics');
    // Expects this one company alone, so another seeded company that matches the word would break
    // the test.
    expect(found.map((row) => row.attributes.name)).toEqual([PAGE_COMPANY.name]);
    expect(related(found[0], 'following')).toBeNull();
  });
});

describe('the verified society with flagship events', () => {
  it('has five flagship events, two without a picture and one without an address', async () => {
    const society = (await get(`/student_societies/${PAGE_SOCIETY.id}`)).data as Row;
    expect(society.attributes.is_verified).toBe(true);
    const flagships = (related(society, 'flagship_events') as Row[]).map((row) => row.attributes);
    expect(flagships).toHaveLength(5);
    expect(flagships.filter((event) => event.icon_url === '')).toHaveLength(2);
    // The missing address belongs to Industry Night, which does have a picture, so the two gaps
    // fall on different events.
    expect(flagships.filter((event) => event.url === '')).toHaveLength(1);
    expect(related(society, 'stats')).toHaveLength(2);
    expect((related(society, 'primary_topic') as Row).attributes.name).toEqual(expect.any(String));
  });

  it('hosts touchpoints, one of them expired, and is found by the directory’s search', async () => {
    const hosted = await rows(
      `/student_societies/${PAGE_SOCIETY.id}/touchpoints?with_details=true&page=1`,
    );
    expect(hosted.length).toBeGreaterThan(3);
    // Exactly one, whereas the number of hosted touchpoints has only a lower bound and may grow.
    expect(hosted.filter((row) => row.attributes.expired_at !== null)).toHaveLength(1);
    const found = await rows('/student_societies?with_details=true&per_page=20&page=1&q=Women');
    // Other societies may match the word as well, so only the presence of this one is checked.
    expect(found.map((row) => row.id)).toContain(PAGE_SOCIETY.id);
  });
});
