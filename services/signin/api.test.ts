/*
 * Checks which of two transports a sign-in request takes and which auth headers it carries. The
 * shared client and plain axios are both mocked, and by default both mocks answer through
 * `capture`, which adds the request to one `sent` list. A test reads the content from `sent[0]`
 * and proves the route by an empty history on the other mock. The auth source and the device keys
 * are filled beforehand with different values, so an expected header also tells where its value
 * came from.
 */
import axios from 'axios';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { classifyFailure, client, registerAuthSource, setLogWriter } from '@/core/http';
import { BASE_URL } from '@/core/settings';
import { DeviceKeys, removeDeviceKey, setDeviceKey } from '@/platform/deviceKeys';
import { fetchCandidateGoalsAPIWithURL } from '@/services/candidate/api';
import { sentOf } from '@/services/common/testKit';
import type { Sent } from '@/services/common/testKit';
import { fetchInterestsAPIWithURL } from '@/services/reference/api';

import {
  codeRequestHeaders,
  freshAuthHeaders,
  oauthSignupAPIWithURL,
  signupUser,
  signupUserAPIWithURL,
} from './api';
import { readLoginResponse } from './types';

const clientMock = new MockAdapter(client);
const plainMock = new MockAdapter(axios);
let sent: Sent[];
let logLines: string[];

/**
 * Builds a reply function for the mock adapter: it records the request, then returns the status
 * and body pair the adapter expects. `sent` is looked up when a request arrives, so the array made
 * in `beforeEach` is the one filled.
 */
const capture =
  (status = 200, answer: unknown = {}) =>
  (config: AxiosRequestConfig): [number, unknown] => {
    sent.push(sentOf(config));
    return [status, answer];
  };

/** The auth headers a request carried; absent ones read as undefined. */
const authHeadersOf = ({ headers }: Sent) => ({
  email: headers['X-Auth-Email'],
  phone: headers['X-Auth-Phone'],
  platform: headers['X-PlatformOS'],
  token: headers['X-Auth-Token'],
});

// A previous student's values everywhere the hook looks, so a leak would show.
const slice = { email: 'old@uni.ac.uk', phoneNumber: '+44 7700900999', authenticationToken: 'old' };
let unregister: () => void;

beforeEach(async () => {
  sent = [];
  logLines = [];
  setLogWriter((line) => logLines.push(line));
  // `reset` drops the handlers as well as the history, so the catch-all replies have to be
  // registered again afterwards.
  clientMock.reset();
  plainMock.reset();
  clientMock.onAny().reply(capture());
  plainMock.onAny().reply(capture());
  unregister = registerAuthSource(() => slice);
  await setDeviceKey(DeviceKeys.email, 'device@uni.ac.uk');
  await setDeviceKey(DeviceKeys.authenticationToken, 'device-token');
});

afterEach(async () => {
  unregister();
  setLogWriter(null);
  await removeDeviceKey(DeviceKeys.email);
  await removeDeviceKey(DeviceKeys.authenticationToken);
});

const codeRequest = {
  user: { email: 'amira@uni.ac.uk', userable_type: 'Candidate', userable_source: 'app' },
};

describe('the two forms of POST /login', () => {
  it('sends the code request outside the shared client with empty auth values and no phone', async () => {
    await signupUserAPIWithURL(codeRequest, { headers: codeRequestHeaders() });

    expect(clientMock.history.post).toHaveLength(0);
    expect(sent).toHaveLength(1);
    // A timeout of 0 means no time limit in axios; the code check below expects the shared
    // client's 20000 instead.
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: `${BASE_URL}/login`,
      body: codeRequest,
      timeout: 0,
    });
    // An empty string is a header that was set to nothing, while undefined is a header that was
    // not set at all.
    expect(authHeadersOf(sent[0])).toEqual({
      email: '',
      phone: undefined,
      platform: 'ios',
      token: '',
    });
  });

  it('sends the code check through the shared client and its hook', async () => {
    const check = { user: { email: 'amira@uni.ac.uk', phone: '', otp: '0042' } };

    await signupUser(check);

    expect(plainMock.history.post).toHaveLength(0);
    expect(sent[0]).toMatchObject({ method: 'post', url: `${BASE_URL}/login`, body: check });
    expect(sent[0].timeout).toBe(20000);
    expect(authHeadersOf(sent[0])).toEqual({
      email: 'device@uni.ac.uk',
      phone: '+44 7700900999',
      platform: 'ios',
      token: 'device-token',
    });
  });
});

describe('POST /oauth_google', () => {
  const social = {
    oauth_provider: 'google' as const,
    oauth_uid: '1097',
    email: 'amira@uni.ac.uk',
    first_name: 'Amira',
    last_name: 'Khan',
    access_token: 'server-code',
    id_token: 'id-token',
  };

  it('posts the flat body outside the shared client, carrying none of the stored auth values', async () => {
    await oauthSignupAPIWithURL(social);

    expect(clientMock.history.post).toHaveLength(0);
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: `${BASE_URL}/oauth_google`,
      body: social,
      timeout: 0,
    });
    // No headers are passed in, so even the empty e-mail and token of the code request are absent
    // here.
    expect(authHeadersOf(sent[0])).toEqual({
      email: undefined,
      phone: undefined,
      platform: undefined,
      token: undefined,
    });
  });

  it('logs the status only, never the tokens or the body', async () => {
    // Removes the catch-all from `beforeEach`, leaving the 401 as the sole handler.
    plainMock.reset();
    plainMock.onPost().reply(401, { alert: 'id-token rejected' });

    const error: unknown = await oauthSignupAPIWithURL(social).catch((e: unknown) => e);

    expect(classifyFailure(error)).toMatchObject({ kind: 'answered', status: 401 });
    // The alert repeats the `id_token` value, so comparing the whole list shows that neither the
    // token nor the answer's text was logged.
    expect(logLines).toEqual(['oauthSignupAPIWithURL err answered 401']);
  });

  it('counts a lost connection as a request that was sent', async () => {
    plainMock.reset();
    // `networkError` rejects without a response, so there is no status to classify.
    plainMock.onPost().networkError();

    const error: unknown = await oauthSignupAPIWithURL(social).catch((e: unknown) => e);

    expect(classifyFailure(error)).toEqual({ kind: 'noAnswer' });
  });
});

describe('the preloads after a sign-in', () => {
  const answer = {
    data: {
      id: '9',
      type: 'Candidate',
      attributes: {
        user: {
          data: { id: '3', attributes: { email: 'new@uni.ac.uk', authentication_token: 'fresh' } },
        },
      },
    },
  };

  // The requests are wrapped in functions because the table is built while tests are being
  // collected, before `beforeEach` has set up the mocks.
  it.each([
    [
      'goals',
      () => fetchCandidateGoalsAPIWithURL(freshAuthHeaders(readLoginResponse(answer))),
      '/candidates_goals',
    ],
    [
      'interests',
      () => fetchInterestsAPIWithURL({ headers: freshAuthHeaders(readLoginResponse(answer)) }),
      '/interests',
    ],
  ])(
    'send the %s request with the answer’s e-mail and token and no phone',
    async (_n, send, path) => {
      await send();

      expect(clientMock.history.get).toHaveLength(0);
      expect(sent[0]).toMatchObject({ method: 'get', url: `${BASE_URL}${path}` });
      // The device keys still hold `device-token` at this point, so `fresh` can come only from the
      // answer.
      expect(authHeadersOf(sent[0])).toEqual({
        email: 'new@uni.ac.uk',
        phone: undefined,
        platform: 'ios',
        token: 'fresh',
      });
    },
  );
});
