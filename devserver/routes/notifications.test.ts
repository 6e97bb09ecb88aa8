/** @jest-environment node */
import { CANDIDATE } from '../seed/ids';
import { APPLY_FROM_DESKTOP_NOTICE, RESUME_LINK_NOTICE } from './notifications';
import { AMIRA, NEW_STUDENT, startTestServer, type Headers, type TestServer } from './testClient';

type Row = { id: string; attributes: Record<string, unknown> };

let server: TestServer;
let amira: Headers;

// Several tests mark notifications read, so each starts from a fresh server with 48 notifications,
// 7 of them unread.
beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
afterEach(() => server.close());

/**
 * Keeps the status beside the rows so that a refused call can be checked too; such a call has no
 * list of notifications to read.
 */
const pageOf = async (page: number, headers = amira) => {
  const answer = await server.call('GET', `/notifications?page=${page}`, { headers });
  return { status: answer.status, rows: answer.body.data as Row[], meta: answer.body.meta };
};

describe('GET /notifications', () => {
  it('pages the 48 notifications by 20, newest first, with the unread count over all pages', async () => {
    // Page 4 lies past the end: 20 + 20 + 8 already makes 48. It must come back as an empty list,
    // with the same totals as the other pages.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => pageOf(page)));

    expect(pages.map(({ rows }) => rows.length)).toEqual([20, 20, 8, 0]);
    pages.forEach(({ meta }) => expect(meta).toEqual({ total: 48, unread: 7 }));
    const rows = pages.flatMap((page) => page.rows);
    // The lengths above add up to 48, so 48 distinct ids mean that no row is repeated on two pages
    // and none is skipped between them.
    expect(new Set(rows.map((row) => row.id)).size).toBe(48);
    const times = rows.map((row) => String(row.attributes.created_at));
    // The times are compared as text, as the route's own sort does. The copy is needed because
    // `sort` works in place and would otherwise reorder the list under test.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('nests the record each notification points at, with what the row shows', async () => {
    const { rows } = await pageOf(1);
    // Looks at the first page only, so a notification of each kind has to be among the newest 20.
    // If one is missing, `?.` yields undefined and the expectation fails.
    const byType = (type: string) => rows.find((row) => row.attributes.notifiable_type === type);

    expect(byType('Touchpoint')?.attributes.notifiable).toEqual({
      data: expect.objectContaining({
        attributes: expect.objectContaining({
          id: expect.any(String),
          title: expect.any(String),
          touchpointable_type: expect.any(String),
        }),
      }),
    });
    for (const type of ['Company', 'StudentSociety']) {
      expect(byType(type)?.attributes.notifiable).toEqual({
        data: expect.objectContaining({
          attributes: expect.objectContaining({ id: expect.any(String), name: expect.any(String) }),
        }),
      });
    }
    // For a match only the id of the nested record is required, whereas the kinds above must also
    // bring a title or a name.
    expect(byType('Match')?.attributes).toMatchObject({
      is_read: false,
      notifiable: { data: { attributes: { id: expect.any(String) } } },
    });
  });

  it("shows another student none of Amira's, and refuses a caller who is not signed in", async () => {
    const other = await pageOf(1, await server.signIn(NEW_STUDENT));
    expect(other).toMatchObject({ rows: [], meta: { total: 0, unread: 0 } });
    // Empty headers carry no sign-in, so the request is turned away before any notification is
    // looked up.
    expect((await pageOf(1, {})).status).toBe(401);
  });
});

