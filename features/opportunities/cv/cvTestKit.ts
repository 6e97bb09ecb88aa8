// Test support for the CV screens: the files service and the phone's platform as a test sets them.
import { Platform } from 'react-native';

import { setFilesService } from '@/platform/files';
import type { FilesService, PickedFile } from '@/platform/files';
import { standInFiles } from '@/platform/filesStandIn';

export const CV_URL = 'https://files.example.com/cvs/42/Amira_Khan_CV.pdf';
export const PICKED: PickedFile = { uri: 'file:///cache/picked/My CV.pdf', name: 'My CV.pdf' };
export const PICKED_BASE64 = 'JVBERi0xLjQ=';

/** A files service of jest mocks: picks `PICKED` and reads it, unless a test says otherwise. */
export function mockFiles(calls: Partial<FilesService> = {}) {
  const files = {
    pickDocument: jest.fn<Promise<PickedFile | null>, [readonly string[]]>(async () => PICKED),
    readAsBase64: jest.fn<Promise<string>, [PickedFile]>(async () => PICKED_BASE64),
    cachedCopy: jest.fn<Promise<string | null>, [string]>(async () => null),
    downloadToCache: jest.fn<Promise<{ status: number; uri: string | null }>, [string, string]>(
      async (_url, name) => ({ status: 200, uri: `file:///cache/documents/${name}` }),
    ),
    clearCachedCopies: jest.fn<Promise<void>, []>(async () => undefined),
    openInViewer: jest.fn<Promise<void>, [string, string]>(async () => undefined),
  };
  setFilesService(standInFiles({ ...files, ...calls }));
  return files;
}

/** Runs the rest of the test as on this platform. */
export const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

/** Every console line written, to check that none carries an address. */
export function consoleLines() {
  const lines: string[] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
  return lines;
}
