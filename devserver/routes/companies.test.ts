/** @jest-environment node */
import { COMPANY } from '../seed/ids';
import { UNIVERSITY } from '../seed/reference';
import { AMIRA, startTestServer, type Headers, type TestServer } from './testClient';

/**
 * The shape the casts below assume; nothing checks it at run time.
 */
type Row = { id: string; type: string; attributes: Record<string, unknown> };

let server: TestServer;
let amira: Headers;

beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
afterEach(() => server.close());

/**
 * Signed in by default; the test of a missing session calls the server directly.
 */
const get = (path: string) => server.call('GET', path, { headers: amira });
/**
 * Throws when an answer has no data, so an unexpected error answer fails the test here.
 */
const idsOf = (body: Record<string, unknown>) => (body.data as Row[]).map((row) => row.id);

/** More companies than one page holds, copies of a seeded one. */
function addCompanies(count: number) {
  // The test shares the server's memory, so rows pushed here show up in the next call.
  const { db } = server.dev;
  const [model] = db.companies;
  for (let index = 0; index < count; index += 1) {
    // Index 3 gives id '93' and 'Zed Works 3'. The spread is shallow, so nested values are shared
    // with the first company and must not be changed through a copy.
    db.companies.push({ ...model, id: `9${index}`, name: `Zed Works ${index}` });
  }
}

describe('the company directory', () => {
  it('asks for a signed-in student', async () => {
    expect((await server.call('GET', '/companies')).status).toBe(401);
  });

  it('pages by 20 with the total over all pages', async () => {
    // Up to 47, so the third page holds the last 7.
    addCompanies(47 - server.dev.db.companies.length);
    // `per_page` is sent as 20, so the 47 companies split into 20, 20 and 7.
    const page = (n: number) => get(`/companies?with_details=true&per_page=20&page=${n}`);
    const pages = [await page(1), await page(2), await page(3)];
    expect(pages.map((answer) => idsOf(answer.body).length)).toEqual([20, 20, 7]);
    expect(pages[2].body.meta).toEqual({ total: 47 });
    // 47 different ids over three pages mean that none is repeated or skipped between pages.
    expect(new Set(pages.flatMap((answer) => idsOf(answer.body))).size).toBe(47);
  });

  it('holds enough companies outside the first student’s university to page', async () => {
    // 25 is more than one page of 20, so a second page is left even without the companies of that
    // university.
    const outside = server.dev.db.companies.filter((row) => row.universityId !== UNIVERSITY.ucl);
    expect(outside.length).toBeGreaterThanOrEqual(25);
    const second = await get('/companies?with_details=true&per_page=20&page=2');
    expect(idsOf(second.body).length).toBeGreaterThan(0);
  });

  // 'NORTH' in capitals shows that the search ignores case. `%2B` is an encoded plus, since a bare
  // one in a query reads as a space. A null expectation means the fields are checked instead of
  // fixed ids.
  it.each([
    ['a text', '&q=NORTH', [COMPANY.northwind]],
    ['a text that matches nothing', '&q=zzz', []],
    ['an employee count and the verified flag', '&verified=true&employees_count[]=5000%2B', null],
  ])('filters by %s', async (_name, query, expected) => {
    const answer = await get(`/companies?with_details=true&per_page=20&page=1${query}`);
    const rows = answer.body.data as Row[];
    if (expected) expect(rows.map((row) => row.id)).toEqual(expected);
    else {
      // Needed before the loop: with no rows, `forEach` would check nothing and the test would
      // pass.
      expect(rows.length).toBeGreaterThan(0);
      rows.forEach((row) =>
        expect(row.attributes).toMatchObject({ employees_count: '5000+', is_verified: true }),
      );
    }
  });
});

