/** @jest-environment node */
import { AMIRA, startTestServer, type Headers, type TestServer } from './testClient';

/**
 * Maps each kind of touchpoint to its rows. `data` is optional, and the helper below counts a kind
 * without it as empty.
 */
type Kinds = Record<string, { data?: { id: string }[] }>;

let server: TestServer;
let amira: Headers;

beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
afterEach(() => server.close());

/** Every touchpoint id of one grouped manage list, open and expired. */
async function listed(section: string): Promise<string[]> {
  const answer = await server.call(
    'GET',
    `/touchpoints?group_by=touchpointable&action_type=${section}&with_details=true`,
    { headers: amira },
  );
  const body = answer.body as { enabled: Kinds; expired: Kinds };
  // Flattens both parts and every kind into one list of ids. Sorting makes the expectations
  // independent of the server's order; it compares text, which suits ids of equal length.
  return [body.enabled, body.expired]
    .flatMap((part) => Object.values(part).flatMap((kind) => kind.data ?? []))
    .map((row) => row.id)
    .sort();
}

const move = (id: string, target: string) =>
  server.call('PUT', `/candidate/touchpoints/${id}`, { headers: amira, body: { move_to: target } });

describe('deleting from a manage list', () => {
  // Both calls name specific ids, and the checks look at the other lists as well: 1002 must
  // survive the first call, and 1110 must survive being named for a list that does not hold it.
  it('takes the ids out of the named list only', async () => {
    expect(await listed('applied')).toEqual(['1003', '1005', '1106', '1210', '1213']);
    const answer = await server.call(
      'DELETE',
      '/touchpoints/delete_applied?&ids[]=1005&ids[]=1213',
      {
        headers: amira,
      },
    );
    expect(answer.status).toBe(200);
    expect(await listed('applied')).toEqual(['1003', '1106', '1210']);
    expect(await listed('saved')).toContain('1002');

    await server.call('DELETE', '/touchpoints/delete_saved?&ids[]=1002&ids[]=1110', {
      headers: amira,
    });
    expect(await listed('saved')).not.toContain('1002');
    // 1110 is accepted, not saved: it stays where it is.
    expect(await listed('accepted')).toContain('1110');
  });

  // "delete_jobs" leaves "jobs", which is not a section, so it is not found whatever ids follow.
  // "delete_saved" is a valid section and fails only for want of ids.
  it.each([
    ['a kind in place of a list', '/touchpoints/delete_jobs?&ids[]=1002', 404],
    ['no ids', '/touchpoints/delete_saved?', 422],
  ])('refuses %s', async (_name, path, status) => {
    expect((await server.call('DELETE', path, { headers: amira })).status).toBe(status);
  });
});

describe('moving a touchpoint', () => {
  it.each([
    ['a saved one to applied only', '1002', 'applied', ['applied']],
    ['an applied one to accepted only', '1005', 'accepted', ['accepted']],
    ['an accepted one back to saved only', '1110', 'saved', ['saved']],
    ['a saved one out of every list', '1002', 'removed', []],
  ])('moves %s', async (_name, id, target, expected) => {
    const answer = await move(id, target);
    expect(answer.status).toBe(200);
    const holders: string[] = [];
    // All three lists are asked, not just the target, so a touchpoint left behind in its old list
    // fails the test. For "removed" no list may hold it.
    for (const section of ['saved', 'applied', 'accepted']) {
      if ((await listed(section)).includes(id)) holders.push(section);
    }
    expect(holders).toEqual(expected);
  });

  // The applied list covers both "applied" and "waitlisted", so this move finds the registration
  // already in its target list and must not overwrite the status.
  it('keeps a waitlisted registration waitlisted when it is moved to applied', async () => {
    await move('1213', 'applied');
    expect(server.dev.db.applications.find((row) => row.touchpointId === '1213')?.status).toBe(
      'waitlisted',
    );
  });

  // Each case has one thing wrong: 1002 exists but "liked" is no target, and "saved" is a target
  // but 999 does not exist.
  it.each([
    ['an unknown target', '1002', 'liked', 422],
    ['an unknown touchpoint', '999', 'saved', 404],
  ])('refuses %s', async (_name, id, target, status) => {
    expect((await move(id, target)).status).toBe(status);
  });
});
