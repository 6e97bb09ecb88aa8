/*
 * Pins the exact method, path, body and token that the search API functions send, using a
 * recording transport in place of the network. Each table row holds a call and the request it must
 * produce; two further tests cover the POST body and a refused request.
 */
import { TEST_TOKEN, recordRequests } from '@/services/common/testKit';

import {
  addToRecentSearchesAPI,
  deleteAllRecentSearchesAPI,
  deleteRecentSearchAPI,
  fetchRecentSearchesAPI,
  fetchSearchAPI,
  fetchSearchCompaniesAPI,
  searchTouchpointsAPI,
} from './api';

const transport = recordRequests();
// Undoes the replacement once the tests have run; the reset before each test keeps one test's
// requests out of the next one's `sent`.
afterAll(() => transport.restore());
beforeEach(() => transport.reset());

describe('search API functions', () => {
  // Rows hold a function, not a promise, so that nothing is sent until the row's own test runs. In
  // the encoded row '&' becomes %26, the space %20 and '=' %3D; left raw, 'R&D team=1' would be
  // read as q=R plus a second parameter.
  it.each([
    [
      'a first page with a text and a kind',
      () =>
        searchTouchpointsAPI({ offset: 1, payload: { q: 'data', touchpointable_types: ['Job'] } }),
      'GET',
      '/touchpoints?page=1&q=data&touchpointable_types[]=Job',
    ],
    [
      'a text that could add a parameter stays one value',
      () => searchTouchpointsAPI({ offset: 2, payload: { q: 'R&D team=1' } }),
      'GET',
      '/touchpoints?page=2&q=R%26D%20team%3D1',
    ],
    ['no page and no filters', () => searchTouchpointsAPI({}), 'GET', '/touchpoints?page=1'],
    ['the global search without filters', () => fetchSearchAPI(), 'GET', '/search?noPr=yes'],
    [
      'the global search with a text',
      () => fetchSearchAPI({ q: 'ux' }),
      'GET',
      '/search?noPr=yes&q=ux',
    ],
    ['the recent list', () => fetchRecentSearchesAPI(), 'GET', '/recent_searches'],
    [
      'one recent entry, its id encoded',
      () => deleteRecentSearchAPI('5/../delete_all'),
      'DELETE',
      '/recent_searches/5%2F..%2Fdelete_all',
    ],
    [
      'every recent entry',
      () => deleteAllRecentSearchesAPI(),
      'DELETE',
      '/recent_searches/delete_all',
    ],
    [
      'a page of companies',
      () => fetchSearchCompaniesAPI(3),
      'GET',
      '/companies?with_details=true&per_page=20&page=3',
    ],
  ])('%s', async (_name, send, method, path) => {
    await send();
    // Compares the whole list, so an extra request fails the test too.
    expect(transport.sent).toEqual([{ method, path, body: undefined, token: TEST_TOKEN }]);
  });

  it('remembers an opened touchpoint with a POST of its id', async () => {
    // `as const` keeps 'Touchpoint' as a literal type instead of widening it to string.
    const body = { recent_search: { searchable_type: 'Touchpoint', searchable_id: 1001 } } as const;
    await addToRecentSearchesAPI(body);
    expect(transport.sent).toEqual([
      { method: 'POST', path: '/recent_searches', body, token: TEST_TOKEN },
    ]);
  });

  it('rejects with the answer when the server refuses', async () => {
    transport.answerWith(() => [404, { alert: 'Not found' }]);
    // The promise must reject with the status and body still attached, since callers read the
    // alert from there. `toMatchObject` lets the error carry further fields.
    await expect(deleteRecentSearchAPI(9)).rejects.toMatchObject({
      response: { status: 404, data: { alert: 'Not found' } },
    });
  });
});
