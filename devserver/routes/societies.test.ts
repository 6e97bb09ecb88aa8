/** @jest-environment node */
import { SOCIETY } from '../seed/ids';
import { UNIVERSITY } from '../seed/reference';
import { AMIRA, startTestServer, type Headers, type TestServer } from './testClient';

/**
 * Answers are cast to this shape without a check, so a wrong shape shows up where an expectation
 * reads the field.
 */
type Row = { id: string; type: string; attributes: Record<string, unknown> };

let server: TestServer;
let amira: Headers;

// A new server is started before each test and Amira signs in on it, because the auth headers come
// from that server's own login answer.
beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
// Returning the promise makes Jest wait until the server has closed before it goes on.
afterEach(() => server.close());

const get = (path: string) => server.call('GET', path, { headers: amira });
const rowsOf = (body: Record<string, unknown>) => body.data as Row[];
const universityOf = (row: Row) => (row.attributes.university as { data: { id: string } }).data.id;

/** Enough societies at UCL to need a second page. */
function addUclSocieties(count: number) {
  // This is the running server's own data object, so rows pushed here are seen by the next request
  // without a reload.
  const { db } = server.dev;
  const model = db.societies.find((row) => row.id === SOCIETY.uclTech)!;
  // A count of 22 gives the ids "80" to "821". The copies keep the model's universityId, which is
  // why they match the university filter, and they share its topic and offering arrays.
  for (let index = 0; index < count; index += 1) {
    db.societies.push({ ...model, id: `8${index}`, name: `UCL Club ${index}` });
  }
}

describe('the society lists by university', () => {
  it('pages the own university’s societies, so those past the first 20 are reached', async () => {
    // Twenty-two copies and the one seeded UCL society make 23: 20 on the first page and 3 on the
    // second.
    addUclSocieties(22);
    const path = (page: number) =>
      `/student_societies?university_ids[]=${UNIVERSITY.ucl}&per_page=20&page=${page}`;
    const first = rowsOf((await get(path(1))).body);
    const second = await get(path(2));
    expect(first).toHaveLength(20);
    expect(rowsOf(second.body)).toHaveLength(3);
    expect(second.body.meta).toEqual({ total: 23 });
    [...first, ...rowsOf(second.body)].forEach((row) =>
      expect(universityOf(row)).toBe(UNIVERSITY.ucl),
    );
  });

  it('leaves the own university out of the other list, whose path keeps its slash', async () => {
    // The slash before the question mark leaves an empty last segment, which must still lead to
    // the plain list route.
    const path = (page: number) =>
      `/student_societies/?per_page=20&except_university_ids[]=${UNIVERSITY.ucl}&page=${page}`;
    // The expected rows come from the data itself, so the test follows changes to the seed. Two
    // pages of 20 hold at most 40 rows, so the length check below needs no more than 40 societies
    // outside UCL.
    const outside = server.dev.db.societies.filter((row) => row.universityId !== UNIVERSITY.ucl);
    // Enough to page: the directory's list of other societies has a second page.
    expect(outside.length).toBeGreaterThanOrEqual(25);
    const first = await get(path(1));
    const second = await get(path(2));
    const rows = [...rowsOf(first.body), ...rowsOf(second.body)];
    expect(rowsOf(first.body)).toHaveLength(20);
    expect(rows).toHaveLength(outside.length);
    expect(second.body.meta).toEqual({ total: outside.length });
    rows.forEach((row) => expect(universityOf(row)).not.toBe(UNIVERSITY.ucl));
  });

  it('searches by text and verified flag', async () => {
    const answer = await get(
      '/student_societies?with_details=true&per_page=20&page=1&verified=true&q=law',
    );
    // Comparing the whole id list also proves that no other society passes both filters.
    expect(rowsOf(answer.body).map((row) => row.id)).toEqual([SOCIETY.leedsLaw]);
  });
});

describe('one society', () => {
  it('carries the society fields and the candidate’s follow', async () => {
    const society = (await get(`/student_societies/${SOCIETY.uclTech}`)).body.data as Row;
    expect(society.type).toBe('student_society');
    expect(society.attributes).toMatchObject({
      name: 'UCL Technology Society',
      following: { data: { id: '5103' } },
      subscribed_notification: { data: { id: '5502' } },
      university: { data: { id: UNIVERSITY.ucl } },
      flagship_events: {
        data: expect.arrayContaining([expect.objectContaining({ id: '401-f1' })]),
      },
      student_societies_highlights: { data: expect.any(Array) },
      offerings: { data: expect.any(Array) },
    });
  });

  it.each([
    '/student_societies/999',
    '/student_societies/999/similar',
    '/student_societies/999/touchpoints?with_details=true&page=1',
  ])('answers 404 for %s', async (path) => {
    expect(await get(path)).toEqual({ status: 404, body: { alert: 'Not found' } });
  });

  it('lists similar societies and the society’s own touchpoints', async () => {
    const similar = rowsOf((await get(`/student_societies/${SOCIETY.uclTech}/similar`)).body);
    expect(similar.map((row) => row.id)).not.toContain(SOCIETY.uclTech);
    const hosted = await get(`/student_societies/${SOCIETY.uclTech}/touchpoints?page=1`);
    // The host's type is compared as well as its id, because an id alone does not say which kind
    // of host it belongs to.
    const own = server.dev.db.touchpoints.filter(
      (row) => row.host.type === 'student_society' && row.host.id === SOCIETY.uclTech,
    );
    expect(hosted.body.meta).toEqual({ total: own.length });
  });
});
