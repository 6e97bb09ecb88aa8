/** @jest-environment node */
import { COMPANY } from '../seed/ids';
import { TOPIC } from '../seed/tags';
import { ALREADY_APPLIED_ALERT, CV_REQUIRED_ALERT, UNANSWERED_ALERT } from './touchpoints';
import { AMIRA, startTestServer, type Headers, type TestServer } from './testClient';

/**
 * A cast target only: nothing checks at run time that an answer has this shape.
 */
type Row = { id: string; attributes: Record<string, unknown> };

let server: TestServer;
let amira: Headers;

// Applications, event counts and view counts change while a test runs, so a new server is started
// before each one.
beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
afterEach(() => server.close());

/**
 * Reads a list answer into its status, rows and meta. A refusal has no `data`, so `rows` is then
 * undefined despite its type; check the status first where a refusal is possible.
 */
const list = async (path: string) => {
  const answer = await server.call('GET', path, { headers: amira });
  return { status: answer.status, rows: answer.body.data as Row[], meta: answer.body.meta };
};
const ids = (rows: Row[]) => rows.map((row) => row.id);
/**
 * Applies as Amira. A refusal does not throw: the promise resolves with the 4xx answer, so tests
 * can read its alert. Extra fields sit beside touchpoint_id inside the wrapper object the route
 * looks for.
 */
const apply = (id: string, fields: Record<string, unknown> = {}) =>
  server.call('POST', `/touchpoints/${id}/touchpoint_applications`, {
    headers: amira,
    body: { touchpoint_application: { touchpoint_id: id, ...fields } },
  });

describe('GET /touchpoints', () => {
  it('pages the open touchpoints by 20 with the total over all pages', async () => {
    const first = await list('/touchpoints?page=1');
    // The first answer's total sets how many more pages to fetch. A total of 45 would give
    // Math.ceil(45 / 20) = 3, so the loop would ask for pages 2 and 3.
    const total = (first.meta as { total: number }).total;
    const pages = [first];
    for (let page = 2; page <= Math.ceil(total / 20); page += 1) {
      pages.push(await list(`/touchpoints?page=${page}`));
    }

    expect(first.rows).toHaveLength(20);
    // The row count shows that the pages add up to the total, and the set of ids below shows that
    // no touchpoint appears twice. Either check alone would miss a row that is repeated while
    // another is lost.
    expect(pages.flatMap((page) => page.rows)).toHaveLength(total);
    expect(new Set(pages.flatMap((page) => ids(page.rows))).size).toBe(total);
  });

  // Plain arrays fix both the rows and their order. The cases with arrayContaining accept further
  // rows in any order, so they prove that the named rows are found but not that others are left
  // out.
  it.each([
    [
      'the saved list',
      '/touchpoints?page=1&action_type=saved',
      ['1104', '1309', '1201', '1002', '1212', '1216', '1011'],
    ],
    ['the accepted list', '/touchpoints?page=1&action_type=accepted', ['1208', '1110']],
    [
      'featured ones',
      '/touchpoints?is_featured=true&page=1',
      expect.arrayContaining(['1001', '1209']),
    ],
    ['a search text', '/touchpoints?page=1&q=Data%20Scientist', ['1001']],
    [
      'a company and kind',
      `/touchpoints?company_id=${COMPANY.northwind}&touchpointable_type=Job&page=1`,
      expect.arrayContaining(['1001', '1002']),
    ],
  ])('answers %s', async (_name, path, expected) => {
    const { status, rows } = await list(path);
    expect(status).toBe(200);
    expect(ids(rows)).toEqual(expected);
  });

  it('reads a category’s comma-separated kinds and filter values', async () => {
    // "%2C" is an encoded comma, so both kinds arrive in one parameter, unlike the bracketed
    // topic_ids[] form that can be repeated.
    const { rows } = await list(
      `/touchpoints?page=1&topic_ids[]=${TOPIC.data}&touchpointable_types=Job%2CInternship`,
    );
    // Without this line an empty answer would pass, because the loop below would then check
    // nothing.
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach((row) =>
      expect(['Job', 'Internship']).toContain(row.attributes.touchpointable_type),
    );
  });

  it('groups a list by kind, split into open and expired, for the Manage tab', async () => {
    // Calls the server directly because a grouped answer has `enabled` and `expired` at the top of
    // its body, not the `data` that `list` reads.
    const answer = await server.call(
      'GET',
      '/touchpoints?group_by=touchpointable&action_type=saved&with_details=true',
      { headers: amira },
    );
    const { enabled, expired } = answer.body as Record<string, { meta: { total: number } }>;
    // Seven is the length of the saved list expected above. Two of those rows are expired, 1011
    // and 1216, which leaves five open. Adding or removing a saved row in the seed changes both
    // tests.
    expect(enabled.meta.total + expired.meta.total).toBe(7);
    expect(expired.meta.total).toBe(2);
    // The dot is read as a path: `enabled` must have a `competitions` group that has `data`.
    expect(enabled).toHaveProperty('competitions.data');
    // Two kinds have expired rows: the Manage tab's "Remove all Expired" takes one kind only.
    expect(expired).toMatchObject({
      jobs: { data: [{ id: '1011' }] },
      events: { data: [{ id: '1216' }] },
    });
  });

  // The pattern asks just for a four-digit year and a dash, since the exact time of the save is
  // not fixed here.
  it.each([
    ['a saved row carries the time of its save', '1002', expect.stringMatching(/^\d{4}-/)],
    ['a row that is not saved carries null', '1005', null],
  ])('%s', async (_name, id, savedAt) => {
    const { rows } = await list('/touchpoints?page=1&action_type=applied');
    const saved = await list('/touchpoints?page=1&action_type=saved');
    // The two lists are joined because the saved list cannot supply an unsaved row. If the id is
    // in neither list, the value read below is undefined, which does not equal null, so the second
    // case cannot pass by accident.
    const row = [...rows, ...saved.rows].find((candidate) => candidate.id === id);
    expect(row?.attributes.saved_at).toEqual(savedAt);
  });
});

