/*
 * Checks the method and exact URL that the society API functions send, including default pages and
 * the encoding of ids and search text. Requests are held instead of reaching a server, so a case
 * can inspect one before answering it.
 */
import { client } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { flush, holdRequests } from '@/services/common/testKit';

import * as api from './api';

const { held } = holdRequests(client);

// Empties the array in place, since `held` is the very array the request holder fills. A leftover
// entry would break the length check and put the wrong request at index 0.
beforeEach(() => held.splice(0));

describe('society API functions', () => {
  // The calls are wrapped in functions so that they run inside the test, after `held` is emptied.
  // In the encoding rows, ? & and = inside an id become %3F, %26 and %3D, so '41&page=9' stays one
  // value and page=1 remains the only page parameter.
  it.each([
    ['one society', () => api.fetchStudentSocietyAPI(401), '/student_societies/401'],
    [
      'an id that tries to add a query',
      () => api.fetchStudentSocietyAPI('401?x=1'),
      '/student_societies/401%3Fx%3D1',
    ],
    [
      'similar societies',
      () => api.fetchSimilarStudentSocietiesAPI(401),
      '/student_societies/401/similar',
    ],
    [
      'hosted opportunities without a page ask for page 1',
      () => api.fetchSimilarStudentOppotunitiesAPI(401),
      '/student_societies/401/touchpoints?with_details=true&page=1',
    ],
    [
      'a search of page 1 with an empty filter',
      () => api.fetchStudentSocietiesAPI({ offset: 1, payload: {} }),
      '/student_societies?with_details=true&per_page=20&page=1',
    ],
    [
      'a search of page 3 with text',
      () => api.fetchStudentSocietiesAPI({ offset: 3, payload: { q: 'law & order' } }),
      '/student_societies?with_details=true&per_page=20&page=3&q=law%20%26%20order',
    ],
    [
      'the own university, first page',
      () => api.fetchStudentSocietieOfUniversityAPI(41),
      '/student_societies?university_ids[]=41&per_page=20&page=1',
    ],
    [
      'the own university, a later page',
      () => api.fetchStudentSocietieOfUniversityAPI(41, 2),
      '/student_societies?university_ids[]=41&per_page=20&page=2',
    ],
    [
      'the other universities keep the slash before the query',
      () => api.fetchStudentSocietiesExcludingUniversityAPI({ payload: 41, offset: 2 }),
      '/student_societies/?per_page=20&except_university_ids[]=41&page=2',
    ],
    [
      'a university id cannot add a parameter',
      () => api.fetchStudentSocietiesExcludingUniversityAPI({ payload: '41&page=9', offset: 1 }),
      '/student_societies/?per_page=20&except_university_ids[]=41%26page%3D9&page=1',
    ],
  ] as [string, () => Promise<ApiResponse>, string][])('%s', async (_name, send, url) => {
    // Not awaited yet: the promise settles only once the held request is answered below.
    const answer = send();
    await flush();
    expect(held).toHaveLength(1);
    expect(held[0]).toMatchObject({ method: 'GET', url });
    held[0].answer(200, {});
    await answer;
  });
});
