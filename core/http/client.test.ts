/*
 * Runs the shared client with only its transport replaced, so the hooks that add headers, refuse
 * paths and mark failures do their real work. By default the mock adapter answers through
 * `capture`, which records the request in `sent`; an empty `sent` therefore shows that a request
 * was stopped before the transport. Adapter, auth source and device keys are shared state, set
 * back before each test. The last suite swaps the recording reply for failures and checks how they
 * are classified.
 */
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { BASE_URL } from '@/core/settings';
import * as deviceKeys from '@/platform/deviceKeys';
import { DeviceKeys, removeDeviceKey, setDeviceKey } from '@/platform/deviceKeys';

import { client, registerAuthSource } from './client';
import { classifyFailure } from './failure';
import { deleteRequest, getRequest, patchRequest, postRequest, putRequest } from './requests';

const mock = new MockAdapter(client);

const slice = {
  email: 'slice@uni.ac.uk',
  phoneNumber: '+447700900123',
  authenticationToken: 'slice-token',
};

// What the adapter was handed: where it would go, with which headers, body and limit.
type Sent = { url: string; headers: Record<string, unknown>; data: unknown; timeout?: number };
let sent: Sent[];

const capture =
  (status: number, body: unknown = {}) =>
  (config: AxiosRequestConfig): [number, unknown] => {
    // By the time the adapter runs, the body is already serialised, so `data` holds JSON text; the
    // headers are copied into a plain object.
    sent.push({
      url: client.getUri(config),
      headers: { ...(config.headers as Record<string, unknown>) },
      data: config.data,
      timeout: config.timeout,
    });
    return [status, body];
  };

const authHeaders = (headers: Record<string, unknown>) => ({
  email: headers['X-Auth-Email'],
  phone: headers['X-Auth-Phone'],
  platform: headers['X-PlatformOS'],
  token: headers['X-Auth-Token'],
});

let unregister: () => void;

beforeEach(async () => {
  sent = [];
  // Clears handlers and history, so it has to come before the catch-all reply is added.
  mock.reset();
  mock.onAny().reply(capture(200));
  unregister = registerAuthSource(() => slice);
  await removeDeviceKey(DeviceKeys.email);
  await removeDeviceKey(DeviceKeys.authenticationToken);
});

afterEach(() => {
  unregister();
  jest.restoreAllMocks();
});

describe('auth headers', () => {
  it('sends the defaults and all four auth headers, the device keys winning over the slice', async () => {
    await setDeviceKey(DeviceKeys.email, 'device@uni.ac.uk');
    await setDeviceKey(DeviceKeys.authenticationToken, 'device-token');

    await getRequest('/candidate');

    const [request] = sent;
    expect(request.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json;charset=utf-8',
    });
    expect(authHeaders(request.headers)).toEqual({
      email: 'device@uni.ac.uk',
      phone: '+447700900123',
      platform: 'ios',
      token: 'device-token',
    });
    expect(request.timeout).toBe(20000);
  });

  it('falls back to the slice when a device key is empty or absent', async () => {
    // An empty e-mail and a missing token cover both ways a device key can lack a value.
    await setDeviceKey(DeviceKeys.email, '');

    await getRequest('/candidate');

    expect(authHeaders(sent[0].headers)).toMatchObject({
      email: 'slice@uni.ac.uk',
      token: 'slice-token',
    });
  });

  it('reads the values anew for each request, so a sign-in applies to the next one', async () => {
    // `afterEach` calls this again without harm, since removal only acts while its own source is
    // current. With no source left, slice values become empty strings, and the headers are still
    // sent.
    unregister();
    await getRequest('/config');
    await setDeviceKey(DeviceKeys.email, 'new@uni.ac.uk');
    await setDeviceKey(DeviceKeys.authenticationToken, 'new-token');
    await getRequest('/candidate');

    expect(sent.map((request) => authHeaders(request.headers))).toEqual([
      { email: '', phone: '', platform: 'ios', token: '' },
      { email: 'new@uni.ac.uk', phone: '', platform: 'ios', token: 'new-token' },
    ]);
  });

  it('fails before sending when a device key cannot be read', async () => {
    // Only the first read, the e-mail, rejects; the hook awaits it and never gets to the token or
    // the adapter.
    jest.spyOn(deviceKeys, 'getDeviceKey').mockRejectedValueOnce(new Error('keychain locked'));

    const error: unknown = await getRequest('/candidate').catch((e: unknown) => e);

    expect(sent).toHaveLength(0);
    expect(error).toMatchObject({ message: 'keychain locked' });
    // The rejection still passes through `markSent`, which adds `request` only to axios errors;
    // its absence tells callers that nothing was sent.
    expect(error).not.toHaveProperty('request');
    expect(error).not.toHaveProperty('response');
    expect(classifyFailure(error)).toEqual({ kind: 'notSent' });
  });
});

