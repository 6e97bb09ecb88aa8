/** @jest-environment node */
import { ROOM } from '../seed/chat';
import { SOCIETY } from '../seed/ids';
import { BLANK_MESSAGE_ALERT, BLOCKED_ROOM_ALERT, UNKNOWN_PARTICIPANT_ALERT } from './chat';
import { AMIRA, startTestServer, type Headers, type TestServer } from './testClient';

/**
 * Only the parts the tests read. The casts to it check nothing at run time.
 */
type Row = { id: string; attributes: Record<string, unknown> };

/**
 * Both are set again before each test, so the session headers belong to the server that is
 * running.
 */
let server: TestServer;
let amira: Headers;

beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
// The result is returned so that Jest waits for the server to close if it is a promise.
afterEach(() => server.close());

/**
 * The default headers are read at each call, after `beforeEach` has signed in. `rows` is empty
 * when an answer has no data, as with an error; tests of a single room read `body` instead, since
 * its data is one record and not a list.
 */
const get = async (path: string, headers = amira) => {
  const answer = await server.call('GET', path, { headers });
  return { ...answer, rows: (answer.body.data ?? []) as Row[], meta: answer.body.meta };
};
/**
 * Sends with the signed-in student's headers; there is no way to pass others.
 */
const send = (method: string, path: string, body?: unknown) =>
  server.call(method, path, { headers: amira, body });

/**
 * The name of the other party as the student sees it, which is also the text the search looks
 * through.
 */
const names = (rows: Row[]) => rows.map((row) => row.attributes.receiver_name);

describe('rooms', () => {
  it('lists the latest conversation first with the unread count over all rooms', async () => {
    const { status, rows, meta } = await get('/rooms');
    expect(status).toBe(200);
    // Only the first two places are fixed, so the order of the older rooms can change without
    // breaking this test.
    expect(rows.map((row) => row.id).slice(0, 2)).toEqual([ROOM.mlWorkshop, ROOM.northwind]);
    // One unanswered company message, and the event room's guests (never opened).
    expect(meta).toEqual({ total: 7, unread_messages_count: 23 });
    // A room that is both muted and read, so the two states are seen to be independent of each
    // other.
    const halden = rows.find((row) => row.id === ROOM.halden);
    expect(halden?.attributes).toMatchObject({ receiver_type: 'Company', is_unread: false });
    expect(halden?.attributes.muted_at).toEqual(expect.any(String));
  });

  // 'tech' finds a name with a capital T, so the search ignores case. Seven rooms fit on one page,
  // which leaves page 2 empty rather than an error.
  it.each([
    ['a search text', '/rooms?q=tech&page=1', ['UCL Technology Society']],
    ['a page past the end', '/rooms?page=2', []],
    ['no match', '/rooms?q=zzz', []],
  ])('answers %s', async (_name, path, expected) => {
    expect(names((await get(path)).rows)).toEqual(expected);
  });

  it('answers 401 without a session and 404 for a room of someone else', async () => {
    // The empty object replaces the default headers, so the call carries no session.
    expect((await get('/rooms', {})).status).toBe(401);
    const jordan = await server.signIn('jordan.reid@example.ac.uk');
    // The room exists, but a student who is not in it gets the same answer as for a missing one.
    expect((await get(`/rooms/${ROOM.northwind}/messages?page=1`, jordan)).status).toBe(404);
  });

  it('opens a room with a society once, then deletes it', async () => {
    // Sent twice unchanged below, so the second call must find the room the first one made.
    const body = {
      participants_attributes: [
        { participable_id: SOCIETY.warwickData, participable_type: 'StudentSociety' },
      ],
    };
    const created = await send('POST', '/rooms', body);
    expect(created.status).toBe(201);
    const room = created.body.data as Row;
    expect(room.attributes).toMatchObject({ receiver_type: 'StudentSociety', is_blocked: false });
    // Reopening answers 200 with the same id, where creating answered 201.
    const again = await send('POST', '/rooms', body);
    expect(again).toMatchObject({ status: 200, body: { data: { id: room.id } } });

    // This room belongs to no event, so deleting removes it entirely and the next read answers
    // 404.
    expect((await send('DELETE', `/rooms/${room.id}`)).body).toHaveProperty('notice');
    expect((await get(`/rooms/${room.id}`)).status).toBe(404);
    // 'X' is not a known kind of participant, so the request is refused before the id is looked
    // up.
    const unknown = { participants_attributes: [{ participable_id: '9', participable_type: 'X' }] };
    expect((await send('POST', '/rooms', unknown)).body).toEqual({
      alert: UNKNOWN_PARTICIPANT_ALERT,
    });
  });

  it('mutes and unmutes', async () => {
    // The result is read back with a separate GET, which shows that the change was kept and not
    // just echoed.
    await send('PATCH', `/rooms/${ROOM.northwind}/mute`, {});
    expect((await get(`/rooms/${ROOM.northwind}`)).body).toMatchObject({
      data: { attributes: { muted_at: expect.any(String) } },
    });
    await send('PATCH', `/rooms/${ROOM.northwind}/unmute`, {});
    expect((await get(`/rooms/${ROOM.northwind}`)).body).toMatchObject({
      data: { attributes: { muted_at: null } },
    });
  });
});

