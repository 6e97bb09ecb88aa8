/** @jest-environment node */
import { CITY, EVENT_CATEGORY, INTERNSHIP_KINDS } from '../seed/reference';
import { ROLE, TOPIC } from '../seed/tags';
import { RANDOM_PREFERENCES } from './reference';
import { AMIRA, startTestServer, type Headers, type TestServer } from './testClient';

type Item = { id: string; attributes: Record<string, unknown> };

let server: TestServer;
let amira: Headers;

beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
afterEach(() => server.close());

const get = (path: string, headers = amira) => server.call('GET', path, { headers });
const items = async (path: string): Promise<Item[]> => (await get(path)).body.data as Item[];
const names = async (path: string) => (await items(path)).map((item) => item.attributes.name);

it('asks who is signed in', async () => {
  const answer = await get('/universities', {});
  expect(answer.status).toBe(401);
  expect(answer.body).toHaveProperty('alert');
});

describe('GET /cities', () => {
  it.each([
    ['page 1', '/cities?page=1', 20, 24],
    ['page 2, the rest', '/cities?page=2', 4, 24],
    ['a page past the end', '/cities?page=3', 0, 24],
    ['a search by city', '/cities?page=1&q=LON', 1, 1],
    ['a search by country', '/cities?page=1&q=ireland', 1, 1],
  ])('%s', async (_case, path, count, total) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toHaveLength(count);
    expect(answer.body.meta).toEqual({ total });
  });

  it('carries the country with each city', async () => {
    const [london] = await items('/cities?page=1&q=london');
    expect(london).toMatchObject({
      id: CITY.london,
      type: 'city',
      attributes: { name: 'London', country: { data: { attributes: { name: 'United Kingdom' } } } },
    });
  });
});

describe('lists searched by q', () => {
  it.each([
    [
      '/universities?q=london',
      ['University College London', "King's College London", 'Imperial College London'],
    ],
    ['/subjects?q=ENG', ['Mechanical Engineering', 'English Literature']],
    ['/subjects?q=', null],
  ])('%s', async (path, expected) => {
    const found = await names(path);
    if (expected) expect(found).toEqual(expected);
    else expect(found.length).toBeGreaterThan(10);
  });
});

describe('fixed lists', () => {
  it('serves programmes with their degrees', async () => {
    const [undergraduate] = await items('/programs');
    const degrees = undergraduate.attributes.degrees as { data: Item[] };
    expect(degrees.data.map((degree) => degree.attributes.name)).toContain('BSc (Hons)');
  });

  it('serves the opportunity types as a bare list with their kinds and categories', async () => {
    const answer = await get('/opportunity_types');
    const list = answer.body as unknown as Record<string, unknown>[];
    expect(Array.isArray(list)).toBe(true);
    expect(list.find((item) => item.id === 'internship')?.touchpointable_kinds).toEqual(
      INTERNSHIP_KINDS,
    );
    expect(list.find((item) => item.id === 'event')?.event_categories).toContainEqual({
      id: EVENT_CATEGORY.workshop,
      name: 'Workshop',
    });
  });

  it('answers a random sample of the preferences', async () => {
    const every = await names('/preferences');
    const sample = await names('/preferences?random=true');
    expect(sample).toHaveLength(RANDOM_PREFERENCES);
    expect(new Set(sample).size).toBe(RANDOM_PREFERENCES);
    sample.forEach((name) => expect(every).toContain(name));
  });

  it.each(['/goals', '/benefits', '/event_categories', '/categories'])(
    '%s answers a list',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(Array.isArray(answer.body.data)).toBe(true);
    },
  );
});

describe('interests', () => {
  const chosen = async (kind: string) =>
    (await items(`/interests?interestable_type=${kind}`)).map((item) => ({
      id: item.attributes.interestable_id,
      weight: item.attributes.weight,
    }));

  const update = (body: unknown) =>
    server.call('POST', '/interests/create_multiple', { headers: amira, body });

  const role = (id: string, weight: unknown = '1') => ({
    id,
    weight,
    interestable_id: id,
    interestable_type: 'AreaOfResponsibility',
    interestable_name: 'x',
  });

  it('reads the interests of one kind with the chosen item names', async () => {
    const [first] = await items('/interests?interestable_type=Topic');
    expect(first.attributes).toMatchObject({
      interestable_id: TOPIC.data,
      interestable_type: 'Topic',
      interestable_name: 'Data Science',
      weight: 2,
    });
  });

  it('replaces the whole choice of a kind, keeping the other kinds', async () => {
    const topicsBefore = await chosen('Topic');

    const answer = await update({
      interests: [role(ROLE.design)],
      interestable_type_to_destroy: 'AreaOfResponsibility',
    });

    expect(answer.status).toBe(200);
    expect(await chosen('AreaOfResponsibility')).toEqual([{ id: ROLE.design, weight: 1 }]);
    expect(await chosen('Topic')).toEqual(topicsBefore);
  });

  it('adds and re-weighs items without the destroy field, leaving the rest', async () => {
    await update({
      interests: [
        { ...role(TOPIC.data, 4), interestable_type: 'Topic' },
        { ...role(TOPIC.law, 1), interestable_type: 'Topic' },
      ],
    });

    const topics = await chosen('Topic');
    expect(topics).toContainEqual({ id: TOPIC.data, weight: 4 });
    expect(topics).toContainEqual({ id: TOPIC.law, weight: 1 });
    expect(topics).toContainEqual({ id: TOPIC.ai, weight: 2 });
  });

  it.each([
    ['an unknown item', { interests: [role('99999')] }],
    ['a weight of 0', { interests: [role(ROLE.design, 0)] }],
    [
      'an item of another kind than the one replaced',
      {
        interests: [role(ROLE.design)],
        interestable_type_to_destroy: 'Topic',
      },
    ],
    ['no list', { interests: 'all' }],
  ])('refuses %s with an alert and changes nothing', async (_case, body) => {
    const before = await chosen('AreaOfResponsibility');
    const answer = await update(body);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ alert: expect.any(String) });
    expect(await chosen('AreaOfResponsibility')).toEqual(before);
  });

  it('refuses an unknown kind in the query', async () => {
    expect((await get('/interests?interestable_type=Planet')).status).toBe(422);
  });
});
