/*
 * Checks the requests that the API functions hand to the shared client, with a mock adapter
 * standing in for the network. A catch-all handler records each request in `sent` and answers 200
 * with an empty list. A test then awaits one API call and compares the record, so a missing or
 * additional request fails as well as a wrong path.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { client, registerAuthSource } from '@/core/http';
import { sentOf } from '@/services/common/testKit';

import * as api from './api';

// The path as the API function gave it, before the client adds its base.
type Sent = Omit<ReturnType<typeof sentOf>, 'url'> & { url?: string };

const mock = new MockAdapter(client);
let sent: Sent[];
let unregister: () => void;

beforeEach(() => {
  sent = [];
  // `reset` drops the handlers too, so the catch-all has to be registered again after it.
  mock.reset();
  mock.onAny().reply((config: AxiosRequestConfig) => {
    // `url` comes after the spread so that it replaces the one from `sentOf`; the expected paths
    // below have no base.
    sent.push({ ...sentOf(config), url: config.url });
    return [200, { data: [] }];
  });
  // This source supplies the token that the reads must carry as `X-Auth-Token`.
  unregister = registerAuthSource(() => ({ email: 'amira@uni.ac.uk', authenticationToken: 't' }));
});
afterEach(() => unregister());

// Paths that already hold `type=` take the text after "&", the bare ones after "?". "R&D team"
// must become `R%26D%20team`, because a raw "&" would end the value at "R".
describe('reference reads', () => {
  it.each([
    ['features', () => api.fetchFeaturesAPI(), '/tags?type=Feature'],
    [
      'a feature search',
      () => api.searchFeaturesAPI('R&D team'),
      '/tags?type=Feature&q=R%26D%20team',
    ],
    ['universities', () => api.fetchUniversitiesAPI(), '/universities'],
    ['a university search', () => api.searchUniversitiesAPI("King's"), '/universities?q=King%27s'],
    ['subjects', () => api.searchSubjectsAPI('law?x=1'), '/subjects?q=law%3Fx%3D1'],
    ['random preferences', () => api.fetchRendomPreferencesAPI(), '/preferences?random=true'],
    ['all interests', () => api.fetchInterestsByInteresableTypeAPI(), '/interests'],
    [
      'interests of a kind',
      () => api.fetchInterestsByInteresableTypeAPI('Industry'),
      '/interests?interestable_type=Industry',
    ],
    [
      'roles without a text, keeping the empty q',
      () => api.areaOfResponsibilityAPI(),
      '/tags?type=AreaOfResponsibility&q=',
    ],
    [
      'an education search',
      () => api.searchEducationRequirementAPI('2:1'),
      '/tags?type=EducationRequirement&q=2%3A1',
    ],
    [
      'page 1 of cities, no text',
      () => api.fetchPlacesAPI({ offset: 1, payload: { q: '' } }),
      '/cities?page=1',
    ],
    [
      'page 2 of a city search',
      () => api.fetchPlacesAPI({ offset: 2, payload: { q: 'St Albans' } }),
      '/cities?page=2&q=St%20Albans',
    ],
    ['opportunity types', () => api.fetchOpportunityTypesAPI(), '/opportunity_types'],
  ])('%s: GET %s', async (_name, send, url) => {
    await send();
    // The array must match in length, so exactly one request is allowed; fields not named here are
    // ignored.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'get',
        url,
        headers: expect.objectContaining({ 'X-Auth-Token': 't' }),
      }),
    ]);
  });
});

describe('writes', () => {
  it('posts a role list to create_multiple as the whole choice of its kind', async () => {
    const body = {
      interests: [
        {
          id: '271',
          weight: '1',
          interestable_id: '271',
          interestable_type: 'AreaOfResponsibility' as const,
          interestable_name: 'Software Engineering',
        },
      ],
      interestable_type_to_destroy: 'AreaOfResponsibility' as const,
    };

    await api.updateInterestsAPI(body);

    expect(sent).toEqual([
      expect.objectContaining({ method: 'post', url: '/interests/create_multiple', body }),
    ]);
  });

  // The path holds no candidate id, and the city ids travel as strings in the body.
  it('puts a location change on the candidate', async () => {
    await api.updateLocationBasedOpportunitiesAPI({ candidate: { city_ids: ['11', '31'] } });

    expect(sent).toEqual([
      expect.objectContaining({
        method: 'put',
        url: '/candidate',
        body: { candidate: { city_ids: ['11', '31'] } },
      }),
    ]);
  });
});
