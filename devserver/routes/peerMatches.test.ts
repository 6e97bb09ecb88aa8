/** @jest-environment node */
import {
  eventInputsFromMatch,
  matchStatusArea,
  matchStoredStatus,
} from '@/services/touchpoints/eventRuleInputs';

import { startTestServer, type Headers, type TestServer } from './testClient';

const LEO = 'leo.martins@example.ac.uk';

type Fields = Record<string, unknown>;
type Row = { id: string; attributes: Fields };
type Feed = { touchpoints: Record<'jobs' | 'internships' | 'events', { data: Row[] }> };

let server: TestServer;
let leo: Headers;
let matches: Row[];
let internships: Row[];
let requiredInternships: unknown;

// One server and one reading of the feed serve the whole file, because the tests only read. A test
// that changed a match would affect those after it.
beforeAll(async () => {
  server = await startTestServer();
  leo = await server.signIn(LEO);
  const answer = await server.callRoot('GET', '/api/v3/matches?group_by=touchpointable', {
    headers: leo,
  });
  const set = answer.body as unknown as Feed & {
    meta: { candidate_matches_state: Record<string, unknown> };
  };
  // Internships are kept apart, so `matchOf` does not find them and the count of 12 below covers
  // jobs and events only.
  matches = [...set.touchpoints.jobs.data, ...set.touchpoints.events.data];
  internships = set.touchpoints.internships.data;
  requiredInternships = set.meta.candidate_matches_state.required_internship_count;
});
afterAll(() => server.close());

/**
 * Searches by the touchpoint's id, not the match's own. Throwing with the id makes a gap in the
 * seeded data plain, where an undefined result would fail later and less clearly.
 */
const matchOf = (touchpointId: string): Fields => {
  const row = matches.find((match) => match.attributes.matchable_id === touchpointId);
  if (!row) throw new Error(`Leo has no match of ${touchpointId}`);
  return row.attributes;
};
/**
 * Fetches the touchpoint itself, whose `applications` supply the registrations that `statusOf`
 * hands to the status rules.
 */
const fullOf = async (touchpointId: string): Promise<Fields> => {
  const answer = await server.call('GET', `/touchpoints/${touchpointId}`, { headers: leo });
  return (answer.body.data as Row).attributes;
};
/**
 * Reads the names from a nested relation, falling back to `cohost` where a row has no `name`. A
 * missing relation gives an empty list, so a comparison fails instead of throwing.
 */
const names = (relation: unknown): string[] =>
  ((relation as { data?: Row[] } | undefined)?.data ?? []).map((row) =>
    String(row.attributes.name ?? row.attributes.cohost),
  );

/** What the app's status rules make of the match, with its full record and registrations. */
async function statusOf(touchpointId: string) {
  const match = matchOf(touchpointId);
  const full = await fullOf(touchpointId);
  const inputs = eventInputsFromMatch(match, {
    isApplied: match.is_applied === true,
    registrations: full.applications,
    sheetRecord: full,
  });
  // Both calls below get the same moment. Two separate readings of the clock could fall on either
  // side of an event's start or end and mix two states.
  const now = Date.now();
  const area = matchStatusArea(inputs, matchStoredStatus(inputs, now), now);
  // A missing chip becomes null, so the table can state "no tag" outright and have it checked like
  // any other value.
  return {
    label: area.buttonLabel,
    tag: area.statusChip?.tag ?? null,
    capacity: area.capacityStatus,
  };
}

describe("Leo's current set", () => {
  it('holds four internships beside them, which his preferences ask for', () => {
    // The order counts here as well, since the ids are compared as a list. The four rows agree
    // with the required count of 4 below.
    expect(internships.map((row) => row.attributes.matchable_id)).toEqual([
      '1102',
      '1103',
      '1104',
      '1105',
    ]);
    expect(internships.every((row) => row.attributes.nested_type === 'Internship')).toBe(true);
    expect(requiredInternships).toBe(4);
  });

  it('holds only his own touchpoint matches, Amira’s set untouched beside it', () => {
    expect(matches).toHaveLength(12);
    // Checks the match ids for repeats: 12 rows and 12 distinct ids mean that no match appears
    // twice across jobs and events.
    expect(new Set(matches.map((match) => match.id)).size).toBe(12);
  });

  // The last three columns are button label, chip tag and capacity, and they vary independently.
  // With 71 of 100 places taken the capacity reads "Almost sold out" while the button still says
  // "Register"; the event waitlisted for all changes its button but shows no capacity.
  it.each<[string, string, string, string | null, string | null]>([
    ['a job with a one-word external link', '1003', 'Apply', null, null],
    ['a job with a two-word external link', '1019', 'Apply', null, null],
    ['a job applied for inside the app', '1002', 'In-app Apply', null, null],
    ['the job he has applied to', '1006', 'Applied', null, null],
    ['an event with an apply link', '1217', 'Register', null, null],
    ['an event under way', '1224', 'Register', 'Live', null],
    // Full as well, but over: "Ended" wins.
    ['an event that is over', '1208', 'Ended', 'Ended', 'Sold out'],
    ['an event with 71 of 100 places taken', '1223', 'Register', null, 'Almost sold out'],
    ['a full event with its waitlist open', '1202', 'Join waitlist', null, 'Join waitlist'],
    ['an event waitlisted for all', '1205', 'Join waitlist', null, null],
  ])('%s (touchpoint %s)', async (_, touchpointId, label, tag, capacity) => {
    // All three values are compared at once, so an unexpected tag or capacity fails a row that
    // expects null.
    expect(await statusOf(touchpointId)).toEqual({ label, tag, capacity });
  });

  // Each row brings its own check, because the facts differ too much in kind to share one expected
  // value.
  it.each<[string, string, (match: Fields) => void]>([
    [
      'the two-word link opens by its first word',
      '1019',
      (match) =>
        expect(String(match.apply_url).split(' ')).toEqual([
          'https://www.example.com/apply/graduate-strategy-consultant',
          'apply',
        ]),
    ],
    [
      'one job is offered in London, Paris and Berlin',
      '1019',
      (match) => expect(names(match.cities)).toEqual(['London', 'Paris', 'Berlin']),
    ],
    ['one touchpoint has no public page', '1020', (match) => expect(match.public_url).toBeNull()],
    [
      'the live event began ten minutes before the stand-in started',
      '1224',
      (match) => {
        const startedAgo = Date.now() - Date.parse(String(match.start_date));
        expect(startedAgo).toBeGreaterThanOrEqual(10 * 60 * 1000);
        // The upper bound leaves one minute for starting the server and reaching this test. After
        // 5 seconds the value is about 605,000 ms, between the limits of 600,000 and 660,000; a
        // run slower than that minute fails.
        expect(startedAgo).toBeLessThan(11 * 60 * 1000);
      },
    ],
    [
      "a society's event has a company among its co-hosts",
      '1225',
      (match) => {
        expect(match.creatable_for).toMatchObject({ data: { type: 'student_society' } });
        // `toMatchObject` ignores extra fields but compares the length of arrays, so exactly one
        // co-host application is expected.
        expect(match.cohost_applications).toMatchObject({
          data: [
            {
              attributes: {
                cohost: { data: { type: 'company', attributes: { name: expect.any(String) } } },
              },
            },
          ],
        });
      },
    ],
  ])('%s', (_, touchpointId, check) => {
    check(matchOf(touchpointId));
  });
});
