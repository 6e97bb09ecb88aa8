/** @jest-environment node */
import { standInIdToken } from '@/platform/signInIdentity';

import { CANDIDATE } from '../seed/ids';
import { unverifiedAccountAlert } from './signin';
import { AMIRA, startTestServer, type TestServer } from './testClient';

type LoginData = {
  id: string;
  attributes: {
    subject: { data: unknown };
    user: { data: { attributes: { email: string; authentication_token: string } } };
  };
};

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const social = (fields: Record<string, string>) => {
  const uid = fields.oauth_uid ?? 'google-1';
  const email = fields.email ?? '';
  return server.call('POST', '/oauth_google', {
    body: {
      oauth_provider: 'google',
      oauth_uid: uid,
      email,
      first_name: 'Ola',
      last_name: 'Nowak',
      access_token: 'server-code',
      id_token: standInIdToken({ sub: uid, email: email || undefined }),
      ...fields,
    },
  });
};

const dataOf = (answer: { body: Record<string, unknown> }) => answer.body.data as LoginData;

describe('POST /oauth_google', () => {
  it('finds a seeded student by e-mail and answers with a working session', async () => {
    const answer = await social({ email: 'Amira.Khan@example.ac.uk' });

    expect(answer.status).toBe(200);
    const data = dataOf(answer);
    expect(data.id).toBe(CANDIDATE.amira);
    const { email, authentication_token } = data.attributes.user.data.attributes;
    const candidate = await server.call('GET', '/candidate', {
      headers: { 'X-Auth-Email': email, 'X-Auth-Token': authentication_token },
    });
    expect(candidate.status).toBe(200);
    expect(email).toBe(AMIRA);
  });

  it('creates an account for a new address, which then starts the full onboarding', async () => {
    const first = dataOf(await social({ email: 'ola.nowak@uni.ac.uk' }));
    const again = dataOf(await social({ email: 'ola.nowak@uni.ac.uk' }));

    expect(first.attributes.subject.data).toBeNull();
    expect(again.id).toBe(first.id);
    expect(server.dev.db.users.filter((user) => user.email === 'ola.nowak@uni.ac.uk')).toHaveLength(
      1,
    );
  });

  it('knows an Apple account again when the later sign-in carries no address', async () => {
    const apple = { oauth_provider: 'apple', oauth_uid: 'apple-7' };
    const first = dataOf(await social({ ...apple, email: AMIRA }));
    const later = await social({
      ...apple,
      email: '',
      id_token: standInIdToken({ sub: 'apple-7' }),
    });

    expect(later.status).toBe(200);
    expect(dataOf(later).id).toBe(first.id);
  });

  it.each([
    [
      'a token of another account',
      { email: AMIRA, id_token: standInIdToken({ sub: 'someone-else', email: AMIRA }) },
      401,
      unverifiedAccountAlert('google'),
    ],
    [
      'a token for another address',
      { email: AMIRA, id_token: standInIdToken({ sub: 'google-1', email: 'x@uni.ac.uk' }) },
      401,
      unverifiedAccountAlert('google'),
    ],
    ['no token', { email: AMIRA, id_token: '' }, 401, unverifiedAccountAlert('google')],
    ['an unknown provider', { oauth_provider: 'myspace', email: AMIRA }, 422, expect.any(String)],
    [
      'a new account without an address',
      { email: '', id_token: standInIdToken({ sub: 'google-1' }) },
      422,
      expect.any(String),
    ],
  ])('refuses %s', async (_case, fields, status, text) => {
    const usersBefore = server.dev.db.users.length;
    const answer = await social(fields);

    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ alert: text });
    expect(server.dev.db.users).toHaveLength(usersBefore);
  });
});
