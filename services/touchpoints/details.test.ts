/*
 * Runs `getTouchpointDetailsById` against a recorded server that answers by path, then checks both
 * the details returned and the requests made. The tables cover the normal order, failures that
 * keep what came before, answers holding another record, and a creator named by the caller. The
 * one recorder is shared by all tests, so it is reset before each.
 */
import { recordRequests } from '@/services/common/testKit';
import type { Answer } from '@/services/common/testKit';

import { getTouchpointDetailsById } from './details';

const server = recordRequests();

/**
 * The record's `id` is the text "7" while the tests ask for the number 7, so these cases pass only
 * as long as ids are compared as text.
 */
const touchpointWith = (creatableFor: unknown): Answer => [
  200,
  { data: { id: '7', type: 'touchpoint', attributes: { id: 7, creatable_for: creatableFor } } },
];
/**
 * The host is "3" whatever path was asked for. A touchpoint naming creator 4 therefore gets the
 * wrong record back, which the mismatch case uses.
 */
const host = (name: string): Answer => [200, { data: { id: '3', attributes: { name } } }];

beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('getTouchpointDetailsById', () => {
  it.each([
    ['a company', { data: { id: 3, type: 'company' } }, '/companies/3'],
    ['a society', { data: { id: 3, type: 'student_society' } }, '/student_societies/3'],
    ['an untyped creator, as a society', { data: { id: 3 } }, '/student_societies/3'],
  ])('fetches the touchpoint, then %s', async (_, creatableFor, hostPath) => {
    server.answerWith(({ path }) =>
      path === '/touchpoints/7' ? touchpointWith(creatableFor) : host('Acme'),
    );

    const details = await getTouchpointDetailsById(7);

    // The order matters as well as the content: the host's path can be known only after the
    // touchpoint has arrived.
    expect(server.sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /touchpoints/7',
      `GET ${hostPath}`,
    ]);
    expect(details.touchpoint?.attributes.id).toBe(7);
    expect(details.creator?.attributes).toEqual({ name: 'Acme' });
  });

  // Each row gives the answers, the number of requests expected and whether a touchpoint survives.
  // With `{ data: null }` as its creator, the id is null and the function returns after one
  // request; a 404 for the host comes after the touchpoint was stored, so two requests are counted
  // and the touchpoint stays.
  it.each<[string, (path: string) => Answer, number, boolean]>([
    ['the touchpoint fails: nothing', () => [500, {}], 1, false],
    ['the touchpoint is no record: nothing', () => [200, { data: null }], 1, false],
    [
      'the touchpoint has a list for attributes: nothing',
      () => [200, { data: { id: '7', type: 'touchpoint', attributes: [] } }],
      1,
      false,
    ],
    [
      'the creator fails: the touchpoint alone',
      (path) => (path === '/touchpoints/7' ? touchpointWith({ data: { id: 3 } }) : [404, {}]),
      2,
      true,
    ],
    [
      'no creator id: the touchpoint alone, no host request',
      () => touchpointWith({ data: null }),
      1,
      true,
    ],
  ])('%s', async (_, answer, requests, hasTouchpoint) => {
    server.answerWith(({ path }) => answer(path));

    const details = await getTouchpointDetailsById(7);

    expect(server.sent).toHaveLength(requests);
    expect(details.touchpoint !== null).toBe(hasTouchpoint);
    expect(details.creator).toBeNull();
  });
});

describe('getTouchpointDetailsById, held to the records asked for', () => {
  it.each<[string, (path: string) => Answer, boolean, boolean]>([
    [
      'a touchpoint answer for another id: nothing, and no host request',
      (path) =>
        path === '/touchpoints/7'
          ? [200, { data: { id: '8', attributes: { creatable_for: { data: { id: 3 } } } } }]
          : host('Acme'),
      false,
      false,
    ],
    [
      'a host answer for another id: the touchpoint alone',
      (path) =>
        path === '/touchpoints/7'
          ? touchpointWith({ data: { id: 4, type: 'company' } })
          : host('Acme'),
      true,
      false,
    ],
  ])('%s', async (_, answer, hasTouchpoint, hasCreator) => {
    server.answerWith(({ path }) => answer(path));

    const details = await getTouchpointDetailsById(7);

    expect(details.touchpoint !== null).toBe(hasTouchpoint);
    expect(details.creator !== null).toBe(hasCreator);
    // A rejected touchpoint ends the run before the host is asked, hence 1. An accepted one leads
    // to the host request even when that answer is then dropped, hence 2.
    expect(server.sent.length).toBe(hasTouchpoint ? 2 : 1);
  });

  it.each<[string, unknown, string[]]>([
    [
      'the caller’s creator wins over the loaded record’s',
      { data: { id: 3, type: 'company' } },
      ['GET /touchpoints/7', 'GET /companies/3'],
    ],
    ['a caller’s record without a creator loads none', undefined, ['GET /touchpoints/7']],
  ])('%s', async (_, creatableFor, requests) => {
    // The loaded record names society 3 and the first row's caller names company 3. The ids match,
    // so the path alone shows whose creator was used.
    server.answerWith(({ path }) =>
      path === '/touchpoints/7'
        ? touchpointWith({ data: { id: 3, type: 'student_society' } })
        : host('Acme'),
    );

    // The `creatableFor` key is present even when its value is undefined. The function tests for
    // the key, not the value, so the second row does not fall back to the loaded creator.
    await getTouchpointDetailsById(7, { creatableFor });

    expect(server.sent.map(({ method, path }) => `${method} ${path}`)).toEqual(requests);
  });
});
