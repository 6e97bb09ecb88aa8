/** @jest-environment node */
import { MATCH_TIME_ALERT, MATCH_UPDATE_ALERT } from './matches';
import { AMIRA, NEW_STUDENT, startTestServer, type Headers, type TestServer } from './testClient';

type Row = { id: string; attributes: Record<string, unknown> };
/**
 * Covers just the parts of the answer these tests read. The server's bodies are untyped here, so
 * `feed` casts to this type and nothing checks the shape at run time.
 */
type Feed = {
  touchpoints: Record<'jobs' | 'internships' | 'events', { data: Row[] }>;
  companies: { data: Row[] };
  student_societies: { data: Row[] };
  meta: Record<string, unknown>;
};

let server: TestServer;
let amira: Headers;

// The tests save, skip and generate matches, so each one gets its own server. With a shared one,
// the fixed counts below (10 matches, 1 saved) would depend on the order in which the tests run.
beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
afterEach(() => server.close());

/** The match feed sits beside "/api/v1", so these calls go to the root. */
const callRoot = (method: string, path: string, headers: Headers, body?: unknown) =>
  server.callRoot(method, path, { headers, body });

/**
 * Passing `undefined` as the path keeps the default one, which is how a test reads the current set
 * of another student. The status is dropped, so a refused call shows up only through its body.
 */
const feed = async (path = '/api/v3/matches?group_by=touchpointable', headers = amira) =>
  (await callRoot('GET', path, headers)).body as unknown as Feed;
/**
 * Flattens the five lists in a fixed order: jobs, internships, events, companies, societies. The
 * tests that compare ids without sorting rely on this order.
 */
const matchables = (set: Feed) => [
  ...set.touchpoints.jobs.data,
  ...set.touchpoints.internships.data,
  ...set.touchpoints.events.data,
  ...set.companies.data,
  ...set.student_societies.data,
];
const allIds = (set: Feed) => matchables(set).map((row) => row.id);
/**
 * Gives back the whole answer, status included, so a refusal can be compared in full. The call is
 * made with the headers from `beforeEach`, so a test for another student has to call `callRoot`
 * itself.
 */
const mark = (id: string, match: Record<string, unknown>) =>
  callRoot('PATCH', `/api/v2/matches/${id}`, amira, { match });

describe('the match sets', () => {
  it('answers the current set grouped by kind, its meta counted from the matches', async () => {
    const set = await feed();
    expect(allIds(set)).toHaveLength(10);
    // One match is saved from the start. The update tests build on that: one more save makes 2,
    // and undoing it returns to 1, not 0.
    expect(set.meta).toMatchObject({ total_count: 10, saved_count: 1 });
    expect(set.touchpoints.jobs.data[0].attributes).toMatchObject({
      matchable_type: 'Touchpoint',
      nested_type: 'Job',
      title: expect.any(String),
      touchpoint: { data: expect.objectContaining({ type: 'touchpoint' }) },
    });
    expect(set.companies.data[0].attributes).toMatchObject({
      nested_type: 'Company',
      name: expect.any(String),
    });
  });

  it('generates a new set on request; the old one becomes the previous set', async () => {
    // Has to be read before the next call, because generating replaces the current set and these
    // rows can then be reached only as the previous one.
    const before = await feed();
    const generated = await feed('/api/v3/matches?group_by=touchpointable&generate_now=true');
    const previous = await feed('/api/v3/matches/previous_matches?group_by=touchpointable');

    // Both sides are sorted because the claim is about which matches moved, not their order.
    // `allIds` builds a new array per call, so sorting in place disturbs nothing.
    expect(allIds(previous).sort()).toEqual(allIds(before).sort());
    expect(generated.touchpoints.jobs.data).toHaveLength(2);
    // The total is checked against the rows in the same answer instead of a fixed number. The save
    // counted in the old set does not carry over, hence 0.
    expect(generated.meta).toMatchObject({ total_count: allIds(generated).length, saved_count: 0 });
    // Compares what was matched, not the match ids: a new row for an old touchpoint could have a
    // new id and still be a repeat. `String` turns the untyped values into text that `includes`
    // can compare.
    const matched = (set: Feed) =>
      matchables(set).map((row) => String(row.attributes.matchable_id));
    expect(matched(generated).filter((id) => matched(before).includes(id))).toEqual([]);
  });

  describe('the state of the kinds still to come', () => {
    const NIA = 'nia.campbell@example.ac.uk';
    const OMAR = 'omar.haddad@example.ac.uk';
    const stateOf = (set: Feed) => set.meta.candidate_matches_state;
    // Compared with `toEqual`, so a further key in the state would fail the test as well. It
    // serves both the seeded set and a generated one.
    const kindsLeft = {
      required_job_count: 1,
      required_internship_count: 1,
      required_event_count: 1,
      next_job_state_empty: false,
      next_internship_state_empty: false,
      next_event_state_empty: false,
    };

    it('is seeded with kinds left for one journey and exhausted for the other', async () => {
      const nia = await feed(undefined, await server.signIn(NIA));
      // The literal order holds because `matchables` joins the lists by kind; it is not a sorted
      // list of ids.
      expect(allIds(nia)).toEqual(['5921', '5922', '5923']);
      expect(nia.meta).toMatchObject({ saved_internships_count: 1, unvisited_count: 2 });
      expect(stateOf(nia)).toEqual(kindsLeft);
      const omar = await feed(undefined, await server.signIn(OMAR));
      expect(allIds(omar)).toEqual(['5961', '5962']);
      // `toMatchObject` checks the three flags alone and leaves the required counts open, unlike
      // the full comparison for the other student above.
      expect(stateOf(omar)).toMatchObject({
        next_job_state_empty: true,
        next_internship_state_empty: true,
        next_event_state_empty: true,
      });
    });

    it('follows a generation: one of each kind drawn anew, and more of each still to come', async () => {
      const nia = await server.signIn(NIA);
      const before = await feed(undefined, nia);
      const generated = await feed(
        '/api/v3/matches?group_by=touchpointable&generate_now=true',
        nia,
      );
      // Gives the list lengths in the order jobs, internships, events, so [1, 1, 1] means one of
      // each kind. `as const` keeps the names narrow enough to index `touchpoints`.
      const kinds = (set: Feed) =>
        (['jobs', 'internships', 'events'] as const).map(
          (kind) => set.touchpoints[kind].data.length,
        );
      expect(kinds(generated)).toEqual([1, 1, 1]);
      // These are ids of match rows, so this shows that no row of the old set is carried over into
      // the new one.
      expect(allIds(generated).filter((id) => allIds(before).includes(id))).toEqual([]);
      // Drawing one of each kind does not use up the state: the required counts are still 1 and no
      // kind is reported empty, just as in the seeded set.
      expect(stateOf(generated)).toEqual(kindsLeft);
    });

    it('requires none of a kind the preferences leave out', async () => {
      const omar = await server.signIn(OMAR);
      const generated = await feed(
        '/api/v3/matches?group_by=touchpointable&generate_now=true',
        omar,
      );
      // The required counts go with the lists checked below: 0 internships required and none
      // drawn, 1 job required and one drawn. The job is drawn although the seeded state of this
      // student reports jobs as empty.
      expect(stateOf(generated)).toMatchObject({
        required_internship_count: 0,
        required_job_count: 1,
      });
      expect(generated.touchpoints.internships.data).toEqual([]);
      expect(generated.touchpoints.jobs.data).toHaveLength(1);
    });
  });

  it('answers an empty current set for a student without matches', async () => {
    const student = await server.signIn(NEW_STUDENT);
    // Having no matches is not an error: the answer keeps its usual shape, with a count of 0 and
    // empty lists in place of missing ones.
    const set = await feed(undefined, student);
    expect(set.meta).toMatchObject({ total_count: 0 });
    expect(set.touchpoints.events.data).toEqual([]);
  });
});

