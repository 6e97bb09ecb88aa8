/** @jest-environment node */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AMIRA, startTestServer, type Headers, type TestServer } from './testClient';

type Row = { attributes: { matchable_id: string } };
type Feed = {
  touchpoints: Record<'jobs' | 'internships' | 'events', { data: Row[] }>;
  companies: { data: Row[] };
  meta: { total_count: number };
};

let server: TestServer;
let amira: Headers;
beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
afterEach(() => server.close());

/** The match feed sits beside "/api/v1". */
function newSet(): Promise<Feed> {
  const { port } = server.dev.server.address() as AddressInfo;
  const path = '/api/v3/matches?group_by=touchpointable&generate_now=true';
  return new Promise((resolve, reject) => {
    const req = request(`http://127.0.0.1:${port}${path}`, { headers: amira }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end();
  });
}

const store = async (method: 'PUT' | 'PATCH', candidate: Record<string, unknown>) =>
  expect(
    (await server.call(method, '/candidate', { body: { candidate }, headers: amira })).status,
  ).toBe(200);

const touchpointsOf = (set: Feed) =>
  [
    ...set.touchpoints.jobs.data,
    ...set.touchpoints.internships.data,
    ...set.touchpoints.events.data,
  ].map((row) => server.dev.db.touchpoints.find((t) => t.id === row.attributes.matchable_id));

describe('a newly generated set follows the stored preferences', () => {
  it('holds only touchpoints of the chosen kinds in the chosen cities', async () => {
    await store('PUT', { opportunity_types: ['job', 'event'] });
    await store('PATCH', { remote_opportunity: false, city_ids: ['11'] });
    const set = await newSet();
    const matched = touchpointsOf(set);
    expect(matched.length).toBeGreaterThan(0);
    for (const touchpoint of matched) {
      expect(['Job', 'Event']).toContain(touchpoint?.touchpointable_type);
      expect(touchpoint?.cityIds).toContain('11');
    }
  });

  it('is empty, organisations included, when no touchpoint fits', async () => {
    await store('PUT', { opportunity_types: ['job'] });
    await store('PATCH', { remote_opportunity: false, city_ids: ['18'] });
    const set = await newSet();
    expect(set.meta.total_count).toBe(0);
    expect(set.companies.data).toEqual([]);
  });
});
