/*
 * Picks files through a hidden file input and reads their content as Base64, behind the same calls
 * as on the phone. The two steps share a map from object address to file, so an address can be
 * read only if it came from a pick on this page and three newer picks have not pushed it out. Kept
 * copies do not exist here: looking up and downloading answer empty, clearing does nothing, and
 * opening a viewer rejects.
 */
import type { FilesService, PickedFile } from './files.types';

export type { CachedDownload, FilesService, PickedFile } from './files.types';

// The browser hands over a `File`; the app keeps an address for it and reads the content
// through that address. Only the last few picks are kept, so a long session holds no old files.
const KEPT_PICKS = 3;
/**
 * A `Map` lists its keys in the order they were added, which is what lets `keep` tell the oldest
 * picks from the newest.
 */
const picked = new Map<string, Blob>();

const keep = (file: File): string => {
  const uri = URL.createObjectURL(file);
  picked.set(uri, file);
  // With a, b, c and d in the map, `slice(0, -3)` leaves just a; with three or fewer it is empty
  // and nothing is dropped.
  for (const old of [...picked.keys()].slice(0, -KEPT_PICKS)) {
    picked.delete(old);
    // An object address keeps its file alive in the browser until it is revoked, so removing the
    // map entry alone would not free it.
    URL.revokeObjectURL(old);
  }
  return uri;
};

const browserFiles: FilesService = {
  pickDocument: (types) =>
    new Promise<PickedFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = types.join(',');
      input.style.display = 'none';
      const finish = (result: PickedFile | null) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(null);
          return;
        }
        // `keep` runs only once a file is there, so a cancelled pick pushes no older one out. The
        // browser gives an unknown type as empty text, which becomes undefined here.
        finish({
          uri: keep(file),
          name: file.name,
          mimeType: file.type || undefined,
          size: file.size,
        });
      });
      // Closing the dialog without a choice fires no `change`, so without this listener the
      // promise would stay pending and the input would stay in the page.
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    }),

  readAsBase64: (file) =>
    new Promise<string>((resolve, reject) => {
      const blob = picked.get(file.uri);
      if (!blob) {
        reject(new Error('file not picked here'));
        return;
      }
      const reader = new FileReader();
      reader.onload = () => {
        // For a text file holding "hello" the reader gives `data:text/plain;base64,aGVsbG8=`, and
        // what follows the first comma, `aGVsbG8=`, is the result.
        const dataUrl = typeof reader.result === 'string' ? reader.result : '';
        resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
      };
      reader.onerror = () => reject(reader.error ?? new Error('read failed'));
      reader.readAsDataURL(blob);
    }),

  // The browser opens documents in a tab of its own and keeps no copies for the app.
  cachedCopy: async () => null,
  // 0 is no HTTP status, so a caller cannot mistake this for an answer from the server.
  downloadToCache: async () => ({ status: 0, uri: null }),
  clearCachedCopies: async () => undefined,
  openInViewer: async () => {
    throw new Error('no document viewer in the browser');
  },
};

let service: FilesService = browserFiles;

export const setFilesService = (next: FilesService | null): void => {
  service = next ?? browserFiles;
};

export const pickDocument: FilesService['pickDocument'] = (types) => service.pickDocument(types);
export const readAsBase64: FilesService['readAsBase64'] = (file) => service.readAsBase64(file);
export const cachedCopy: FilesService['cachedCopy'] = (name) => service.cachedCopy(name);
export const downloadToCache: FilesService['downloadToCache'] = (url, name) =>
  service.downloadToCache(url, name);
export const clearCachedCopies: FilesService['clearCachedCopies'] = () =>
  service.clearCachedCopies();
export const openInViewer: FilesService['openInViewer'] = (uri, mimeType) =>
  service.openInViewer(uri, mimeType);
