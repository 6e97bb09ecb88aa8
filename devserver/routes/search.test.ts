/** @jest-environment node */
import { COMPANY } from '../seed/ids';
import { UNKNOWN_SEARCHABLE_ALERT } from './search';
import { AMIRA, startTestServer, type Headers, type TestServer } from './testClient';

type Row = { id: string; type: string; attributes: Record<string, unknown> };

let server: TestServer;
let amira: Headers;

beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
afterEach(() => server.close());

const get = async (path: string, headers = amira) => {
  const answer = await server.call('GET', path, { headers });
  return { ...answer, rows: (answer.body.data ?? []) as Row[] };
};
const send = (method: string, path: string, body?: unknown) =>
  server.call(method, path, { headers: amira, body });

/** The ids of the records the recent searches point at. */
const recentTargets = async () =>
  (await get('/recent_searches')).rows.map(
    (row) => (row.attributes.searchable as { data: Row }).data.id,
  );

describe('GET /search', () => {
  it('finds touchpoints, companies and societies by text, and narrows touchpoints by kind', async () => {
    const all = await get('/search?noPr=yes&q=data');
    expect(new Set(all.rows.map((row) => row.type))).toEqual(
      new Set(['touchpoint', 'company', 'student_society']),
    );
    const jobs = await get('/search?noPr=yes&q=data&touchpointable_types[]=Job');
    const touchpoints = jobs.rows.filter((row) => row.type === 'touchpoint');
    expect(touchpoints.length).toBeGreaterThan(0);
    touchpoints.forEach((row) => expect(row.attributes.touchpointable_type).toBe('Job'));
    expect(touchpoints.map((row) => row.attributes.title)).toContain('Graduate Data Scientist');
    expect((await get('/search?noPr=yes&q=zzzz')).body.meta).toMatchObject({ total: 0 });
    expect((await get('/search?noPr=yes', {})).status).toBe(401);
  });
});

describe('recent searches', () => {
  it('puts an opened touchpoint first, once, however often it is opened', async () => {
    expect(await recentTargets()).toEqual(['1001', COMPANY.meridian, '1302']);
    const body = { recent_search: { searchable_type: 'Touchpoint', searchable_id: 1302 } };
    expect((await send('POST', '/recent_searches', body)).status).toBe(200);
    const added = await send('POST', '/recent_searches', {
      recent_search: { searchable_type: 'Touchpoint', searchable_id: '1101' },
    });
    expect(added.status).toBe(201);
    expect(await recentTargets()).toEqual(['1101', '1302', '1001', COMPANY.meridian]);
  });

  it.each([
    ['an unknown record', { recent_search: { searchable_type: 'Touchpoint', searchable_id: '9' } }],
    ['an unknown kind', { recent_search: { searchable_type: 'Candidate', searchable_id: '501' } }],
    ['no entry', {}],
  ])('refuses %s', async (_name, body) => {
    expect(await send('POST', '/recent_searches', body)).toEqual({
      status: 422,
      body: { alert: UNKNOWN_SEARCHABLE_ALERT },
    });
  });

  it('removes one entry, only one of the student’s own, then all of them', async () => {
    const [first] = (await get('/recent_searches')).rows;
    expect((await send('DELETE', `/recent_searches/${first.id}`)).status).toBe(200);
    expect(await recentTargets()).toEqual([COMPANY.meridian, '1302']);

    const jordan = await server.signIn('jordan.reid@example.ac.uk');
    const [second] = (await get('/recent_searches')).rows;
    const foreign = await server.call('DELETE', `/recent_searches/${second.id}`, {
      headers: jordan,
    });
    expect(foreign.status).toBe(404);

    expect((await send('DELETE', '/recent_searches/delete_all')).status).toBe(200);
    expect(await recentTargets()).toEqual([]);
  });
});
