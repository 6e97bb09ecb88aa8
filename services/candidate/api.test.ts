/*
 * Calls each candidate API function against mocked axios instances and inspects the request that
 * would have gone out: method, URL, body, headers and time limit. Every request ends in one `sent`
 * list, which is emptied before each test, so the assertions read its first entry. A signed-in
 * auth source is registered around each test and removed afterwards.
 */
import axios from 'axios';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { client, registerAuthSource } from '@/core/http';
import { BASE_URL } from '@/core/settings';
import { sentOf } from '@/services/common/testKit';

import {
  allowCVToRecruitersAPI,
  deleteCandidateAPI,
  fetchCandidateAPI,
  fetchCandidateGoalsAPI,
  fetchCandidateGoalsAPIWithURL,
  recruitingModeInterestsAPI,
  saveDeviceTokenAPI,
  sendEmailLinkForCVAPI,
  updateBasicInfoAPI,
  uploadCVAPI,
} from './api';
import { cvLinkBody, deviceTokenBody, resumeRemovalBody } from './types';

/**
 * Adds the progress callback to what `sentOf` reports, so a test can check that it was handed on.
 */
type Sent = ReturnType<typeof sentOf> & { onUploadProgress?: unknown };

const clientMock = new MockAdapter(client);
/**
 * Covers requests made through axios itself rather than the shared client.
 */
const plainMock = new MockAdapter(axios);
let sent: Sent[];

/**
 * Records the request and answers 200 with an empty list, whatever the URL, so a wrong path shows
 * up in the assertions and not as a failed call.
 */
const capture = (config: AxiosRequestConfig): [number, unknown] => {
  sent.push({ ...sentOf(config), onUploadProgress: config.onUploadProgress });
  return [200, { data: [] }];
};

const auth = { email: 'amira@uni.ac.uk', phoneNumber: '', authenticationToken: 'token-1' };
let unregister: () => void;

beforeEach(() => {
  sent = [];
  clientMock.reset();
  plainMock.reset();
  // `reset` also removes handlers, so the catch-all must be added again after it.
  clientMock.onAny().reply(capture);
  plainMock.onAny().reply(capture);
  unregister = registerAuthSource(() => auth);
});
afterEach(() => unregister());

const avatar = { file: 'aGVsbG8=', name: '1700000000000.jpeg' };
const resume = { file: 'JVBERi0=', name: 'Amira Khan CV.pdf' };

describe('candidate API', () => {
  // Columns are the name, the call, then the expected method, path, body and time limit in
  // milliseconds, where 0 means axios sets no limit.
  it.each([
    ['fetchCandidateAPI', () => fetchCandidateAPI(), 'get', '/candidate', undefined, 20000],
    [
      'fetchCandidateGoalsAPI',
      () => fetchCandidateGoalsAPI(),
      'get',
      '/candidates_goals',
      undefined,
      20000,
    ],
    [
      'uploadCVAPI, without a time limit',
      () => uploadCVAPI({ candidate: { resume } }),
      'patch',
      '/candidate',
      { candidate: { resume } },
      0,
    ],
    [
      'a CV removal',
      () => updateBasicInfoAPI(resumeRemovalBody()),
      'patch',
      '/candidate',
      { candidate: { resume: { _destroy: true } } },
      20000,
    ],
    [
      'allowCVToRecruitersAPI',
      () => allowCVToRecruitersAPI({ candidate: { is_visible_to_recruiters: true } }),
      'patch',
      '/candidate',
      { candidate: { is_visible_to_recruiters: true } },
      20000,
    ],
    [
      'saveDeviceTokenAPI',
      () => saveDeviceTokenAPI(deviceTokenBody('apns-1')),
      'post',
      '/devices',
      { device: { token: 'apns-1', app_version: '5.6.8' } },
      20000,
    ],
    [
      'sendEmailLinkForCVAPI',
      () => sendEmailLinkForCVAPI(cvLinkBody()),
      'post',
      '/notifications',
      { notification: { action: 'resume_upload_from_desktop' } },
      20000,
    ],
    [
      'recruitingModeInterestsAPI without a body',
      () => recruitingModeInterestsAPI(),
      'post',
      '/recruiting_mode_interests',
      {},
      20000,
    ],
    ['deleteCandidateAPI', () => deleteCandidateAPI(), 'delete', '/candidate', undefined, 20000],
  ])('%s', async (_name, send, method, path, body, timeout) => {
    await send();

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url: `${BASE_URL}${path}`, timeout });
    // Compared with `toEqual`, since `toMatchObject` would let extra body fields through.
    expect(sent[0].body).toEqual(body);
    expect(sent[0].headers).toMatchObject({
      'X-Auth-Email': 'amira@uni.ac.uk',
      'X-Auth-Token': 'token-1',
      'X-PlatformOS': expect.any(String),
    });
  });
});

describe('updateBasicInfoAPI time limit and options', () => {
  const onUploadProgress = jest.fn();

  // A picture forces the limit to 0 even though the options say 5000; other fields use 60000 when
  // given and otherwise 20000.
  it.each([
    ['a picture, over the limit the options give', { avatar }, { timeout: 5000 }, 0],
    ['other fields, by default', { bio: 'Hi' }, {}, 20000],
    ['other fields, with the limit the options give', { bio: 'Hi' }, { timeout: 60000 }, 60000],
  ])('%s', async (_name, candidate, extras, timeout) => {
    await updateBasicInfoAPI({ candidate }, extras);
    expect(sent[0]).toMatchObject({ method: 'patch', timeout, body: { candidate } });
  });

  // The options carry a foreign base URL and a false token, yet the request must keep the
  // configured address and the registered `token-1`.
  it('hands the upload-progress callback on, and nothing that could redirect the request', async () => {
    await updateBasicInfoAPI(
      { candidate: { avatar } },
      { onUploadProgress, baseURL: 'https://elsewhere.example', headers: { 'X-Auth-Token': 'x' } },
    );

    expect(sent[0]).toMatchObject({ url: `${BASE_URL}/candidate`, timeout: 0, onUploadProgress });
    expect(sent[0].headers['X-Auth-Token']).toBe('token-1');
  });
});

describe('fetchCandidateGoalsAPIWithURL', () => {
  // The headers passed in differ from the registered auth source, so finding them in the request
  // shows that the caller's credentials were used.
  it('sends a plain GET with exactly the given headers and no time limit', async () => {
    const headers = { 'X-Auth-Email': 'new@uni.ac.uk', 'X-Auth-Token': 'fresh' };

    const answer = await fetchCandidateGoalsAPIWithURL(headers);

    expect(answer).toEqual({ status: 200, data: { data: [] } });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'get',
      url: `${BASE_URL}/candidates_goals`,
      timeout: 0,
    });
    expect(sent[0].headers).toMatchObject(headers);
    // Requests in the table above carry this header, so its absence shows that the shared client's
    // additions were not applied.
    expect(sent[0].headers).not.toHaveProperty('X-PlatformOS');
  });
});
