/** @jest-environment node */
import { CODE_ATTEMPTS, UNAUTHORISED_ALERT } from './auth';
import { matchSetMeta } from './records/matchMeta';
import { createDevServer, type DevServer } from './server';
import { seedProblems } from './seedCheck';
import { buildSeed } from './seed';
import { AMIRA, CODE, NEW_STUDENT, httpCall, type CallOptions } from './routes/testClient';

let dev: DevServer;
let base: string;
let logLines: string[];

/** `null` starts without a fixed code, as the demo does. */
async function start(otpCode: string | null = CODE): Promise<void> {
  logLines = [];
  dev = createDevServer({ otpCode: otpCode ?? undefined, log: (line) => logLines.push(line) });
  const port = await dev.listen(0);
  base = `http://127.0.0.1:${port}/api/v1`;
}

beforeEach(() => start());
afterEach(() => dev.close());

const call = (method: string, path: string, options?: CallOptions) =>
  httpCall(method, `${base}${path}`, options);
type Answer = Awaited<ReturnType<typeof call>>;

const requestCode = (user: Record<string, string>) =>
  call('POST', '/login', {
    body: { user: { ...user, userable_type: 'Candidate', userable_source: 'app' } },
  });

const checkCode = (email: string, otp: string) =>
  call('POST', '/login', { body: { user: { email, phone: '', otp } } });

function tokenOf(answer: Answer): string {
  const data = answer.body.data as {
    attributes: { user: { data: { attributes: Record<string, string> } } };
  };
  return data.attributes.user.data.attributes.authentication_token;
}

async function signIn(email: string): Promise<string> {
  await requestCode({ email });
  return tokenOf(await checkCode(email, CODE));
}

describe('GET /config', () => {
  it('answers both platforms bare, with versions that prompt no update of 5.6.8', async () => {
    const answer = await call('GET', '/config');

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.body).not.toHaveProperty('data');
    for (const platform of ['ios', 'android']) {
      const entry = answer.body[platform] as Record<string, Record<string, unknown>>;
      for (const key of ['force_update_config', 'optional_update_config']) {
        expect(entry[key]).toEqual({
          value: expect.any(String),
          emoji: expect.any(String),
          title: expect.any(String),
          description: expect.any(String),
        });
        // The app compares versions as text: a value applies only when it sorts after its own.
        expect(String(entry[key].value).localeCompare('5.6.8')).toBeLessThanOrEqual(0);
      }
    }
  });
});

describe('POST /login, code request', () => {
  it.each([
    ['a known e-mail in other case', { email: ' Amira.Khan@EXAMPLE.ac.uk ' }, 200, 'notice'],
    ['a known phone number written differently', { phone: '+447700900123' }, 200, 'notice'],
    ['an unknown e-mail', { email: 'nobody@example.ac.uk' }, 404, 'alert'],
    ['neither e-mail nor phone', { email: '', phone: '' }, 422, 'alert'],
  ])('%s answers %i with %s', async (_name, user, status, key) => {
    const answer = await requestCode(user);

    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ [key]: expect.stringMatching(/\w/) });
  });

  it('prints a random code per request when none is fixed, and only the newest one works', async () => {
    await dev.close();
    await start(null);

    await requestCode({ email: AMIRA });
    await requestCode({ email: AMIRA });

    expect(logLines).toHaveLength(2);
    const [first, second] = logLines.map(
      (line) => /^Sign-in code for amira\.khan@example\.ac\.uk: (\d{4})$/.exec(line)?.[1],
    );
    expect(second).toBeDefined();
    if (first !== second) expect((await checkCode(AMIRA, first ?? '')).status).toBe(401);
    expect((await checkCode(AMIRA, second ?? '')).status).toBe(200);
  });
});

describe('POST /login, code check', () => {
  it('answers the candidate record with a user relation carrying a fresh token', async () => {
    await requestCode({ email: AMIRA });

    const answer = await checkCode(AMIRA, CODE);

    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      id: expect.any(String),
      type: 'Candidate',
      attributes: {
        first_name: 'Amira',
        user: {
          data: {
            id: expect.any(String),
            type: 'User',
            attributes: {
              email: AMIRA,
              authentication_token: expect.stringMatching(/^[0-9a-f]{48}$/),
            },
          },
        },
      },
    });
    await requestCode({ email: AMIRA });
    expect(tokenOf(await checkCode(AMIRA, CODE))).not.toBe(tokenOf(answer));
  });

  it.each([
    ['a wrong code', [AMIRA], AMIRA, '4321'],
    ['no code issued', [], AMIRA, CODE],
    ["another account's code", [NEW_STUDENT], AMIRA, CODE],
    ['an unknown e-mail', [AMIRA], 'nobody@example.ac.uk', CODE],
  ])('refuses %s with 401', async (_name, requestedFor, email, otp) => {
    for (const account of requestedFor) await requestCode({ email: account });

    const answer = await checkCode(email, otp);

    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ alert: 'Invalid code' });
  });

  it('spends a code once it has been used', async () => {
    await requestCode({ email: AMIRA });
    expect((await checkCode(AMIRA, CODE)).status).toBe(200);

    expect((await checkCode(AMIRA, CODE)).status).toBe(401);
  });

  it('discards a code after too many wrong guesses', async () => {
    await requestCode({ email: AMIRA });
    for (let i = 0; i < CODE_ATTEMPTS; i += 1) await checkCode(AMIRA, '0000');

    expect((await checkCode(AMIRA, CODE)).status).toBe(401);
  });
});