describe('the match update', () => {
  // The update stores the text it was sent, so the answers can be compared with this exact string,
  // milliseconds included.
  const at = '2026-03-02T10:15:30.125Z';

  it('saves a match, counts it, saves its touchpoint, and takes it all back on undo', async () => {
    const saved = await mark('5702', { saved_at: at });
    expect(saved.status).toBe(200);
    // Only `saved_at` was sent. `viewed_at` takes the same time because saving a match that was
    // not yet viewed also marks it as seen.
    expect(saved.body.data).toMatchObject({ attributes: { saved_at: at, viewed_at: at } });
    expect((await feed()).meta).toMatchObject({ saved_count: 2 });
    const touchpointId = (saved.body.data as Row).attributes.matchable_id;
    // Reads the student's saved touchpoints through a different endpoint, which shows that the
    // save reached the followings and not just the match row.
    const savedList = await server.call('GET', '/touchpoints?page=1&action_type=saved', {
      headers: amira,
    });
    expect((savedList.body.data as Row[]).map((row) => row.id)).toContain(touchpointId);

    // An explicit null is the undo. It clears `saved_at` and drops the follow but leaves
    // `viewed_at` alone, since only a real time touches the other marks.
    const undone = await mark('5702', { saved_at: null });
    expect(undone.body.data).toMatchObject({ attributes: { saved_at: null } });
    expect((await feed()).meta).toMatchObject({ saved_count: 1 });
  });

  it('skipping a saved match takes the save back', async () => {
    await mark('5702', { saved_at: at });
    const skipped = await mark('5702', { skipped_at: at });
    expect(skipped.body.data).toMatchObject({ attributes: { saved_at: null, skipped_at: at } });
    // The saved count is back at the seeded 1, which belongs to another match, while the skip is
    // counted separately.
    expect((await feed()).meta).toMatchObject({ saved_count: 1, skipped_count: 1 });
  });

  it.each([
    ['no mark', {}, MATCH_UPDATE_ALERT],
    ['two marks', { saved_at: at, viewed_at: at }, MATCH_UPDATE_ALERT],
    ['a time that is not one', { saved_at: 'yesterday' }, MATCH_TIME_ALERT],
  ])('refuses %s with 422', async (_name, match, text) => {
    // The number of marks is checked before the time: the first two rows stop there with 0 and 2
    // marks, and "yesterday" gets past it as a single mark and fails on its format.
    const answer = await mark('5702', match);
    expect(answer).toEqual({ status: 422, body: { alert: text } });
  });

  it("answers 404 for a match that is not the student's", async () => {
    const student = await server.signIn(NEW_STUDENT);
    // The id exists and the body is valid, so the 404 can only come from the owner check. The
    // answer is the same as for an id that does not exist.
    const answer = await callRoot('PATCH', '/api/v2/matches/5702', student, {
      match: { viewed_at: at },
    });
    expect(answer.status).toBe(404);
  });
});

describe('the older paged match list', () => {
  it('pages the current matches and groups the page like the feed', async () => {
    const answer = await server.call('GET', '/matches?page=1', { headers: amira });
    expect(answer.body.data).toHaveLength(10);
    // `total` counts the matches left after the query's filter and `total_count` comes from the
    // set's own meta. They agree here because the query has no filter.
    expect(answer.body).toMatchObject({
      touchpoints: { jobs: { data: expect.any(Array) } },
      meta: { total: 10, total_count: 10 },
    });
  });
});
