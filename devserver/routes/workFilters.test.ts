/** @jest-environment node */
import { buildSeed } from '../seed';
import { CANDIDATE } from '../seed/ids';
import { HYBRID_JOB_ID } from '../seed/touchpoints/moreJobs';
import { AMIRA, startTestServer, type Headers, type TestServer } from './testClient';

/**
 * Attributes stay `unknown`, so each check either compares a value as it stands or turns it into
 * text first, as the date test does.
 */
type Row = { id: string; attributes: Record<string, unknown> };

let server: TestServer;
let amira: Headers;

// One server and one signed-in session serve the whole file. The tests only send GET requests, so
// none of them depends on another having run first.
beforeAll(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
afterAll(() => server.close());

/**
 * The casts check nothing at run time. `total` comes from the answer's meta, apart from the rows,
 * so a test can compare whole result sizes while holding one page.
 */
const list = async (path: string) => {
  const answer = await server.call('GET', path, { headers: amira });
  const meta = answer.body.meta as { total: number };
  return { status: answer.status, rows: answer.body.data as Row[], total: meta.total };
};

const DAY_MS = 24 * 60 * 60 * 1000;

describe('GET /touchpoints by date posted, work mode and work type', () => {
  it('finds the hybrid job by its two-word title, and only with its own work mode', async () => {
    const hybrid = await list(
      '/touchpoints?page=1&q=policy%20analyst&touchpointable_types[]=Job&working_model=hybrid',
    );
    // Only the work mode differs from the request above, so an empty answer here must come from
    // that filter and not from the title search.
    const office = await list(
      '/touchpoints?page=1&q=policy%20analyst&touchpointable_types[]=Job&working_model=office',
    );

    expect(hybrid.rows.map((row) => row.id)).toEqual([HYBRID_JOB_ID]);
    expect(hybrid.total).toBe(1);
    expect(hybrid.rows[0].attributes).toMatchObject({ working_model: 'hybrid' });
    expect(office.rows).toEqual([]);
  });

  it.each([
    ['working_model=remote', 'working_model', 'remote'],
    ['working_model=hybrid', 'working_model', 'hybrid'],
    ['work_type=Part%20time', 'work_type', 'Part time'],
    ['work_type=full%20time', 'work_type', 'Full time'],
  ])('keeps only the rows of %s, and some are left out', async (query, field, value) => {
    const all = await list('/touchpoints?page=1');
    const some = await list(`/touchpoints?page=1&${query}`);

    // Above zero keeps the loop below from passing on an empty list; below the unfiltered total
    // proves that the filter left something out.
    expect(some.total).toBeGreaterThan(0);
    expect(some.total).toBeLessThan(all.total);
    some.rows.forEach((row) => expect(row.attributes[field]).toBe(value));
  });

  it.each([
    ['Today', 0],
    ['Last week', 7],
    ['Last month', 30],
    ['Last 3 months', 90],
  ])('"%s" keeps the rows posted since midnight %i days back', async (choice, days) => {
    const now = new Date();
    // At 14:30 UTC on 10 March, 7 days gives 3 March 00:00 UTC, and 0 days gives 10 March 00:00.
    const since = new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) - days * DAY_MS,
    ).toISOString();
    const all = await pagedRows('/touchpoints?with_details=false');
    const chosen = await pagedRows(`/touchpoints?posted_at=${encodeURIComponent(choice)}`);
    // ISO texts in UTC sort as text in time order, so no parsing is needed. Filtering keeps the
    // order of `all`, which the id comparison below therefore checks as well.
    const expected = all.filter((row) => String(row.attributes.posted_at) >= since);

    expect(chosen.map((row) => row.id)).toEqual(expected.map((row) => row.id));
    // The longer windows may cover every seeded row, so only the two short ones must leave some
    // out.
    if (days <= 7) expect(chosen.length).toBeLessThan(all.length);
  });

  it('ignores a date choice it does not know', async () => {
    const all = await list('/touchpoints?page=1');
    const unknown = await list('/touchpoints?page=1&posted_at=Yesterday');
    expect(unknown.total).toBe(all.total);
  });
});

/**
 * Stops at the first page with fewer than 20 rows, so 40 rows take three requests, the last one
 * empty. The path must already hold a `?`, because the page is appended with `&`.
 */
async function pagedRows(path: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await list(`${path}&page=${page}`);
    rows.push(...answer.rows);
    if (answer.rows.length < 20) return rows;
  }
}

describe('jobs to page through', () => {
  it('seeds at least 25 open jobs whose employer is outside amira.khan’s university', () => {
    const seed = buildSeed(new Date('2025-03-03T09:00:00Z'));
    const university = seed.candidates.find((row) => row.id === CANDIDATE.amira)?.universityId;
    const outside = seed.touchpoints.filter((row) => {
      const host = seed.companies.find((company) => company.id === row.host.id);
      return (
        row.touchpointable_type === 'Job' &&
        row.host.type === 'company' &&
        host !== undefined &&
        host.universityId !== university &&
        row.expired_at === null
      );
    });
    // Without this check a missing candidate would leave `university` undefined, and companies of
    // any university would count as outside.
    expect(university).toBeTruthy();
    expect(outside.length).toBeGreaterThanOrEqual(25);
  });

  it('fills a second page of the job category', async () => {
    const second = await list('/touchpoints?page=2&touchpointable_types=Job');
    expect(second.rows.length).toBeGreaterThan(0);
    second.rows.forEach((row) => expect(row.attributes.touchpointable_type).toBe('Job'));
  });
});
