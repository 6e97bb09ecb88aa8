/*
 * Pins the method, url and body that the touchpoint API functions send. Requests made through the
 * shared `client` are held by the test kit, `sent` runs one call and keeps four fields of its
 * request, and two tables compare these with literal values, one for reads and one for writes. A
 * separate test covers the auth headers.
 */
import { client } from '@/core/http';
import { DeviceKeys, setDeviceKey } from '@/platform/deviceKeys';
import { holdRequests } from '@/services/common/testKit';

import * as api from './api';

/**
 * Set up once for the whole file, which is why the mock is restored after the last test and not
 * after each one.
 */
const { mock, held, sendOne } = holdRequests(client);

beforeEach(() => {
  // Emptied in place, because `held` is the very array the kit handed out; a new array here would
  // not be the one the kit knows.
  held.length = 0;
});
afterAll(() => mock.restore());

/**
 * Takes a function, not a promise, so that the request starts only when `sendOne` calls it.
 */
async function sent(send: () => Promise<unknown>) {
  const { method, url, body, headers } = await sendOne(send, { data: [] });
  return { method, url, body, headers };
}

describe('touchpoint reads', () => {
  // The urls are compared as whole strings, so parameter order and encoding count: "R&D" must
  // arrive as `R%26D`, and "1 2" as `1%202`. The single touchpoint's path has no leading slash,
  // unlike the rest. In the `applied` row the filters' `q` of "mine" replaces the typed text, so
  // only one `q` is sent.
  it.each([
    ['one touchpoint, its id encoded', () => api.fetchTouchpointById('1 2'), 'touchpoints/1%202'],
    [
      'a followed list with the search text',
      () => api.fetchFollowedTouchpointAPI('saved', 2, null, 'R&D'),
      '/touchpoints?page=2&action_type=saved&q=R%26D',
    ],
    [
      'a followed list whose filters carry their own q',
      () => api.fetchFollowedTouchpointAPI('applied', 1, { q: 'mine' }, 'typed'),
      '/touchpoints?page=1&action_type=applied&q=mine',
    ],
    [
      'followed organisations without a text',
      () => api.fetchYouFollowAPI(''),
      '/followings?followable_types[]=Company&followable_types[]=StudentSociety',
    ],
    [
      'followed organisations with a text',
      () => api.fetchYouFollowAPI('ab'),
      '/followings?followable_types[]=Company&followable_types[]=StudentSociety&q=ab',
    ],
    [
      'featured, page 3',
      () => api.fetchFeaturedTouchpointsAPI(3),
      '/touchpoints?is_featured=true&page=3',
    ],
    [
      "a host's touchpoints without a kind",
      () => api.fetchTouchpointByTypeAPI('Company', 7),
      '/touchpoints?page=1&creatable_for_type=Company&creatable_for_id=7&touchpointable_type=null',
    ],
    [
      'a category, its kind and types given as plain text',
      () => api.fetchTouchpointsByCategoryAPI(1, 'Job,Internship', 'R&D', null),
      '/touchpoints?page=1&kind=R%26D&touchpointable_types=Job%2CInternship',
    ],
    [
      "a company's touchpoints",
      () => api.fetchCompanyTouchPointAPI('301', 'Job', 2, null, 'data'),
      '/touchpoints?company_id=301&touchpointable_type=Job&page=2&q=data',
    ],
    [
      'similar touchpoints',
      () => api.fetchSimilarOppertunitiesAPI('1001'),
      '/touchpoints/1001/similar',
    ],
    ['the touchpoint types', () => api.fetchTouchPointTypes(), '/touchpoint_types'],
    [
      'the followed types',
      () => api.fetchFollowedTouchpointTypeAPI('TouchpointType'),
      '/followings?followable_type=TouchpointType',
    ],
  ])('GETs %s', async (_name, send, url) => {
    expect(await sent(send)).toMatchObject({ method: 'GET', url });
  });

  it('sends the device-stored auth headers with them', async () => {
    // Both keys are awaited before the send, since the headers are expected to carry the stored
    // values. Nothing in this file clears them afterwards; the write tests compare no headers, so
    // they do not depend on it.
    await setDeviceKey(DeviceKeys.email, 'amira@example.ac.uk');
    await setDeviceKey(DeviceKeys.authenticationToken, 'device-token');
    const { headers } = await sent(() => api.fetchTouchpointById('1'));
    expect(headers).toMatchObject({
      'X-Auth-Email': 'amira@example.ac.uk',
      'X-Auth-Token': 'device-token',
    });
  });
});

describe('touchpoint writes', () => {
  // Serves as both the argument and the expected body of the registration row, which shows that
  // the caller's wrapper is sent without a second one. The application mark differs: it gets a
  // bare id and builds the wrapper itself.
  const registration = {
    touchpoint_application: { touchpoint_id: '1201', candidate_attributes: { study_year: '2' } },
  };
  it.each([
    [
      'a view count, with an empty object',
      () => api.increaseViewCountAPI('1001'),
      'PATCH',
      '/candidate/touchpoints/1001/increment_view_count',
      {},
    ],
    [
      'an application mark',
      () => api.touchpointApplicationsAPI('1001'),
      'POST',
      '/touchpoints/1001/touchpoint_applications',
      { touchpoint_application: { touchpoint_id: '1001' } },
    ],
    [
      'an event registration',
      () => api.submitTouchPointApplicationsAPI('1201', registration),
      'POST',
      '/touchpoints/1201/touchpoint_applications',
      registration,
    ],
    [
      'a broken-link report',
      () => api.invalidUrlReportsAPI({ invalid_url_report: { touchpoint_id: '1001' } }),
      'POST',
      '/invalid_url_reports',
      { invalid_url_report: { touchpoint_id: '1001' } },
    ],
    [
      'a touchpoint-type follow',
      () =>
        api.followTouchpointType({
          following: { followable_type: 'TouchpointType', followable_id: '151' },
        }),
      'POST',
      '/followings',
      { following: { followable_type: 'TouchpointType', followable_id: '151' } },
    ],
    [
      'a type order',
      () =>
        api.orderFollowedTouchpointType({
          endPoint: 'update_multiple',
          body: { followings: [{ '5111': { position: 1 } }] },
        }),
      'PATCH',
      '/followings/update_multiple',
      { followings: [{ '5111': { position: 1 } }] },
    ],
  ])('sends %s', async (_name, send, method, url, body) => {
    // `toMatchObject` compares the fields named in the row and lets additional ones pass, nested
    // ones included.
    expect(await sent(send)).toMatchObject({ method, url, body });
  });
});