describe('one company', () => {
  it('carries the page fields and the candidate’s follow and subscription', async () => {
    const answer = await get(`/companies/${COMPANY.northwind}`);
    const company = answer.body.data as Row;
    expect(company.type).toBe('company');
    // The follow and the subscription carry the ids of this student's own seeded rows, which the
    // page needs to undo them.
    expect(company.attributes).toMatchObject({
      name: 'Northwind Analytics',
      following: { data: { id: '5101' } },
      subscribed_notification: { data: { id: '5501' } },
      company_size: { data: { attributes: { name: expect.any(String) } } },
      stats: { data: expect.any(Array) },
      team_members: { data: expect.any(Array) },
    });
  });

  it.each(['/companies/999', '/companies/999/similar', '/companies/999/touchpoints'])(
    'answers 404 with an alert for %s',
    async (path) => {
      // Comparing the whole answer also shows that the nested paths check the company first,
      // instead of answering an empty list.
      expect(await get(path)).toEqual({ status: 404, body: { alert: 'Not found' } });
    },
  );

  it('lists similar companies without the company itself', async () => {
    const ids = idsOf((await get(`/companies/${COMPANY.northwind}/similar`)).body);
    // Without this an empty list would pass the next check, which only looks for an absence.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(COMPANY.northwind);
  });

  it('lists only the company’s own touchpoints, with the total', async () => {
    const answer = await get(
      `/companies/${COMPANY.northwind}/touchpoints?with_details=true&page=1`,
    );
    const rows = answer.body.data as Row[];
    // The expected rows are taken from the table, so the test keeps working when touchpoints are
    // added to the seed. Both sides are sorted because order is not the point here.
    const hosted = server.dev.db.touchpoints.filter((row) => row.host.id === COMPANY.northwind);
    expect(rows.map((row) => row.id).sort()).toEqual(hosted.map((row) => row.id).sort());
    expect(answer.body.meta).toEqual({ total: hosted.length });
  });
});

describe('filter options', () => {
  it('answers the employee counts as a bare sorted array, not as a company id', async () => {
    const answer = await get('/companies/employees_counts');
    expect(answer.status).toBe(200);
    // Ordered by size and not as text, where '1001-5000' would come before '11-50'. The path also
    // has the form of a company's address, so an answer of 404 would mean it was taken for an id.
    expect(answer.body).toEqual(['11-50', '51-200', '201-500', '501-1000', '1001-5000', '5000+']);
  });

  it('lists the company sizes as records', async () => {
    const rows = (await get('/company_sizes')).body.data as Row[];
    expect(rows[0]).toMatchObject({
      type: 'company_size',
      attributes: { name: expect.any(String) },
    });
  });
});

describe('notification subscriptions', () => {
  const subscribe = (type: string, id: string) =>
    server.call('POST', '/subscribed_notifications', {
      headers: amira,
      body: { subscribed_notification: { subscribable_type: type, subscribable_id: id } },
    });
  // Reads the subscription from the company's page, the place where the app gets the id for
  // turning it off.
  const subscriptionOf = async () =>
    ((await get(`/companies/${COMPANY.halden}`)).body.data as Row).attributes
      .subscribed_notification;

  it('turns on, refuses a second time, and turns off with the id the page shows', async () => {
    const created = await subscribe('Company', COMPANY.halden);
    // Answers 200 although a record is created.
    expect(created.status).toBe(200);
    const id = (created.body.data as Row).id;
    // The page must show the very id the creation returned, because the removal below is addressed
    // by it.
    expect(await subscriptionOf()).toEqual({ data: expect.objectContaining({ id }) });
    // The second request is refused instead of creating a duplicate.
    expect((await subscribe('Company', COMPANY.halden)).status).toBe(422);

    const removed = await server.call('DELETE', `/subscribed_notifications/${id}`, {
      headers: amira,
    });
    expect(removed.status).toBe(200);
    // The relation stays on the page with null data once the subscription is gone.
    expect(await subscriptionOf()).toEqual({ data: null });
    // Removing it again answers 404, since the record no longer exists.
    expect(
      (await server.call('DELETE', `/subscribed_notifications/${id}`, { headers: amira })).status,
    ).toBe(404);
  });

  // A kind that cannot be subscribed to is an invalid request, 422; a valid kind with an id that
  // does not exist is 404.
  it.each([
    ['an unknown kind', 'Touchpoint', '1002', 422],
    ['an unknown organisation', 'StudentSociety', '999', 404],
  ])('refuses %s', async (_name, type, id, status) => {
    expect((await subscribe(type, id)).status).toBe(status);
  });
});
