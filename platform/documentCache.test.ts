/*
 * Checks how a document's address becomes a cache file name and a MIME type. Both answers depend
 * on the extension of the last path segment: a known one gives a name and a type, anything else
 * gives null for both. The name itself is a hash, so no text from the address but a listed
 * extension ends up in it.
 */
import { createHash } from 'node:crypto';

import { documentCacheName, documentMimeType } from './documentCache';

// The mock computes a real SHA-256 with Node, so names can be compared with `sha256` below. It
// loads the module inside the factory because Jest lifts `jest.mock` above the imports.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest('hex'),
  ),
}));

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
/**
 * 64 hex digits, one dot and a listed extension leave no room for a slash, a `..` or a percent
 * sign.
 */
const SAFE_NAME = /^[0-9a-f]{64}\.(pdf|docx|doc|rtf|txt)$/;

describe('the cache name of a document', () => {
  it.each([
    ['a plain PDF', 'https://files.example.com/cv/Amira_CV.pdf', 'pdf', 'application/pdf'],
    ['an upper-case extension', 'https://files.example.com/cv/CV.PDF', 'pdf', 'application/pdf'],
    [
      'a Word file',
      'https://files.example.com/cv/cv.docx',
      'docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    [
      'a query after the name',
      'https://files.example.com/cv.pdf?X-Sig=a/b.exe',
      'pdf',
      'application/pdf',
    ],
    [
      'a fragment after the name',
      'https://files.example.com/cv.txt#page=2.exe',
      'txt',
      'text/plain',
    ],
    [
      '".." segments before it',
      'https://files.example.com/a/../../etc/cv.rtf',
      'rtf',
      'application/rtf',
    ],
    [
      'an encoded "/" and ".."',
      'https://files.example.com/..%2F..%2Fcv.doc',
      'doc',
      'application/msword',
    ],
  ])('%s: the hash of the whole address and its extension', async (_case, url, extension, type) => {
    const name = await documentCacheName(url);
    // The hash covers the query and fragment too, but the extension does not come from them:
    // `cv.pdf?X-Sig=a/b.exe` ends in `.exe` and still gives `pdf`.
    expect(name).toBe(`${sha256(url)}.${extension}`);
    expect(name).toMatch(SAFE_NAME);
    expect(documentMimeType(url)).toBe(type);
  });

  // Decoding matters here: `cv.pdf%2F..%2Fx.exe` becomes `cv.pdf/../x.exe`, whose last segment is
  // `x.exe`.
  it.each([
    ['an extension outside the document kinds', 'https://files.example.com/cv.html'],
    ['an executable hidden behind an encoded "/"', 'https://files.example.com/cv.pdf%2F..%2Fx.exe'],
    ['a last segment of ".."', 'https://files.example.com/files/..'],
    ['a query that only looks like a name', 'https://files.example.com/download?file=cv.pdf'],
    ['a name that is only an extension', 'https://files.example.com/.pdf'],
    ['no path at all', 'https://files.example.com'],
    ['a host that ends like a document', 'https://cv.pdf'],
  ])('%s: no name and no type', async (_case, url) => {
    await expect(documentCacheName(url)).resolves.toBeNull();
    expect(documentMimeType(url)).toBeNull();
  });

  it('gives addresses that share their last segment copies of their own', async () => {
    const first = await documentCacheName('https://files.example.com/a/cv.pdf');
    const second = await documentCacheName('https://files.example.com/b/cv.pdf');
    // Both addresses end in `cv.pdf`; a name built from that segment alone would let one document
    // overwrite the other.
    expect(first).not.toBe(second);
  });
});
