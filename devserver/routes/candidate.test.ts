/** @jest-environment node */
import { CITY, DEGREE, SUBJECT, UNIVERSITY, goals } from '../seed/reference';
import { ACCOUNT_DELETED_NOTICE, RECRUITING_MODE_NOTICE } from './candidate';
import { AMIRA, NEW_STUDENT, startTestServer, type Headers, type TestServer } from './testClient';

type Attributes = Record<string, unknown>;

/**
 * Both are replaced before each test. The tests count on starting from the seed: one moves Amira's
 * e-mail address and another deletes her account, yet the next one signs in as AMIRA again.
 */
let server: TestServer;
let amira: Headers;

// The sign-in goes through the server, so the server has to be up first.
beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
// Returns what close() gives back, so that Jest waits for it if it is a promise.
afterEach(() => server.close());

/**
 * The default headers are read at each call, not when the helper is defined, so they are those of
 * the current test's sign-in. Passing {} sends the request unsigned.
 */
const patch = (candidate: unknown, headers = amira) =>
  server.call('PATCH', '/candidate', { headers, body: { candidate } });

/**
 * Reads the student back with a request of its own, so a test sees what was stored and not just
 * what the change answered. An answer without data throws here, which fails the test.
 */
const current = async (headers = amira): Promise<Attributes> => {
  const answer = await server.call('GET', '/candidate', { headers });
  return (answer.body.data as { attributes: Attributes }).attributes;
};

/**
 * Gives null for an empty relation, so a missing university or degree shows up as a failed
 * comparison and not as an exception.
 */
const idOf = (relation: unknown) => (relation as { data: { id: string } | null }).data?.id ?? null;