describe('one touchpoint', () => {
  it('answers the full record with its host, kind record and the candidate’s relation', async () => {
    // toMatchObject compares the named fields and ignores the rest, so new fields in the record do
    // not break this test.
    const answer = await server.call('GET', '/touchpoints/1002', { headers: amira });
    expect(answer.body.data).toMatchObject({
      id: '1002',
      attributes: {
        creatable_for: { data: { type: 'company', attributes: { name: 'Northwind Analytics' } } },
        touchpointable: { data: { attributes: { minimum_salary: 35000 } } },
        following: { data: { id: '5105' } },
        is_applied: false,
        requirements: expect.stringContaining('<li>'),
      },
    });
    expect((await server.call('GET', '/touchpoints/999', { headers: amira })).status).toBe(404);
  });

  // Names just the fields the seed tests below read; the attributes are cast to it.
  type Seeded = {
    cities: { data: { attributes: { name: string } }[] };
    area_of_responsibilities: { data: unknown[] };
    start_date: string;
    touchpointable: { data: { attributes: { end_date: string | null } } };
  };
  const attributesOf = async (id: string): Promise<Seeded> =>
    ((await server.call('GET', `/touchpoints/${id}`, { headers: amira })).body.data as Row)
      .attributes as Seeded;
  // Keeps the order of the relation, which the test of the three cities depends on.
  const names = (relation: { data: { attributes: { name: string } }[] }) =>
    relation.data.map((entry) => entry.attributes.name);

  it('seeds a job in London, Leeds and York, in that order, and one with nine areas', async () => {
    expect(names((await attributesOf('1017')).cities)).toEqual(['London', 'Leeds', 'York']);
    expect((await attributesOf('1018')).area_of_responsibilities.data).toHaveLength(9);
  });

  it('seeds an event begun an hour before the server started, and one without an end', async () => {
    // The event's start is set from the server's start, a moment before this line, so `begun` is
    // 60 minutes plus the time since then. The limits of 55 and 65 minutes leave room for a slow
    // run.
    const started = Date.now();
    const live = (await attributesOf('1221')).touchpointable.data.attributes;
    const begun = started - Date.parse((await attributesOf('1221')).start_date);
    expect(begun).toBeGreaterThan(55 * 60 * 1000);
    expect(begun).toBeLessThan(65 * 60 * 1000);
    expect(Date.parse(live.end_date ?? '')).toBeGreaterThan(started);
    expect((await attributesOf('1222')).touchpointable.data.attributes.end_date).toBeNull();
  });
});

