/*
 * Checks the method, address, body and auth header that the company API functions send, without a
 * server. `holdRequests` takes over the shared client, `sent` makes one call and answers it, and a
 * table compares the captured request with the expected one. `relationIdOf` is checked separately,
 * as a plain function that needs no request.
 */
import { client, registerAuthSource } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { holdRequests } from '@/services/common/testKit';

import * as api from './api';
import { relationIdOf, subscriptionCreate } from './types';

/**
 * One mock adapter serves all cases here, so `held` is shared state that has to be emptied between
 * them.
 */
const { held, sendOne } = holdRequests(client);
let unregister: () => void;

beforeEach(() => {
  // Emptied in place, because the adapter keeps pushing to this same array.
  held.splice(0);
  // The token given here is the value the header assertion below looks for.
  unregister = registerAuthSource(() => ({ email: 'amira@uni.ac.uk', authenticationToken: 'tok' }));
});
afterEach(() => unregister());

/** Sends the call, answers it with 200 and hands back what went out. */
async function sent(send: () => Promise<ApiResponse>) {
  // `sendOne` also awaits the call itself, so a call that rejects fails the test here.
  const request = await sendOne(send);
  // The list was empty before the call, so a second request sent along the way would make this
  // count 2.
  expect(held).toHaveLength(1);
  return request;
}

describe('company API functions', () => {
  // `follow` is sent whole, whereas in `order` the `endPoint` becomes the last path segment and
  // just `body` is sent.
  const follow = { following: { followable_type: 'Company' as const, followable_id: '301' } };
  const order = {
    endPoint: 'update_multiple',
    body: { followings: [{ '5101': { position: 1 } }] },
  };

  // Addresses are compared as full strings, so parameter order and escaping count. `R&D` must go
  // out as `R%26D`, or the `&` would start a new parameter, and the slashes in an id become `%2F`,
  // which keeps the id within one path segment.
  it.each([
    ['one company', () => api.fetchCompanyDetails(301), 'GET', '/companies/301', undefined],
    [
      'an id that tries to reach another endpoint',
      () => api.fetchCompanyDetails('1/../candidate'),
      'GET',
      '/companies/1%2F..%2Fcandidate',
      undefined,
    ],
    ['similar companies', () => api.fetchSimilarCompaniesAPI(7), 'GET', '/companies/7/similar'],
    [
      'opportunities without a page ask for page 1',
      () => api.fetchCompanyOppotunitiesAPI(7),
      'GET',
      '/companies/7/touchpoints?with_details=true&page=1',
    ],
    [
      'opportunities of a later page',
      () => api.fetchCompanyOppotunitiesAPI(7, 3),
      'GET',
      '/companies/7/touchpoints?with_details=true&page=3',
    ],
    [
      'the directory',
      () => api.fetchCompanies(),
      'GET',
      '/companies?with_details=true&per_page=20&page=1',
    ],
    [
      'a search of page 1 without filters has nothing behind the page',
      () => api.searchCompaniesAPI({ offset: 1, payload: {} }),
      'GET',
      '/companies?with_details=true&per_page=20&page=1',
    ],
    [
      'a search of page 2 with text and filters',
      () => api.searchCompaniesAPI({ offset: 2, payload: { q: 'R&D', verified: true } }),
      'GET',
      '/companies?with_details=true&per_page=20&page=2&verified=true&q=R%26D',
    ],
    [
      'a search without a page asks for page 1',
      () => api.searchCompaniesAPI({ payload: null }),
      'GET',
      '/companies?with_details=true&per_page=20&page=1',
    ],
    ['company sizes', () => api.fetchCompanySizesAPI(), 'GET', '/company_sizes'],
    [
      'employee counts',
      () => api.fetchCompanyEmployeesCountAPI(),
      'GET',
      '/companies/employees_counts',
    ],
    ['a follow', () => api.followSelectedCompanies(follow), 'POST', '/followings', follow],
    [
      'the followed companies',
      () => api.fetchFollowedCompaniesAPI('Company'),
      'GET',
      '/followings?followable_type=Company',
    ],
    [
      'an order',
      () => api.orderFollowedCompanies(order),
      'PATCH',
      '/followings/update_multiple',
      order.body,
    ],
    [
      'notifications on',
      () => api.turnOnNotificationAPI(subscriptionCreate('Company', '301')),
      'POST',
      '/subscribed_notifications',
      { subscribed_notification: { subscribable_type: 'Company', subscribable_id: '301' } },
    ],
    [
      'notifications off',
      () => api.turnOffNotificationAPI('5501'),
      'DELETE',
      '/subscribed_notifications/5501',
    ],
  ] as [string, () => Promise<ApiResponse>, string, string, unknown?][])(
    '%s',
    // Rows without a body leave it out; jest would pass `done` in its place.
    async (...[, send, method, url, body]) => {
      const request = await sent(send);
      expect(request).toMatchObject({ method, url });
      expect(request.headers['X-Auth-Token']).toBe('tok');
      // For rows that leave the body out, `body` is undefined here, so this also checks that
      // nothing was sent as one.
      expect(request.body).toEqual(body);
    },
  );
});

describe('relationIdOf', () => {
  it.each([
    ['a follow', { data: { id: '5101', type: 'following' } }, '5101'],
    ['a numeric id', { data: { id: 7 } }, 7],
    ['no follow', { data: null }, null],
    ['no relation', undefined, null],
    ['an empty id', { data: { id: '' } }, null],
  ])('%s', (_name, relation, expected) => {
    // `toBe` compares without conversion: a numeric 7 must not come back as `'7'`, and a missing
    // relation must give null, not undefined.
    expect(relationIdOf(relation)).toBe(expected);
  });
});
