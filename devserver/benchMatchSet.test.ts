/** @jest-environment node */
import { hasOnboardingGap } from '@/features/matches/Home/homeRules';
import { postLoginRoute } from '@/services/signin/postLoginRoute';

import { BENCH_MATCH_COUNT, BENCH_STUDENT_EMAIL } from './benchMatchSet';
import { AMIRA, startTestServer, type TestServer } from './routes/testClient';

type Feed = {
  touchpoints: Record<'jobs' | 'internships' | 'events', { data: { id: string }[] }>;
  meta: Record<string, unknown>;
};

describe('the deck benchmark set', () => {
  let server: TestServer | undefined;
  afterEach(() => server?.close());

  // Signs in afresh on each call, so one test can compare the feeds of two students on the same
  // server.
  const feedOf = async (email: string) => {
    const headers = await server!.signIn(email);
    const answer = await server!.callRoot('GET', '/api/v3/matches?group_by=touchpointable', {
      headers,
    });
    return answer.body as unknown as Feed;
  };

  it('gives its student 200 unviewed touchpoint matches of the three kinds', async () => {
    server = await startTestServer({ benchMatchSet: true });
    const set = await feedOf(BENCH_STUDENT_EMAIL);
    // The kinds are filled in order with at most 67 matches each, 200 / 3 rounded up, so the
    // lengths come to 67, 67 and 66.
    const lengths = (['jobs', 'internships', 'events'] as const).map(
      (kind) => set.touchpoints[kind].data.length,
    );
    expect(lengths.reduce((sum, length) => sum + length, 0)).toBe(BENCH_MATCH_COUNT);
    // The total alone would not show that a kind was missing, since a kind with no seeded
    // touchpoints is passed over.
    expect(lengths.every((length) => length > 0)).toBe(true);
    // Both counts are 200 because each bench match is created with `viewed_at` null.
    expect(set.meta).toMatchObject({ total_count: BENCH_MATCH_COUNT, unvisited_count: 200 });
    // The demo's own students are untouched.
    expect((await feedOf(AMIRA)).meta).toMatchObject({ total_count: 10 });
  });

  // The bench student is a copy of a seeded candidate with its own opportunity types and the
  // copied cities. This runs the app's own routing rules on the served attributes, so a seed
  // change that opens an onboarding gap fails here and not in the middle of a benchmark.
  it('signs its student in straight to Home, which keeps them there', async () => {
    server = await startTestServer({ benchMatchSet: true });
    const headers = await server.signIn(BENCH_STUDENT_EMAIL);
    const answer = await server.call('GET', '/candidate', { headers });
    const attributes = (answer.body as { data: { attributes: Record<string, unknown> } }).data
      .attributes;
    expect(postLoginRoute(attributes).kind).toBe('reset');
    expect(hasOnboardingGap(attributes)).toBe(false);
  });

  // Without the flag no user has this address, so a login request for it must not succeed.
  it('is not part of the demo', async () => {
    server = await startTestServer();
    const answer = await server.call('POST', '/login', {
      body: { user: { email: BENCH_STUDENT_EMAIL } },
    });
    expect(answer.status).not.toBe(200);
  });
});
