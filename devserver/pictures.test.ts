/** @jest-environment node */
import { request } from 'node:http';

import { matchRecord } from './records/matches';
import { hostRow } from './records/touchpointHost';
import { AMIRA, startTestServer, type TestServer } from './routes/testClient';

/**
 * Starts one test server for the whole file and checks the pictures it serves, both as addresses
 * stored in the data set and as bytes fetched over HTTP. One group of tests reads the seeded rows
 * directly and compares them with what the routes and record builders give back. Another requests
 * pictures through a bare HTTP helper, which keeps the status, headers and raw bytes visible. The
 * server must be up before a test body runs, because the origin in each address is read from its
 * data.
 */
type Picture = { status: number; type: string; cors: string; bytes: Buffer };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The picture test expects exactly this value back in the allow-origin header, so the request and
 * the check must share it.
 */
const WEB_ORIGIN = 'http://127.0.0.1:8081';

/** A GET as the web build's image view sends it: from the app's own origin, no auth. */
function load(url: string): Promise<Picture> {
  return new Promise((resolve, reject) => {
    request(url, { headers: { Origin: WEB_ORIGIN } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolves for every status, so a 404 reaches the test as a value; an error on the request
      // itself rejects.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          cors: String(res.headers['access-control-allow-origin'] ?? ''),
          bytes: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/** Width and height from a PNG's header. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('pictures of the stand-in', () => {
  it('gives every seeded company and society a logo and a banner of its own', () => {
    const { db } = server.dev;
    const organisations = [...db.companies, ...db.societies];
    expect(organisations.length).toBeGreaterThan(20);
    const prefix = `${db.origin}/files/pictures/`;
    // A row without a banner counts as missing too, since the optional call gives undefined and
    // the negation turns that into true.
    const missing = organisations.filter(
      (row) =>
        !row.icon_url.startsWith(`${prefix}logos/`) ||
        !row.banner_url?.startsWith(`${prefix}banners/`),
    );
    expect(missing.map((row) => row.name)).toEqual([]);
  });

  it('serves every picture address of the data set as a PNG the web build may load', async () => {
    const { db } = server.dev;
    const addresses = new Set<string>();
    // Walks nested arrays and objects without remembering where it has been, so the data set must
    // hold no cycles.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.startsWith(`${db.origin}/files/pictures/`)) {
        addresses.add(value);
      } else if (typeof value === 'object' && value !== null) {
        Object.values(value).forEach(collect);
      }
    };
    collect(db);
    const kinds = new Set([...addresses].map((url) => url.split('/')[5]));
    expect(kinds).toEqual(new Set(['logos', 'banners', 'avatars']));
    for (const url of addresses) {
      const picture = await load(url);
      expect([url, picture.status, picture.type, picture.cors]).toEqual([
        url,
        200,
        'image/png',
        WEB_ORIGIN,
      ]);
      expect(picture.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      expect(pngSize(picture.bytes)).toEqual(url.includes('/banners/') ? [750, 300] : [128, 128]);
    }
  });

  it('answers records with the same addresses', async () => {
    const headers = await server.signIn(AMIRA);
    const company = server.dev.db.companies[0];
    const answer = await server.call('GET', `/companies/${company.id}`, { headers });
    const attributes = (answer.body.data as { attributes: Record<string, unknown> }).attributes;
    expect(attributes.icon_url).toBe(company.icon_url);
    expect(attributes.banner_url).toBe(company.banner_url);
  });

  it("gives a touchpoint match the event's own picture, else its host's logo", () => {
    const { db } = server.dev;
    const shown = db.matches
      .filter((match) => match.matchable_type === 'Touchpoint')
      .map((match) => {
        const row = db.touchpoints.find((touchpoint) => touchpoint.id === match.matchable_id);
        // An empty event picture also falls back to the host's logo, which `??` would not do.
        const expected = row?.event?.icon_url || hostRow(db, row!.host)?.icon_url;
        return [match.id, matchRecord(db, match).attributes.icon_url === expected, expected];
      });
    // Without enough touchpoint matches, the check below could pass on an empty list.
    expect(shown.length).toBeGreaterThan(5);
    // An empty expected address fails even when the record agrees with it.
    expect(shown.filter(([, isShown, expected]) => !isShown || !expected)).toEqual([]);
  });

  it.each([
    ['a colour that is not six hex digits', '/files/pictures/logos/12345g/AB.png'],
    ['initials that are not letters', '/files/pictures/logos/123456/%3Csvg%3E.png'],
    ['too many initials', '/files/pictures/logos/123456/ABCD.png'],
    ['another kind of file', '/files/pictures/logos/123456/AB.svg'],
    ['an unknown banner kind', '/files/pictures/banners/shop/123456/abcdef.png'],
    ['a portrait of another kind of file', '/files/pictures/avatars/123456/AB.jpg'],
  ])('answers 404 for %s', async (_label, path) => {
    expect((await load(`${server.dev.db.origin}${path}`)).status).toBe(404);
  });
});