describe('registration fields', () => {
  // Unlike the helper of the same name in the block above, this one resolves with the whole row,
  // so callers take `attributes` from it themselves.
  const attributesOf = async (id: string) =>
    (await server.call('GET', `/touchpoints/${id}`, { headers: amira })).body.data as Row;

  it.each([
    [
      'a job asks for a CV, and a LinkedIn link and a degree if the student likes',
      '1002',
      { cv: 'required', linkedin: 'optional', degree: 'optional', year: 'hidden' },
    ],
    [
      'an ordinary event asks for the university and the study year',
      '1201',
      { cv: 'hidden', linkedin: 'optional', university: 'required', year: 'required' },
    ],
    [
      'the CV-and-LinkedIn event asks for both',
      '1218',
      { cv: 'required', linkedin: 'required', university: 'required', subject: 'hidden' },
    ],
  ])('the full record says so: %s', async (_case, id, states) => {
    const { attributes } = await attributesOf(id);
    // Translates the short keys of the cases into attribute names. A key used in a new case must
    // be added here too, or the lookup gives undefined.
    const named: Record<string, string> = {
      cv: 'cv_required_state',
      linkedin: 'linkedin_profile_required_state',
      degree: 'degree_required_state',
      year: 'study_year_required_state',
      university: 'university_required_state',
      subject: 'study_subject_required_state',
    };
    for (const [key, state] of Object.entries(states)) {
      // The name is compared along with the state so that a failure says which field was wrong,
      // such as ['cv_required_state', 'hidden'] against ['cv_required_state', 'required'].
      expect([named[key], attributes[named[key]]]).toEqual([named[key], state]);
    }
  });

  it('rows carry the states only when asked for with details', async () => {
    // Both requests ask for the same saved list and differ only in with_details, so a difference
    // in the rows comes from that flag.
    const plain = await list('/touchpoints?page=1&action_type=saved');
    const detailed = await list('/touchpoints?page=1&action_type=saved&with_details=true');
    expect(plain.rows[0].attributes).not.toHaveProperty('cv_required_state');
    detailed.rows.forEach((row) =>
      expect(row.attributes).toHaveProperty('cv_required_state', expect.any(String)),
    );
  });

  it.each([
    [
      'an event with an outside link',
      '1217',
      { apply_url: expect.stringMatching(/^https:\/\/\S+$/) },
    ],
    [
      'a link followed by a note',
      '1005',
      {
        apply_url:
          'https://www.example.com/apply/graduate-backend-engineer Apply on our careers site',
      },
    ],
    [
      'a link that is no web address',
      '1108',
      { apply_url: 'careers.example.com/game-design-intern' },
    ],
    [
      'an online event without its link yet',
      '1219',
      { is_online: true, online_link: null, place: { data: null } },
    ],
    [
      'a place known by its address only',
      '1220',
      {
        place: {
          data: {
            attributes: {
              latitude: null,
              longitude: null,
              address: expect.stringContaining('Glasgow'),
            },
          },
        },
      },
    ],
  ])('seeds %s', async (_case, id, fields) => {
    // A null in a case has to be a real null in the record: toMatchObject does not accept a
    // missing field in its place.
    expect((await attributesOf(id)).attributes).toMatchObject(fields);
  });

  it('the CV-and-LinkedIn event has one required and one optional question', async () => {
    const { attributes } = await attributesOf('1218');
    const questions = (attributes.applicable_questions as { data: Row[] }).data;
    // Comparing the whole array fixes the number of questions and their order as well as their
    // states. The required question is the one that registrations for 1218 must answer.
    expect(questions.map((question) => question.attributes)).toEqual([
      expect.objectContaining({ required: true, state: 'mandatory' }),
      expect.objectContaining({ required: false, state: 'optional' }),
    ]);
  });
});

