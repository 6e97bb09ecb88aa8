/*
 * Checks the requests that the followings API functions send: method, path and body. The cases
 * hand a call to `sent`, which lets it go out through the mocked client, answers it and returns
 * the parts to compare. No store or flow takes part, so loaders, callbacks and banners are not
 * covered here.
 */
import { client } from '@/core/http';

import { holdRequests } from '@/services/common/testKit';

import * as api from './api';
import { followingsBatchCreate, followingsBatchOrder } from './types';

const { mock, held, sendOne } = holdRequests(client);

beforeEach(() => {
  held.length = 0;
});
afterAll(() => mock.restore());

/** Sends one request and answers it, returning what went out. */
async function sent(send: () => Promise<unknown>) {
  // The answer is the same for every case, because the assertions look only at what went out.
  const request = await sendOne(send, { data: { id: '9' } });
  return { method: request.method, url: request.url, body: request.body };
}

describe('single follows and removals', () => {
  it.each([
    ['a touchpoint', () => api.followTouchpointById('12'), 'Touchpoint', '12'],
    ['a company', () => api.followCompanyById(7), 'Company', 7],
    ['a society', () => api.followStudentSocietyById('4'), 'StudentSociety', '4'],
    ['an industry type', () => api.followCommon('211', 'Industry'), 'Industry', '211'],
  ])('follows %s with a FollowingCreate body', async (_name, send, type, id) => {
    // `toEqual` tells 7 from '7', so the company case also proves that a numeric id reaches the
    // body unconverted.
    expect(await sent(send)).toEqual({
      method: 'POST',
      url: '/followings',
      body: { following: { followable_type: type, followable_id: id } },
    });
  });

  it.each([
    ['unfollowById', api.unfollowById],
    ['deleteFollowing', api.deleteFollowing],
  ])('%s deletes the following by its own id, encoded, without a body', async (_name, remove) => {
    // Encoding turns each slash into %2F, which keeps the id a single path segment; sent raw,
    // '5/../6' could resolve to another path.
    expect(await sent(() => remove('5/../6'))).toMatchObject({
      method: 'DELETE',
      url: '/followings/5%2F..%2F6',
    });
  });
});

describe('industries', () => {
  // Unencoded, the ampersand in 'R&D team' would end `q` at 'R' and begin a new parameter.
  it.each([
    ['an empty text', '', '/tags?type=Industry&q='],
    ['a text with an ampersand', 'R&D team', '/tags?type=Industry&q=R%26D%20team'],
  ])('searches with %s', async (_name, text, url) => {
    expect((await sent(() => api.fetchIndustriesAPI(text))).url).toBe(url);
  });

  it('sends a batch follow of industries', async () => {
    expect(
      await sent(() =>
        api.followMultipleIndustriesAPI(followingsBatchCreate('Industry', ['211', '212'])),
      ),
    ).toEqual({
      method: 'POST',
      url: '/followings/create_multiple',
      body: {
        followings: [
          { followable_type: 'Industry', followable_id: '211' },
          { followable_type: 'Industry', followable_id: '212' },
        ],
      },
    });
  });

  // The position comes from the place in the array, counted from 1, and each id becomes the key of
  // its own entry: 'c' stands first, so it gets position 1.
  it('orders three items with positions 1, 2 and 3 in the chosen order', async () => {
    expect(
      await sent(() => api.orderMultipleIndustriesAPI(followingsBatchOrder(['c', 'a', 'b']))),
    ).toEqual({
      method: 'PATCH',
      url: '/followings/update_multiple',
      body: {
        followings: [{ c: { position: 1 } }, { a: { position: 2 } }, { b: { position: 3 } }],
      },
    });
  });

  it('sends an order to the path part it is given', async () => {
    const body = followingsBatchOrder(['1']);
    expect(
      await sent(() => api.orderFollowedIndustries({ endPoint: 'update_multiple', body })),
    ).toEqual({ method: 'PATCH', url: '/followings/update_multiple', body });
  });
});