describe('marking notifications read', () => {
  it('marks one read and lowers the unread count', async () => {
    // Takes the first unread row of page 1, so at least one of the 7 unread must be there.
    const unread = (await pageOf(1)).rows.find((row) => row.attributes.is_read === false);

    const answer = await server.call('PATCH', `/notifications/${unread?.id}`, {
      headers: amira,
      body: { notification: { is_read: true } },
    });

    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ id: unread?.id, attributes: { is_read: true } });
    // The unread count goes from 7 to 6 while the total stays at 48: reading a notification does
    // not remove it.
    expect((await pageOf(1)).meta).toEqual({ total: 48, unread: 6 });
  });

  it.each([
    ['an unknown id', '1', { notification: { is_read: true } }, 404],
    ['a body without is_read', null, { notification: {} }, 422],
  ])('refuses %s', async (_name, id, body, status) => {
    // A null id in the table means "a real one", looked up here because the server does not exist
    // yet when the table is built. With a valid id, the 422 can only come from the body.
    const target = id ?? (await pageOf(1)).rows[0].id;
    const answer = await server.call('PATCH', `/notifications/${target}`, { headers: amira, body });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ alert: expect.any(String) });
  });

  it("does not let another student mark Amira's", async () => {
    const [first] = (await pageOf(1)).rows;
    const answer = await server.call('PATCH', `/notifications/${first.id}`, {
      headers: await server.signIn(NEW_STUDENT),
      body: { notification: { is_read: true } },
    });
    expect(answer.status).toBe(404);
    // The 404 alone would not show that the row was left as it was; the owner's count, still 7,
    // does.
    expect((await pageOf(1)).meta).toEqual({ total: 48, unread: 7 });
  });

  it('marks all read at once, on every page', async () => {
    // This path also fits "/notifications/:id". If that route took it, "read_all" would be looked
    // up as an id and answered with 404, so the test guards the order of registration too.
    const answer = await server.call('PATCH', '/notifications/read_all', {
      headers: amira,
      body: {},
    });

    expect(answer).toEqual({ status: 200, body: { notice: expect.any(String) } });
    // Three pages of 20 are enough to reach all 48 rows, including those the first page does not
    // show.
    const pages = await Promise.all([1, 2, 3].map((page) => pageOf(page)));
    expect(pages[0].meta).toEqual({ total: 48, unread: 0 });
    expect(pages.flatMap(({ rows }) => rows).every((row) => row.attributes.is_read)).toBe(true);
  });
});

describe('POST /notifications', () => {
  // A function, not a list, because the followings change between the two readings. It looks
  // straight into the server's database, which runs in the same process.
  const savedTouchpoints = () =>
    server.dev.db.followings.filter(
      (row) => row.candidateId === CANDIDATE.amira && row.followable_type === 'Touchpoint',
    );

  it('saves a touchpoint sent to the computer once, however often it is sent', async () => {
    const saved = new Set(savedTouchpoints().map((row) => row.followable_id));
    // Picks a touchpoint not saved yet. With one already saved, the final count of 1 would hold
    // even if sending saved nothing.
    const touchpoint = server.dev.db.touchpoints.find((row) => !saved.has(row.id));
    // Sends the id as a number although the rows hold text. The route converts it, and the
    // comparison by `followable_id` below depends on that.
    const send = () =>
      server.call('POST', '/notifications', {
        headers: amira,
        body: {
          notification: { action: 'apply_from_desktop', touchpoint_id: Number(touchpoint?.id) },
        },
      });

    expect(await send()).toEqual({ status: 200, body: { notice: APPLY_FROM_DESKTOP_NOTICE } });
    await send();

    const now = savedTouchpoints().filter((row) => row.followable_id === touchpoint?.id);
    expect(now).toHaveLength(1);
  });

  it.each([
    ['the CV link', { action: 'resume_upload_from_desktop' }, 200, { notice: RESUME_LINK_NOTICE }],
    ['an unknown touchpoint', { action: 'apply_from_desktop', touchpoint_id: '1' }, 404, null],
    ['an unknown action', { action: 'print' }, 422, null],
  ])('answers %s', async (_name, notification, status, body) => {
    // A null body in the table stands for an alert whose wording is left open; only the notice for
    // the CV link is compared word for word.
    const answer = await server.call('POST', '/notifications', {
      headers: amira,
      body: { notification },
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body ?? { alert: expect.any(String) });
  });
});
