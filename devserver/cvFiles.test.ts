/** @jest-environment node */
import { request } from 'node:http';

import { AMIRA, startTestServer, type Headers, type TestServer } from './routes/testClient';

type FileAnswer = { status: number; type: string; disposition: string; bytes: Buffer };

/** A plain GET, as a browser tab or a downloader sends it: no auth headers, any body. */
function download(url: string): Promise<FileAnswer> {
  // Chunks stay as Buffers and are joined only at the end, so a binary body or a character split
  // across two chunks arrives intact.
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          disposition: String(res.headers['content-disposition'] ?? ''),
          bytes: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

let server: TestServer;
let amira: Headers;

// Each test gets its own server, so a CV replaced or removed in one test does not affect the next.
beforeEach(async () => {
  server = await startTestServer();
  amira = await server.signIn(AMIRA);
});
afterEach(() => server.close());

/**
 * Reads the address from the candidate again on each call, because each upload is stored under a
 * new random key. After a removal the value is null despite the declared string.
 */
const resumeUrl = async (): Promise<string> => {
  const answer = await server.call('GET', '/candidate', { headers: amira });
  return (answer.body.data as { attributes: { resume_url: string } }).attributes.resume_url;
};
/**
 * The contents travel as base64 inside the JSON body, the same form in which `storeCvFile` keeps
 * them.
 */
const upload = (name: string, text: string) =>
  server.call('PATCH', '/candidate', {
    headers: amira,
    body: { candidate: { resume: { file: Buffer.from(text).toString('base64'), name } } },
  });

describe('CV files of the stand-in', () => {
  it('serves a seeded CV as a real PDF at an address of its own origin', async () => {
    const url = await resumeUrl();
    expect(url.startsWith(`${server.dev.db.origin}/files/cvs/`)).toBe(true);

    const file = await download(url);
    expect(file.status).toBe(200);
    expect(file.type).toBe('application/pdf');
    expect(file.disposition).toBe('inline');
    // Latin-1 turns each byte into one character, so positions in this string equal the byte
    // offsets written in the PDF.
    const text = file.bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text).toContain('(Amira Khan) Tj');
    // The cross-reference table points at each object where it starts.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((row) => Number(row[1]));
    // The pattern matches only entries ending in "n", which leaves out the free entry for object
    // 0. Index 0 is therefore object 1, and its offset must land on "1 0 obj".
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
    // The first "xref" line is the table itself, as "startxref" comes after it, so `indexOf` gives
    // the offset the trailer must name.
    expect(text.endsWith(`startxref\n${text.indexOf('xref\n')}\n%%EOF\n`)).toBe(true);
  });

  it.each([
    ['My CV.txt', 'text/plain', 'inline'],
    [
      'cv.DOCX',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'inline',
    ],
    ['cv.html', 'application/octet-stream', 'attachment'],
  ])('serves an upload named %s as %s, byte for byte', async (name, type, disposition) => {
    // The three names cover a space that is percent-encoded in the address, an upper-case
    // extension that is lowered before the look-up, and an extension without a listed type, which
    // is sent as an attachment.
    expect((await upload(name, 'Curriculum vitae')).status).toBe(200);
    const file = await download(await resumeUrl());
    expect(file).toMatchObject({ status: 200, type, disposition });
    expect(file.bytes.toString()).toBe('Curriculum vitae');
  });

  it('stops serving a file once it is replaced or removed', async () => {
    // The old address is read before the upload, since the candidate answers only the current one
    // afterwards.
    const seeded = await resumeUrl();
    await upload('Second.pdf', 'second');
    const second = await resumeUrl();
    expect((await download(seeded)).status).toBe(404);

    await server.call('PATCH', '/candidate', {
      headers: amira,
      body: { candidate: { resume: { _destroy: true } } },
    });
    expect(await resumeUrl()).toBeNull();
    expect((await download(second)).status).toBe(404);
  });

  it('answers 404 for a key it never gave out', async () => {
    const url = await resumeUrl();
    // Only the key changes, to another of 24 hex digits, while the real file name stays. The 404
    // shows that a matching name alone does not find the file.
    const guessed = url.replace(/\/files\/cvs\/[^/]+\//, '/files/cvs/0123456789abcdef01234567/');
    expect((await download(guessed)).status).toBe(404);
  });
});
