/** @jest-environment node */
import { COMPANY } from '../seed/ids';
import { INDUSTRY } from '../seed/tags';
import { ALREADY_FOLLOWED_ALERT } from '../records/followings';
import { AMIRA, startTestServer, type Headers, type TestServer } from './testClient';

type Row = { id: string; attributes: Record<string, unknown> };

let server: TestServer;
let amira: Headers;

// The server has to start first, since signing in is a call to it. Both variables are replaced
// before each test.
beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
afterEach(() => server.close());

/**
 * Returns only the `data` of the answer and drops the status, so a refused request shows up as
 * undefined data in the expectation that follows.
 */
const get = async (path: string) => {
  const answer = await server.call('GET', path, { headers: amira });
  return answer.body.data as Row[];
};
const follow = (type: string, id: string) =>
  server.call('POST', '/followings', {
    headers: amira,
    body: { following: { followable_type: type, followable_id: id } },
  });

describe('single follows', () => {
  // The steps build on each other: the follow made first is listed, refused a second time, and
  // then removed by the id it was given.
  it('follows, refuses a second follow with the alert callers compare, and unfollows', async () => {
    const created = await follow('Company', COMPANY.halden);
    expect(created.status).toBe(201);
    const following = created.body.data as Row;
    expect(following.attributes).toMatchObject({
      followable_type: 'Company',
      followable_id: COMPANY.halden,
      name: 'Halden & Co',
    });
    // The search text is lower case and the name is "Halden & Co", so this also covers matching
    // without regard to case.
    const listed = await get('/followings?followable_types[]=Company&q=hald');
    expect(listed.map((row) => row.id)).toEqual([following.id]);

    expect((await follow('Company', COMPANY.halden)).body).toEqual({
      alert: ALREADY_FOLLOWED_ALERT,
    });

    const removed = await server.call('DELETE', `/followings/${following.id}`, { headers: amira });
    expect(removed.status).toBe(200);
    expect(await get('/followings?followable_types[]=Company&q=hald')).toEqual([]);
    // Deleting the same id again must report that it is gone, which shows the first call removed
    // the row rather than hiding it from the list.
    expect(
      (await server.call('DELETE', `/followings/${following.id}`, { headers: amira })).body,
    ).toEqual({ alert: 'Not found' });
  });

  // The cases stop at different checks. "Planet" is not a followable type, "999" has a valid type
  // but no record behind it, and the last sends an empty body.
  it.each([
    ['an unknown type', { followable_type: 'Planet', followable_id: '1' }],
    ['a record that does not exist', { followable_type: 'Touchpoint', followable_id: '999' }],
    ['no following at all', undefined],
  ])('refuses %s with 422', async (_name, fields) => {
    const answer = await server.call('POST', '/followings', {
      headers: amira,
      body: fields ? { following: fields } : {},
    });
    expect(answer.status).toBe(422);
  });

  // One follow has two visible effects: the tag gains a following relation, and an interest row
  // appears. The row is read straight from the server's tables, and the length of 1 also rules out
  // a duplicate.
  it('marks a followed industry on the tags and adds it to the interests', async () => {
    await follow('Industry', INDUSTRY.finance);
    const tags = await get('/tags?type=Industry&q=fin');
    expect(tags).toHaveLength(1);
    expect(tags[0].attributes.following).toEqual({
      data: expect.objectContaining({ id: expect.any(String) }),
    });
    const interests = server.dev.db.interests.filter(
      (row) => row.interestable_type === 'Industry' && row.interestable_id === INDUSTRY.finance,
    );
    expect(interests).toHaveLength(1);
  });
});

describe('batches', () => {
  // The batch adds 153 and 154 behind 151 and 152, which Amira already follows from the seed.
  it('follows several types at once and stores the order the student chose', async () => {
    const batch = await server.call('POST', '/followings/create_multiple', {
      headers: amira,
      body: {
        followings: ['153', '154'].map((id) => ({
          followable_type: 'TouchpointType',
          followable_id: id,
        })),
      },
    });
    expect(batch.status).toBe(200);
    const before = await get('/followings?followable_type=TouchpointType');
    expect(before.map((row) => row.attributes.followable_id)).toEqual(['151', '152', '153', '154']);

    // The copy keeps `before` in its own order, as reverse works in place. Positions count from 1:
    // 154 gets 1, 153 gets 2, 152 gets 3 and 151 gets 4.
    const order = [...before]
      .reverse()
      .map((row, index) => ({ [row.id]: { position: index + 1 } }));
    const answer = await server.call('PATCH', '/followings/update_multiple', {
      headers: amira,
      body: { followings: order },
    });
    expect(answer.status).toBe(200);
    const after = await get('/followings?followable_type=TouchpointType');
    expect(after.map((row) => row.attributes.followable_id)).toEqual(['154', '153', '152', '151']);
  });

  // The first item is valid and comes before the unknown one, so a handler that wrote while
  // reading would already have given it position 9 by the time it failed.
  it('changes nothing when one of the items is unknown', async () => {
    const [first] = await get('/followings?followable_type=TouchpointType');
    const answer = await server.call('PATCH', '/followings/update_multiple', {
      headers: amira,
      body: { followings: [{ [first.id]: { position: 9 } }, { missing: { position: 1 } }] },
    });
    expect(answer.status).toBe(404);
    expect((await get('/followings?followable_type=TouchpointType'))[0].id).toBe(first.id);
  });
});

describe('industry ranking by interest ids', () => {
  // The ids sent are those of interest rows, not of follows, so this covers the lookup that goes
  // from an interest to the industry's follow. Healthcare gets 1 and technology gets 2, and the
  // follows must come back in that order.
  it('ranks Amira’s seeded industry interests: her industry follows take the new order', async () => {
    const interests = await get('/interests?interestable_type=Industry');
    expect(interests.map((row) => row.attributes.interestable_id)).toEqual([
      INDUSTRY.technology,
      INDUSTRY.healthcare,
    ]);

    const answer = await server.call('PATCH', '/followings/update_multiple', {
      headers: amira,
      body: {
        followings: [...interests]
          .reverse()
          .map((row, index) => ({ [row.id]: { position: index + 1 } })),
      },
    });

    expect(answer.status).toBe(200);
    const follows = await get('/followings?followable_type=Industry');
    expect(follows.map((row) => row.attributes.followable_id)).toEqual([
      INDUSTRY.healthcare,
      INDUSTRY.technology,
    ]);
  });
});

describe('GET /tags', () => {
  // None of these paths names a page, so the whole list comes back and the count is the full
  // number of matches. An empty `q` counts as no search; 12 is the number of seeded industries.
  it.each([
    ['all industries', '/tags?type=Industry&q=', 12],
    ['a search, ignoring case', '/tags?type=Industry&q=TECH', 1],
    ['nothing found', '/tags?type=Industry&q=zzz', 0],
  ])('answers %s', async (_name, path, count) => {
    expect(await get(path)).toHaveLength(count);
  });
});