describe('applications and registrations', () => {
  it('records an application once and lists it as applied', async () => {
    // The first call stores the application that makes the second one fail. Both go through the
    // same helper with the same body, so only the stored row can explain the refusal.
    expect((await apply('1002')).status).toBe(201);
    expect((await apply('1002')).body).toEqual({ alert: ALREADY_APPLIED_ALERT });
    expect(ids((await list('/touchpoints?page=1&action_type=applied')).rows)).toContain('1002');
  });

  it('puts a registration for a full event with a waitlist on the waitlist', async () => {
    const answer = await apply('1202');
    expect(answer.body.data).toMatchObject({ attributes: { status: 'waitlisted' } });
    // The touchpoint is read again to show that the waitlist status was stored and not just
    // returned by the POST. A waitlisted candidate counts as applied as well.
    const record = await server.call('GET', '/touchpoints/1202', { headers: amira });
    expect(record.body.data).toMatchObject({
      attributes: { is_applied: true, is_waitlisted: true },
    });
  });

  it('asks for the required answers of an event, then registers and counts the place', async () => {
    // The refused attempt must store nothing; otherwise the answered one below would be turned
    // down as a repeat.
    expect((await apply('1209')).body).toEqual({ alert: UNANSWERED_ALERT });
    const answered = await apply('1209', {
      answers_attributes: [{ question_id: '1209-q1', value: 'The keynote' }],
    });
    expect(answered.status).toBe(201);
    const record = await server.call('GET', '/touchpoints/1209', { headers: amira });
    // The count of 98 includes this one accepted registration. The refused attempt before it did
    // not add to the count.
    expect(record.body.data).toMatchObject({ attributes: { applications: 98, is_applied: true } });
  });
});

describe('a registration that needs a CV', () => {
  // The answer to the required question is sent along each time, so that the CV alone decides
  // whether the registration is taken.
  const register = (headers: Headers, candidateAttributes: Record<string, unknown>) =>
    server.call('POST', '/touchpoints/1218/touchpoint_applications', {
      headers,
      body: {
        touchpoint_application: {
          touchpoint_id: '1218',
          candidate_attributes: candidateAttributes,
          answers_attributes: [{ question_id: '1218-q1', value: 'Regional inequality' }],
        },
      },
    });

  it('is refused for a student without a CV who sends none', async () => {
    // Jordan is used here because this profile has no stored CV; Amira's has one, and she would be
    // accepted.
    const jordan = await server.signIn('jordan.reid@example.ac.uk');
    const refused = await register(jordan, { email: 'jordan.reid@example.ac.uk' });
    expect(refused).toEqual({ status: 422, body: { alert: CV_REQUIRED_ALERT } });
    // A resume object with a file name is not enough, because the route looks at the file's
    // content.
    const empty = await register(jordan, { resume: { file: '', name: 'cv.pdf' } });
    expect(empty.body).toEqual({ alert: CV_REQUIRED_ALERT });
  });

  it('is taken with the CV in the body, or with the one in the profile', async () => {
    const jordan = await server.signIn('jordan.reid@example.ac.uk');
    // The route needs a non-empty string here and does not check that it is a real document, so a
    // short text will do.
    const withCv = await register(jordan, { resume: { file: 'UEsDBA==', name: 'Jordan_CV.pdf' } });
    expect(withCv.status).toBe(201);
    // Amira sends no resume at all, so this passes on the CV in her profile.
    expect((await register(amira, { email: 'amira.khan@example.ac.uk' })).status).toBe(201);
  });
});