describe('paths', () => {
  it.each(['/touchpoints/5/similar', 'touchpoints/5/similar'])(
    'joins %s to the base with exactly one slash',
    async (path) => {
      await getRequest(path);
      expect(sent[0].url).toBe(`${BASE_URL}/touchpoints/5/similar`);
    },
  );

  // Absolute addresses are refused by shape, whatever their host: a scheme in either letter case,
  // or two leading slashes where each may be a backslash, which URL parsers read as a slash.
  it.each([
    'https://elsewhere.example/steal',
    'http://127.0.0.1:4010/api/v1/candidate',
    'HTTPS://elsewhere.example',
    '//elsewhere.example/steal',
    '\\\\elsewhere.example/steal',
    '/\\elsewhere.example/steal',
    'javascript:alert(1)',
  ])('refuses %s before sending anything', async (path) => {
    const error: unknown = await getRequest(path).catch((e: unknown) => e);

    expect(sent).toHaveLength(0);
    expect(error).toBeInstanceOf(Error);
    expect(classifyFailure(error)).toEqual({ kind: 'notSent' });
  });

  it('refuses a request given another base address', async () => {
    // The path is a valid one, so only the base address comparison can refuse this.
    const error: unknown = await client
      .get('/candidate', { baseURL: 'https://elsewhere.example' })
      .catch((e: unknown) => e);

    expect(sent).toHaveLength(0);
    expect(classifyFailure(error)).toEqual({ kind: 'notSent' });
  });
});

describe('time limits and bodies', () => {
  // Zero is a real setting, no limit, and must not be taken for a missing one and replaced by
  // 20000.
  it.each([
    ['the default', undefined, 20000],
    ['a caller override', { timeout: 120000 }, 120000],
    ['no limit', { timeout: 0 }, 0],
  ])('uses %s', async (_label, options, expected) => {
    await patchRequest('/candidate', { candidate: { bio: 'x' } }, options);
    expect(sent[0].timeout).toBe(expected);
  });

  it.each([
    ['POST', () => postRequest('/devices')],
    ['PUT', () => putRequest('/candidate/touchpoints/3')],
    ['PATCH', () => patchRequest('/candidate')],
  ])('%s without a body sends an empty JSON object', async (_method, send) => {
    await send();
    expect(JSON.parse(String(sent[0].data))).toEqual({});
  });

  it('sends no body with DELETE', async () => {
    await deleteRequest('/followings/9');
    expect(sent[0].data).toBeUndefined();
    expect(mock.history.delete).toHaveLength(1);
  });
});

describe('classifyFailure', () => {
  const failureOf = (reply: (m: MockAdapter) => void) => {
    // Removes the catch-all 200 reply, which would otherwise answer first.
    mock.reset();
    reply(mock);
    // With two handlers on one `then`, the error thrown on success is not caught by the second, so
    // it fails the test instead of being taken for the expected failure.
    return getRequest('/candidate').then(
      () => {
        throw new Error('expected a failure');
      },
      (error: unknown) => error,
    );
  };

  it.each([
    [
      'an answer with an alert',
      (m: MockAdapter) => m.onGet().reply(422, { alert: 'Email is invalid' }),
      {
        kind: 'answered',
        status: 422,
        body: { alert: 'Email is invalid' },
        alert: 'Email is invalid',
      },
    ],
    [
      'an answer without an alert',
      (m: MockAdapter) => m.onGet().reply(500, { alert: '' }),
      { kind: 'answered', status: 500, body: { alert: '' } },
    ],
    ['a time-out', (m: MockAdapter) => m.onGet().timeout(), { kind: 'noAnswer' }],
    ['no connection', (m: MockAdapter) => m.onGet().networkError(), { kind: 'noAnswer' }],
  ])('reads %s', async (_label, reply, expected) => {
    const error = await failureOf(reply);
    // Time-outs and lost connections get `request` from `markSent` when the adapter leaves it out;
    // without it they would read as never sent.
    expect(error).toHaveProperty('request');
    expect(classifyFailure(error)).toEqual(expected);
  });

  // Anything can be thrown, so classification must take null and plain text without failing
  // itself.
  it.each([null, 'boom', new Error('in a flow step')])(
    'counts %p as failed before sending',
    (error) => {
      expect(classifyFailure(error)).toEqual({ kind: 'notSent' });
    },
  );
});
