import type { FilesService } from './files.types';

/**
 * A files service for tests and previews: the calls given, and for the rest a picker that
 * cancels, a reader that fails, no kept copies and no viewer.
 */
export function standInFiles(calls: Partial<FilesService> = {}): FilesService {
  return {
    pickDocument: async () => null,
    readAsBase64: async () => {
      throw new Error('nothing to read');
    },
    cachedCopy: async () => null,
    downloadToCache: async () => ({ status: 0, uri: null }),
    clearCachedCopies: async () => undefined,
    openInViewer: async () => {
      throw new Error('no viewer');
    },
    ...calls,
  };
}