describe('what an application keeps', () => {
  // Reads back the applications of whoever the headers belong to; the path names the touchpoint
  // but no student.
  const own = async (headers: Headers, id: string) =>
    (await server.call('GET', `/touchpoints/${id}/touchpoint_applications`, { headers })).body
      .data as Row[];

  it('keeps the attributes, link, CV name and answers it was sent, without the CV itself', async () => {
    const nadia = await server.signIn('nadia.hassan@example.ac.uk');
    // The snake_case names match the request's keys, so the shorthand in the body below sends them
    // unchanged.
    const candidate_attributes = {
      email: 'nadia.hassan@example.ac.uk',
      resume: { file: 'UEsDBA==', name: 'Nadia_CV.pdf' },
      linkedin_url: 'https://www.linkedin.com/in/nadia-hassan-example',
      study_year: '2',
      university_id: '42',
    };
    const answers_attributes = [{ question_id: '1218-q1', value: 'Regional inequality' }];
    const sent = await server.call('POST', '/touchpoints/1218/touchpoint_applications', {
      headers: nadia,
      body: {
        touchpoint_application: { touchpoint_id: '1218', candidate_attributes, answers_attributes },
      },
    });
    expect(sent.status).toBe(201);

    // The record is fetched with a second request, so the checks cover what was stored and not
    // just the answer to the POST.
    const [kept] = await own(nadia, '1218');
    expect(kept.attributes).toMatchObject({
      touchpoint_id: '1218',
      status: 'applied',
      candidate_attributes: {
        email: 'nadia.hassan@example.ac.uk',
        linkedin_url: 'https://www.linkedin.com/in/nadia-hassan-example',
        study_year: '2',
        university_id: '42',
      },
      linkedin_url: 'https://www.linkedin.com/in/nadia-hassan-example',
      resume_name: 'Nadia_CV.pdf',
      answers: [{ question_id: '1218-q1', value: 'Regional inequality' }],
    });
    // toMatchObject passes over extra fields, so a kept CV would go unnoticed above. Searching the
    // whole record as text finds the content wherever it might be.
    expect(JSON.stringify(kept)).not.toContain('UEsDBA==');
  });

  it('shows each student only their own, and a quick registration keeps no CV or answers', async () => {
    // Event 1201 hides the CV field and can be registered for without answers, which makes it fit
    // for the quick case.
    await apply('1201', { candidate_attributes: { name: 'Amira Khan', email: 'a@b.c' } });
    const nadia = await server.signIn('nadia.hassan@example.ac.uk');

    // The touchpoint exists but Nadia has not applied, so the answer is an empty list; the 404
    // further down is for an unknown touchpoint.
    expect(await own(nadia, '1201')).toEqual([]);
    const [kept] = await own(amira, '1201');
    expect(kept.attributes).toMatchObject({
      candidate_attributes: { name: 'Amira Khan', email: 'a@b.c' },
      linkedin_url: null,
      resume_name: null,
      answers: [],
    });
    const unknown = await server.call('GET', '/touchpoints/9/touchpoint_applications', {
      headers: amira,
    });
    expect(unknown.status).toBe(404);
  });
});

describe('views, reports and types', () => {
  it('counts views of a touchpoint and refuses an unknown one', async () => {
    const view = () =>
      server.call('PATCH', '/candidate/touchpoints/1001/increment_view_count', {
        headers: amira,
        body: {},
      });
    // The first view brings the count from 0 to 1 and the next to 2. The exact number holds
    // because the counter starts anew with the server.
    await view();
    expect((await view()).body.data).toMatchObject({ attributes: { views_count: 2 } });
    const unknown = await server.call('PATCH', '/candidate/touchpoints/9/increment_view_count', {
      headers: amira,
      body: {},
    });
    expect(unknown.status).toBe(404);
  });

  it('takes a broken-link report only for a touchpoint that exists', async () => {
    const report = (id: string) =>
      server.call('POST', '/invalid_url_reports', {
        headers: amira,
        body: { invalid_url_report: { touchpoint_id: id } },
      });
    expect((await report('1001')).status).toBe(201);
    // The id comes in the body and not in the path, so an unknown one is answered with 422 where
    // the view route gives 404.
    expect((await report('9')).status).toBe(422);
  });

  it('lists the touchpoint types with the candidate’s follows', async () => {
    const { rows } = await list('/touchpoint_types');
    expect(rows.map((row) => row.attributes.name)).toEqual([
      'Jobs',
      'Internships',
      'Events',
      'Competitions',
    ]);
    // A type that is not followed has a relation whose `data` is null. Amira follows the first two
    // types, Jobs and Internships, so this also depends on the order checked above.
    expect(
      rows.map((row) => (row.attributes.following as { data: unknown }).data !== null),
    ).toEqual([true, true, false, false]);
  });
});
