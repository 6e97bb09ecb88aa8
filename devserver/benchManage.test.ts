/** @jest-environment node */
import {
  BENCH_MANAGE_EMAIL,
  BENCH_MANAGE_MAX,
  BENCH_MANAGE_STEP,
  benchSavedTitle,
} from './benchManage';
import { AMIRA, startTestServer, type TestServer } from './routes/testClient';

type Grouped = { enabled: { jobs: { data: { attributes: { title: string } }[] } } };

/**
 * The saved filter narrows the feed to followed touchpoints, and the grouped answer puts the bench
 * rows under `enabled.jobs`, where `Grouped` reads them.
 */
const SAVED = '/touchpoints?group_by=touchpointable&action_type=saved&with_details=true';

describe('the Manage benchmark list', () => {
  let server: TestServer | undefined;
  afterEach(() => server?.close());

  it('grows the saved jobs by 20 a request, newest first, and stops at 1,000', async () => {
    server = await startTestServer({ benchManage: true });
    const headers = await server.signIn(BENCH_MANAGE_EMAIL);
    const saved = async () =>
      ((await server!.call('GET', SAVED, { headers })).body as unknown as Grouped).enabled.jobs
        .data;

    // The list already holds 20 before any PUT, because `addBenchManage` saves the first step
    // itself.
    expect(await saved()).toHaveLength(BENCH_MANAGE_STEP);
    await server.call('PUT', '/bench/manage_saved', { headers });
    const grown = await saved();
    expect(grown).toHaveLength(2 * BENCH_MANAGE_STEP);
    // Job n is saved n minutes after the data set's `now`, so after one PUT the newest of the 40
    // is job 40 and must come first.
    expect(grown[0].attributes.title).toBe(benchSavedTitle(2 * BENCH_MANAGE_STEP));

    // Starting from 40 saved jobs, pages 3 to 51 send 49 PUTs. The 48th reaches 1,000, and the
    // last one asks for 1,020 to prove the cap holds.
    for (let page = 3; page <= BENCH_MANAGE_MAX / BENCH_MANAGE_STEP + 1; page += 1) {
      await server.call('PUT', '/bench/manage_saved', { headers });
    }
    expect(await saved()).toHaveLength(BENCH_MANAGE_MAX);
  });

  it('is absent without the flag and leaves other students alone', async () => {
    server = await startTestServer({ benchManage: true });
    const amira = await server.signIn(AMIRA);
    // Amira is signed in, so she passes `required`; the 404 comes from the handler comparing her
    // candidate id with the benchmark's.
    expect((await server.call('PUT', '/bench/manage_saved', { headers: amira })).status).toBe(404);
    // Closed by hand because `server` is about to be reassigned, and `afterEach` closes only the
    // server it holds at the end.
    await server.close();
    server = await startTestServer();
    const again = await server.signIn(AMIRA);
    expect((await server.call('PUT', '/bench/manage_saved', { headers: again })).status).toBe(404);
  });
});
