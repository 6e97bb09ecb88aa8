/*
 * Runs the phone's file calls against mocked Expo modules, so no real picker, disk, network or
 * viewer is involved. A test queues the answer of a native call where it needs one, makes the
 * exported call, and checks the result, the arguments that reached the native module, or both. The
 * mocks for picking, file information and downloading have no default answer, so a test that
 * reaches one of them has to queue its answer first.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import {
  cachedCopy,
  clearCachedCopies,
  downloadToCache,
  openInViewer,
  pickDocument,
  readAsBase64,
} from './files';

// Jest lifts these mock calls above the imports, so `./files` already receives the mocks when it
// loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The fake content repeats the address it was built from, which lets the Base64 test prove that
// the picked file's own address was opened.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    base64: jest.fn(async () => `base64 of ${uri}`),
  })),
}));

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(async (uri: string) => `content://kept/${uri}`),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

// Clearing forgets recorded calls but keeps the implementations given above, so the defaults still
// work. Without it, the check that nothing was deleted would depend on which tests ran before.
beforeEach(() => jest.clearAllMocks());

const getDocumentAsync = jest.mocked(DocumentPicker.getDocumentAsync);
const TYPES = ['application/pdf', 'text/plain'] as const;

describe('files on a phone', () => {
  it('picks one document of the given types into the cache', async () => {
    getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/cv.pdf',
          name: 'cv.pdf',
          mimeType: 'application/pdf',
          size: 120,
          lastModified: 0,
        },
      ],
    });

    // The asset also carries `lastModified`, and its absence here shows that the service copies
    // chosen fields instead of passing the picker's object on.
    await expect(pickDocument(TYPES)).resolves.toEqual({
      uri: 'file:///cache/cv.pdf',
      name: 'cv.pdf',
      mimeType: 'application/pdf',
      size: 120,
    });
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf', 'text/plain'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it('answers null when the student cancels', async () => {
    getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocument(TYPES)).resolves.toBeNull();
  });

  it('reads the picked copy as Base64', async () => {
    await expect(readAsBase64({ uri: 'file:///cache/cv.pdf', name: 'cv.pdf' })).resolves.toBe(
      'base64 of file:///cache/cv.pdf',
    );
  });
});

describe('kept copies of documents on a phone', () => {
  const fs = jest.mocked(FileSystem);
  const KEPT = 'file:///cache/documents/';

  // A folder under the wanted name counts as no copy, because the returned address is meant to be
  // opened as a document.
  it.each([
    ['a file', { exists: true, isDirectory: false }, `${KEPT}abc.pdf`],
    ['nothing', { exists: false, isDirectory: false }, null],
    ['a folder', { exists: true, isDirectory: true }, null],
  ])('looks a copy up by its file information: %s there', async (_case, info, expected) => {
    fs.getInfoAsync.mockResolvedValueOnce(info as never);
    await expect(cachedCopy('abc.pdf')).resolves.toBe(expected);
    expect(fs.getInfoAsync).toHaveBeenCalledWith(`${KEPT}abc.pdf`);
  });

  it('keeps a download answered 200', async () => {
    fs.downloadAsync.mockResolvedValueOnce({ status: 200 } as never);
    await expect(downloadToCache('https://files.example.com/cv.pdf', 'abc.pdf')).resolves.toEqual({
      status: 200,
      uri: `${KEPT}abc.pdf`,
    });
    expect(fs.makeDirectoryAsync).toHaveBeenCalledWith(KEPT, { intermediates: true });
    expect(fs.downloadAsync).toHaveBeenCalledWith(
      'https://files.example.com/cv.pdf',
      `${KEPT}abc.pdf`,
    );
    // Deleting here would lose the document just saved while its address is still handed out.
    expect(fs.deleteAsync).not.toHaveBeenCalled();
  });

  // 204 and 206 are success codes too, but they bring no content or only a part of it, so the
  // service compares with exactly 200 rather than accepting the whole 2xx range.
  it.each([204, 206, 404, 500])('deletes what an answer of %s wrote', async (status) => {
    fs.downloadAsync.mockResolvedValueOnce({ status } as never);
    await expect(downloadToCache('https://files.example.com/cv.pdf', 'abc.pdf')).resolves.toEqual({
      status,
      uri: null,
    });
    expect(fs.deleteAsync).toHaveBeenCalledWith(`${KEPT}abc.pdf`, { idempotent: true });
  });

  // Both halves matter: the partial file must go, or a later `cachedCopy` would find it and return
  // it as a complete document, and the error must still reach the caller after the clean-up.
  it('deletes a half-written file when the download breaks off', async () => {
    fs.downloadAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(downloadToCache('https://files.example.com/cv.pdf', 'abc.pdf')).rejects.toThrow();
    expect(fs.deleteAsync).toHaveBeenCalledWith(`${KEPT}abc.pdf`, { idempotent: true });
  });

  it('clears the kept copies only, not the rest of the cache', async () => {
    await clearCachedCopies();
    // The folder may not exist yet when nothing was downloaded; `idempotent` keeps deleting it
    // from failing then.
    expect(fs.deleteAsync).toHaveBeenCalledWith(KEPT, { idempotent: true });
  });

  it('opens a copy in another app with read access only and the type it is given', async () => {
    await openInViewer(`${KEPT}abc.pdf`, 'application/pdf');
    expect(fs.getContentUriAsync).toHaveBeenCalledWith(`${KEPT}abc.pdf`);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: `content://kept/${KEPT}abc.pdf`,
      flags: 1,
      type: 'application/pdf',
    });
  });
});