describe('messages', () => {
  it('holds the newest messages on page 1, in the order they were sent, with the other party, and opening the room reads it', async () => {
    const first = await get(`/rooms/${ROOM.mlWorkshop}/messages?page=1`);
    const second = await get(`/rooms/${ROOM.mlWorkshop}/messages?page=2`);
    // 25 messages in pages of 20 leave 5 for page 2.
    expect([first.rows.length, second.rows.length]).toEqual([20, 5]);
    // Page 1 ends with the newest message, while page 2 starts with the oldest one of all.
    expect(first.rows.at(-1)?.attributes.value).toBe('Pizza will be provided afterwards 🍕');
    expect(second.rows[0].attributes.value).toBe(
      'Welcome to the Intro to Machine Learning Workshop chat! 👋',
    );
    // Page 2 is put before page 1 because it holds the older messages; joined this way they give
    // the whole conversation in order.
    const sentAt = [...second.rows, ...first.rows].map((row) => String(row.attributes.created_at));
    // The copy matters: `sort` works in place, and sorting `sentAt` itself would compare the list
    // with itself. Plain text order is time order for ISO times of one format.
    expect(sentAt).toEqual([...sentAt].sort());
    expect(first.meta).toMatchObject({ total: 25, receiver: { id: SOCIETY.uclTech } });
    // Reading the event room took its 22 unread messages off the earlier count of 23, leaving the
    // one company message.
    expect((await get('/rooms')).meta).toMatchObject({ unread_messages_count: 1 });
  });

  it('shows a sent message at the end of the next poll and as the last message', async () => {
    const sent = await send('POST', `/rooms/${ROOM.leo}/messages`, {
      message: { value: 'See you there' },
    });
    expect(sent.status).toBe(201);
    const polled = await get(`/rooms/${ROOM.leo}/messages?page=1`);
    // Exactly one match shows that the message was neither lost nor stored twice.
    expect(polled.rows.filter((row) => row.attributes.value === 'See you there')).toHaveLength(1);
    expect(polled.rows.at(-1)?.attributes).toMatchObject({
      value: 'See you there',
      show_on_right: true,
    });
    const rooms = await get('/rooms');
    // The new message makes this the room with the latest activity, so it moves to the front of
    // the list.
    expect(rooms.rows[0]).toMatchObject({
      id: ROOM.leo,
      attributes: { last_message: { data: { attributes: { value: 'See you there' } } } },
    });
  });

  // Spaces alone count as blank, and a body without `message` gets the same alert instead of an
  // error. The blocked case sends a proper text, so only the block can be the cause.
  it.each([
    ['a blank text', ROOM.leo, { message: { value: '  ' } }, BLANK_MESSAGE_ALERT],
    ['no message', ROOM.leo, {}, BLANK_MESSAGE_ALERT],
    [
      'a room with a blocked party',
      ROOM.kclFinance,
      { message: { value: 'Hi' } },
      BLOCKED_ROOM_ALERT,
    ],
  ])('refuses %s', async (_name, room, body, text) => {
    expect(await send('POST', `/rooms/${room}/messages`, body)).toEqual({
      status: 422,
      body: { alert: text },
    });
  });

  it('blocks a member of the event room, who then shows as blocked', async () => {
    // Page 1 holds 20 members: the host first, then 19 guests. The student asking is not in the
    // list.
    const members = (await get(`/rooms/${ROOM.mlWorkshop}/participants?per_page=20&page=1`)).rows;
    expect(members.map((row) => row.attributes.participable_type)).toEqual([
      'StudentSociety',
      ...Array<string>(19).fill('Candidate'),
    ]);
    // Index 0 is the host, so this is the second guest.
    const target = members[2].attributes.participable_id;
    const blocked = await send('POST', `/rooms/${ROOM.mlWorkshop}/block_participant`, {
      participable_id: target,
    });
    expect(blocked.status).toBe(201);
    const after = (await get(`/rooms/${ROOM.mlWorkshop}/participants?page=1`)).rows;
    // Comparing the full list of blocked ids shows that nobody else was marked.
    expect(
      after.filter((row) => row.attributes.blocked).map((row) => row.attributes.participable_id),
    ).toEqual([target]);
    // No member has the id 'x', so there is no one to block.
    expect(
      (await send('POST', `/rooms/${ROOM.mlWorkshop}/block_participant`, { participable_id: 'x' }))
        .status,
    ).toBe(422);
  });
});