describe('PATCH /candidate', () => {
  // Each row holds a title, the change sent and the fields expected back. The full name alone is
  // split at its first space: "Amira Noor Khan" gives "Amira" and "Noor Khan". A study year keeps
  // the type it came with, so "5+" stays text and 2 stays a number.
  it.each([
    [
      'the names',
      { first_name: 'Amira', last_name: 'Khan-Smith', name: 'Amira Khan-Smith' },
      { first_name: 'Amira', last_name: 'Khan-Smith', name: 'Amira Khan-Smith' },
    ],
    [
      'the full name alone',
      { name: 'Amira Noor Khan' },
      { first_name: 'Amira', last_name: 'Noor Khan' },
    ],
    ['the bio', { bio: 'Data for good.' }, { bio: 'Data for good.' }],
    [
      'the flags',
      {
        notifications_enabled: true,
        is_visible_to_recruiters: true,
        show_tooltip: false,
        show_complete_profile_tooltip: false,
        reviewed_preferences: true,
      },
      {
        notifications_enabled: true,
        is_visible_to_recruiters: true,
        show_tooltip: false,
        show_complete_profile_tooltip: false,
        reviewed_preferences: true,
      },
    ],
    [
      'the texts chosen from lists',
      {
        exploring_status: 'Hungry for a competition',
        focus: 'Jobs',
        flow_state: 'seen_all_matches',
      },
      {
        exploring_status: 'Hungry for a competition',
        focus: 'Jobs',
        flow_state: 'seen_all_matches',
      },
    ],
    ['a study year of the onboarding', { study_year: '5+' }, { study_year: '5+' }],
    ['a study year of the older screens', { study_year: 2 }, { study_year: 2 }],
  ])('changes %s, as GET then shows', async (_name, change, expected) => {
    const answer = await patch(change);

    expect(answer.status).toBe(200);
    // The expected fields are checked twice, in the answer to the change and in a later GET,
    // because a right answer alone would not prove that the change was kept.
    expect((answer.body.data as { attributes: Attributes }).attributes).toMatchObject(expected);
    expect(await current()).toMatchObject(expected);
  });

  // Ids are sent both as numbers and as text, but must come back as the text ids of the seed.
  it('changes the study records and the wanted places by id, numbers or text', async () => {
    await patch({
      university_id: Number(UNIVERSITY.kcl),
      degree_id: DEGREE.ba,
      subject_id: SUBJECT.law,
      remote_opportunity: true,
      city_ids: [CITY.leeds, Number(CITY.cardiff)],
    });

    const after = await current();
    expect([idOf(after.university), idOf(after.degree), idOf(after.subject)]).toEqual([
      UNIVERSITY.kcl,
      DEGREE.ba,
      SUBJECT.law,
    ]);
    expect(after.remote_opportunity).toBe(true);
    // The comparison includes the order: cities come back in the order they were sent.
    expect((after.cities as { data: { id: string }[] }).data.map((city) => city.id)).toEqual([
      CITY.leeds,
      CITY.cardiff,
    ]);
  });

  // The file name is returned as given, but percent-encoded in the link, where each space becomes
  // %20. The folder before it must be 24 hexadecimal digits, matched by pattern because the test
  // cannot know them beforehand.
  it('uploads a CV from Base64 with its file name, and removes it with _destroy', async () => {
    await patch({ resume: { file: 'JVBERi0xLjQ=', name: 'Amira Khan CV.pdf' } });
    expect(await current()).toMatchObject({
      resume: { filename: 'Amira Khan CV.pdf' },
      resume_url: expect.stringMatching(
        new RegExp(`^${server.dev.db.origin}/files/cvs/[0-9a-f]{24}/Amira%20Khan%20CV\\.pdf$`),
      ),
    });

    await patch({ resume: { _destroy: true } });
    // After the removal resume is still an object, with a null filename, while resume_url itself
    // is null.
    expect(await current()).toMatchObject({ resume: { filename: null }, resume_url: null });
  });

  // The picture comes back inside a data URL that carries the very Base64 text that was sent.
  it('takes a new profile picture', async () => {
    await patch({ avatar: { file: '/9j/4AAQ', name: '1700000000000.jpeg' } });
    expect((await current()).avatar_url).toBe('data:image/jpeg;base64,/9j/4AAQ');
  });

  // The address is sent with capitals but stored in lower case, and the lower-case form is the one
  // that signs requests afterwards.
  it('moves the account to a new e-mail address, which signs the next requests', async () => {
    const answer = await patch({ email: 'Amira.New@example.ac.uk', first_name: 'Amira' });
    expect(answer.status).toBe(200);

    // Only the address changes; the token from the first sign-in stays valid with it, while the
    // old address is refused.
    const moved = { ...amira, 'X-Auth-Email': 'amira.new@example.ac.uk' };
    expect(await current(moved)).toMatchObject({ email: 'amira.new@example.ac.uk' });
    expect((await server.call('GET', '/candidate', { headers: amira })).status).toBe(401);
  });

  // The bio is one character over its limit of 160. The last row pairs a valid first name with an
  // unknown city, so it fails if fields are written one by one before all of them have been
  // checked.
  it.each([
    ['a bio over 160 characters', { bio: 'x'.repeat(161) }],
    ['an unknown university', { university_id: '9999' }],
    ['a study year out of range', { study_year: 7 }],
    ['an unknown exploring status', { exploring_status: 'Bored' }],
    ['a picture that is not Base64', { avatar: { file: 'not base64!', name: 'a.jpeg' } }],
    ['a CV without a file name', { resume: { file: 'JVBERi0=', name: '' } }],
    ['an e-mail address in use', { email: 'new.student@example.ac.uk' }],
    ['a good field beside a bad one', { first_name: 'Changed', city_ids: ['9999'] }],
  ])('refuses %s with 422 and changes nothing', async (_name, change) => {
    // The whole record is compared before and after, so a partial write to a field the row does
    // not mention is caught too.
    const before = await current();

    const answer = await patch(change);

    // The answer must hold an alert text and nothing else; its wording is left open.
    expect(answer).toEqual({ status: 422, body: { alert: expect.any(String) } });
    expect(await current()).toEqual(before);
  });

  // Three changes run in a row and are read once at the end, so each must also survive the later
  // ones. An emptied bio stays an empty text, names are trimmed, and the student's own address
  // must not count as already in use.
  it('takes the profile editors’ bodies: an emptied bio, a link, names with the e-mail unchanged', async () => {
    await patch({ bio: '' });
    await patch({ linkedin_url: 'https://www.linkedin.com/in/amira' });
    const answer = await patch({ first_name: ' Amira ', last_name: 'Noor', email: AMIRA });

    expect(answer.status).toBe(200);
    expect(await current()).toMatchObject({
      bio: '',
      linkedin_url: 'https://www.linkedin.com/in/amira',
      first_name: 'Amira',
      last_name: 'Noor',
      email: AMIRA,
    });
  });

  // The first call is signed but lacks the candidate object, giving 422; the second has a valid
  // body but no sign-in headers, giving 401.
  it('refuses a body without a candidate, and a caller who is not signed in', async () => {
    expect((await server.call('PATCH', '/candidate', { headers: amira, body: {} })).status).toBe(
      422,
    );
    expect((await patch({ bio: 'x' }, {})).status).toBe(401);
  });
});