describe('GET /candidate', () => {
  it('answers the signed-in candidate, matching the sign-in answer', async () => {
    await requestCode({ email: AMIRA });
    const login = await checkCode(AMIRA, CODE);

    const answer = await call('GET', '/candidate', {
      headers: { 'X-Auth-Email': AMIRA.toUpperCase(), 'X-Auth-Token': tokenOf(login) },
    });

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(login.body);
  });

  it('shows the new student with nothing chosen, so the full onboarding runs', async () => {
    const token = await signIn(NEW_STUDENT);

    const answer = await call('GET', '/candidate', {
      headers: { 'X-Auth-Email': NEW_STUDENT, 'X-Auth-Token': token },
    });

    expect(answer.body.data).toMatchObject({
      attributes: { subject: { data: null }, opportunity_types: null, cities: { data: [] } },
    });
  });

  it.each([
    ['no headers', () => ({})],
    ['a wrong token', () => ({ 'X-Auth-Email': AMIRA, 'X-Auth-Token': 'f00d' })],
    ['no token', () => ({ 'X-Auth-Email': AMIRA })],
    [
      "another account's token",
      (token: string) => ({ 'X-Auth-Email': NEW_STUDENT, 'X-Auth-Token': token }),
    ],
  ])('refuses %s with 401', async (_name, headers) => {
    const token = await signIn(AMIRA);

    const answer = await call('GET', '/candidate', { headers: headers(token) });

    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ alert: UNAUTHORISED_ALERT });
  });
});

describe('requests the router turns away', () => {
  it.each([
    ['malformed JSON', '{"user": {"email": '],
    ['a JSON array', '[1, 2]'],
    ['a JSON text', '"amira"'],
  ])('answers %s with 422 and an alert', async (_name, raw) => {
    const answer = await call('POST', '/login', { raw });

    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ alert: expect.stringMatching(/\w/) });
  });

  it('answers an unknown route with 404', async () => {
    const answer = await call('GET', '/no-such-thing');

    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ alert: 'Not found' });
  });
});

describe('CORS', () => {
  const origin = 'http://127.0.0.1:8081';

  it('answers a preflight with 204 and the allowed origin, headers and methods', async () => {
    const answer = await call('OPTIONS', '/login', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });

    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-allow-headers']).toContain('X-Auth-Token');
    expect(answer.headers['access-control-allow-methods']).toContain('PATCH');
  });

  it.each([
    ['a success', '/config', 200],
    ['a failure', '/candidate', 401],
  ])('echoes the origin on %s', async (_name, path, status) => {
    const answer = await call('GET', path, { headers: { Origin: origin } });

    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('seed', () => {
  const seed = () => buildSeed(new Date('2026-03-02T10:00:00Z'));

  it('reports a reference to a record that does not exist', () => {
    const db = seed();
    expect(seedProblems(db)).toEqual([]);

    db.followings[0].followable_id = 'missing';

    expect(seedProblems(db)).toEqual([expect.stringContaining('missing')]);
  });

  it('gives Amira a set in progress and a finished previous one, counted from the matches', () => {
    const db = seed();
    const amira = db.users.find((user) => user.email === AMIRA)?.candidateId ?? '';

    expect(matchSetMeta(db, amira, 'current')).toMatchObject({
      total_count: 10,
      viewed_count: 2,
      unvisited_jobs_count: 1,
      unvisited_events_count: 2,
      saved_companies_count: 1,
      are_all_matches_for_companies_saved_or_skipped: false,
    });
    expect(matchSetMeta(db, amira, 'previous')).toMatchObject({
      total_count: 5,
      unvisited_count: 0,
      saved_touchpoints_count: 2,
      skipped_touchpoints_count: 1,
      are_all_matches_for_touchpoints_saved_or_skipped: true,
      are_all_matches_for_companies_saved_or_skipped: true,
      are_all_matches_for_student_societies_saved_or_skipped: true,
    });
  });
});