describe('the event room', () => {
  it('holds 45 members over three pages: the host, then guests of every study year', async () => {
    // The pages can be asked for at the same time because listing members changes nothing;
    // `Promise.all` keeps the answers in page order.
    const pages = await Promise.all(
      [1, 2, 3].map((n) => get(`/rooms/${ROOM.mlWorkshop}/participants?per_page=20&page=${n}`)),
    );
    // 20 + 20 + 5 = 45, which is one host and 44 guests.
    expect(pages.map((answer) => answer.rows.length)).toEqual([20, 20, 5]);
    expect(pages[0].meta).toMatchObject({ total: 45 });
    const members = pages.flatMap((answer) => answer.rows.map((row) => row.attributes));
    expect(members.filter((member) => member.participable_type === 'StudentSociety')).toHaveLength(
      1,
    );
    const guests = members.filter((member) => member.participable_type === 'Candidate');
    // Sets compare without order or repeats: each of the five years must appear at least once and
    // no other value may.
    expect(new Set(guests.map((guest) => guest.candidate_study_year))).toEqual(
      new Set(['1', '2', '3', '4', '5']),
    );
    // Exactly one guest without a subject and one whose name contains '@', so the app's member
    // list meets both cases.
    expect(guests.filter((guest) => guest.candidate_study_subject === null)).toHaveLength(1);
    expect(guests.filter((guest) => String(guest.name).includes('@'))).toHaveLength(1);
    // 45 different ids over 45 rows show that no member is repeated across pages.
    expect(new Set(members.map((member) => member.participable_id)).size).toBe(45);
  });

  it("gives the room's event a start date, a host and a co-host", async () => {
    const event = (await get('/touchpoints/1210')).body.data as Row;
    const { start_date, creatable_for, cohost_applications } = event.attributes;
    expect(start_date).toEqual(expect.any(String));
    expect(creatable_for).toMatchObject({ data: { type: 'student_society' } });
    // `toMatchObject` also compares array lengths, so there must be exactly one co-host
    // application.
    expect(cohost_applications).toMatchObject({ data: [expect.anything()] });
  });
});

describe('GET /peer_to_peer_matches', () => {
  it('lists the matches, newest first, and finds them by name', async () => {
    const all = (await get('/peer_to_peer_matches')).rows;
    expect(all.map((row) => row.attributes.room_id)).toEqual([ROOM.tom, ROOM.leo]);
    const found = (await get('/peer_to_peer_matches?q=tom')).rows;
    expect(found.map((row) => row.attributes.room_id)).toEqual([ROOM.tom]);
  });

  // Falls back to an empty object, so a missing match fails in the expectations and not with a
  // type error while reading attributes.
  const matchOf = async (roomId: string) => {
    const all = (await get('/peer_to_peer_matches')).rows;
    return all.find((row) => row.attributes.room_id === roomId)?.attributes ?? {};
  };
  // Assumes the matched candidate is present; a null relation would throw here.
  const peerOf = (match: Record<string, unknown>) =>
    (match.matched_candidate as { data: Row }).data.attributes;
  // A relation whose data is null reads as an empty list of names.
  const namesOf = (relation: unknown) =>
    ((relation as { data: Row[] }).data ?? []).map((row) => row.attributes.name);

  it('gives Leo interests, a company, a society and the university in common with Amira', async () => {
    const leo = await matchOf(ROOM.leo);
    // `toEqual` on arrays is strict about order, so these names must come in this sequence.
    expect(leo.common_interestable_names).toEqual(['Technology', 'Data & Analytics']);
    expect(namesOf(leo.common_followed_companies)).toEqual(['Northwind Analytics']);
    expect(namesOf(leo.common_followed_student_societies)).toEqual(['UCL Technology Society']);
    expect(leo.common_university).toMatchObject({
      data: { attributes: { name: 'University College London' } },
    });
    expect(peerOf(leo)).toMatchObject({
      instagram_url: expect.stringMatching(/^https:\/\//),
      bio: expect.stringMatching(/\S/),
    });
  });

  it('gives Tom nothing written about himself and nothing in common', async () => {
    const tom = await matchOf(ROOM.tom);
    expect(peerOf(tom)).toMatchObject({ name: 'Tom Okafor', instagram_url: '', bio: null });
    expect(tom.common_interestable_names).toEqual([]);
    // The relation is still sent when nothing is shared, with null as its data.
    expect(tom.common_university).toEqual({ data: null });
  });
});