describe('PUT /candidate', () => {
  // The cities stand only in the query and the opportunity types only in the body, so both must
  // end up in the same update.
  it('changes the preferences, taking cities from the query as the location step sends them', async () => {
    const answer = await server.call(
      'PUT',
      `/candidate?candidate[city_ids][]=${CITY.london}&candidate[city_ids][]=${CITY.glasgow}`,
      { headers: amira, body: { candidate: { opportunity_types: ['job', 'event'] } } },
    );

    expect(answer.status).toBe(200);
    const after = await current();
    expect(after.opportunity_types).toEqual(['job', 'event']);
    expect((after.cities as { data: { id: string }[] }).data.map((city) => city.id)).toEqual([
      CITY.london,
      CITY.glasgow,
    ]);
  });
});

describe('GET /candidates_goals', () => {
  const goalIds = async () => {
    const answer = await server.call('GET', '/candidates_goals', { headers: amira });
    return (answer.body.data as { attributes: { goal_id: string } }[]).map(
      (row) => row.attributes.goal_id,
    );
  };

  // The seed gives Amira the first and third goals. Sending the fifth and second must leave just
  // those two, in the order sent, neither merged with the old ones nor sorted.
  it("lists the student's goals, which goal_ids replaces as a whole", async () => {
    expect(await goalIds()).toEqual([goals[0].id, goals[2].id]);

    await patch({ goal_ids: [goals[4].id, goals[1].id] });

    expect(await goalIds()).toEqual([goals[4].id, goals[1].id]);
  });
});

describe('POST /devices', () => {
  const register = (device: unknown) =>
    server.call('POST', '/devices', { headers: amira, body: { device } });

  // Comparing the whole devices list with a single entry shows that the second call updated the
  // first row, from 5.6.8 to 5.6.9, instead of adding another.
  it('registers a token with the app version once, however often it is sent', async () => {
    expect((await register({ token: 'apns-1', app_version: '5.6.8' })).status).toBe(200);
    await register({ token: 'apns-1', app_version: '5.6.9' });

    expect(server.dev.db.devices).toEqual([
      expect.objectContaining({ token: 'apns-1', app_version: '5.6.9' }),
    ]);
  });

  // The token is a single space, which counts as blank because the route trims it first.
  it('refuses a blank token', async () => {
    expect(await register({ token: ' ', app_version: '5.6.8' })).toEqual({
      status: 422,
      body: { alert: expect.any(String) },
    });
  });
});

describe('the rest of the account', () => {
  it('answers the interest in the recruiting mode', async () => {
    const answer = await server.call('POST', '/recruiting_mode_interests', { headers: amira });
    expect(answer).toEqual({ status: 200, body: { notice: RECRUITING_MODE_NOTICE } });
  });

  // The old headers get 401 on two different routes, while asking for a login code gets 404, since
  // no user has that address any more.
  it('deletes the account, after which neither its token nor its e-mail address works', async () => {
    const answer = await server.call('DELETE', '/candidate', { headers: amira });

    expect(answer).toEqual({ status: 200, body: { notice: ACCOUNT_DELETED_NOTICE } });
    expect((await server.call('GET', '/candidate', { headers: amira })).status).toBe(401);
    expect((await server.call('GET', '/notifications', { headers: amira })).status).toBe(401);
    const codeRequest = await server.call('POST', '/login', { body: { user: { email: AMIRA } } });
    expect(codeRequest.status).toBe(404);
  });
});

describe('the seeded profiles', () => {
  // Cuts the record down to what the profile tasks depend on. Picture and CV become yes or no, so
  // the rows need not repeat their links; the other values pass unchanged, which is why a new
  // account is expected to show exactly 0 for reviewed and not false.
  const tasks = (attributes: Attributes) => ({
    name: attributes.name,
    hasPicture: attributes.avatar_url !== null,
    hasCv: attributes.resume_url !== null,
    bio: attributes.bio,
    reviewed: attributes.reviewed_preferences,
    score: attributes.score,
  });

  it.each([
    [
      'a new account has no bio yet, so its task stays open',
      NEW_STUDENT,
      { hasPicture: false, hasCv: false, bio: null, reviewed: 0, score: 10 },
    ],
    [
      'Priya has done every task and holds the full score',
      'priya.shah@example.ac.uk',
      { hasPicture: true, hasCv: true, bio: expect.any(String), reviewed: true, score: 100 },
    ],
  ])('%s', async (_case, email, expected) => {
    // Signs in as the row's own student and passes those headers on; without them current() would
    // read Amira.
    const headers = await server.signIn(email);
    expect(tasks(await current(headers))).toMatchObject(expected);
  });
});
