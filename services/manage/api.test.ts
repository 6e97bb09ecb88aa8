/*
 * Checks the method, URL and body that the manage API functions give to the shared HTTP client.
 * The client's requests are held instead of sent: a test calls a function, flushes so the request
 * reaches `held`, inspects it, then answers it so the promise can settle. `held` is shared by the
 * whole file, so it has to be empty at the start of each test.
 */
import { client } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { flush, holdRequests } from '@/services/common/testKit';

import * as api from './api';

const { held } = holdRequests(client);

// Empties the array in place, because `held` is the very array that newly held requests are added
// to. Without this, held[0] would still be an earlier test's request.
beforeEach(() => held.splice(0));

/**
 * URLs are compared as whole strings, so parameter order counts: filters go between action_type
 * and with_details.
 */
const grouped = (section: string, filters = '') =>
  `/touchpoints?group_by=touchpointable&action_type=${section}${filters}&with_details=true`;

describe('manage API functions', () => {
  it.each([
    [
      'saved with an empty filter',
      () => api.fetchManageSavedTouchpointsAPI({}),
      'GET',
      grouped('saved'),
    ],
    [
      'saved with text and the verified flag',
      () => api.fetchManageSavedTouchpointsAPI({ q: 'data & ai', verified: true }),
      'GET',
      grouped('saved', '&verified=true&q=data%20%26%20ai'),
    ],
    [
      'applied without filters',
      () => api.fetchManageAppliedTouchpointsAPI(),
      'GET',
      grouped('applied'),
    ],
    ['accepted', () => api.fetchManageAcceptedTouchpointsAPI(null), 'GET', grouped('accepted')],
    [
      'followed companies',
      () => api.fetchManageFollowedCompaniesAPI({ q: 'north' }),
      'GET',
      '/followings?with_details=true&followable_types[]=Company&q=north',
    ],
    [
      'followed societies',
      () => api.fetchManageFollowedStudentSocietiesAPI(),
      'GET',
      '/followings?with_details=true&followable_types[]=StudentSociety',
    ],
    [
      'a delete names the section in lower case and sends the ids in the query',
      () => api.deleteManageTouchpointsAPI('Applied', { ids: [4, 9] }),
      'DELETE',
      '/touchpoints/delete_applied?&ids[]=4&ids[]=9',
    ],
    [
      'a delete id cannot add ids of its own',
      () => api.deleteManageTouchpointsAPI('saved', { ids: ['4&ids[]=5'] }),
      'DELETE',
      '/touchpoints/delete_saved?&ids[]=4%26ids%5B%5D%3D5',
    ],
    [
      'a delete without ids',
      () => api.deleteManageTouchpointsAPI('SAVED'),
      'DELETE',
      '/touchpoints/delete_saved?',
    ],
  ] as [string, () => Promise<ApiResponse>, string, string][])(
    '%s',
    async (_name, send, method, url) => {
      // Not awaited yet: the promise settles only once the held request is answered, so awaiting
      // it here would hang the test.
      const answer = send();
      await flush();
      expect(held).toHaveLength(1);
      expect(held[0]).toMatchObject({ method, url });
      // Holds for the deletes too, whose ids must travel in the query alone.
      expect(held[0].body).toBeUndefined();
      held[0].answer(200, {});
      await answer;
    },
  );

  it('moves a touchpoint with a PUT that names the target', async () => {
    const answer = api.moveToManageTouchpointsAPI(12, 'removed');
    await flush();
    expect(held[0]).toMatchObject({
      method: 'PUT',
      url: '/candidate/touchpoints/12',
      body: { move_to: 'removed' },
    });
    held[0].answer(200, {});
    await answer;
  });
});
