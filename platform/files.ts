import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import type { FilesService } from './files.types';

export type { CachedDownload, FilesService, PickedFile } from './files.types';

/** Android's VIEW action, and its flag that lends the other app read access to the address. */
export const VIEW_ACTION = 'android.intent.action.VIEW';
export const GRANT_READ_URI_PERMISSION = 1;

// Downloaded documents sit in a folder of their own under the cache, so that clearing them
// never touches the picker's copies or anything else kept there.
const keptCopies = (): string => `${FileSystem.cacheDirectory ?? ''}documents/`;

const forget = (uri: string): Promise<void> => FileSystem.deleteAsync(uri, { idempotent: true });

// Some pickers leave the size out; the copy in the cache tells it without reading the content.
const sizeOf = (uri: string): number | undefined => {
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
};

const deviceFiles: FilesService = {
  async pickDocument(types) {
    // Copied to the app's cache, so that the content can be read right after the pick.
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType,
      size: asset.size ?? sizeOf(asset.uri),
    };
  },

  readAsBase64: (file) => new File(file.uri).base64(),

  async cachedCopy(name) {
    const uri = `${keptCopies()}${name}`;
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists && !info.isDirectory ? uri : null;
  },

  async downloadToCache(url, name) {
    await FileSystem.makeDirectoryAsync(keptCopies(), { intermediates: true });
    const target = `${keptCopies()}${name}`;
    try {
      const { status } = await FileSystem.downloadAsync(url, target);
      if (status === 200) return { status, uri: target };
      await forget(target);
      return { status, uri: null };
    } catch (error) {
      await forget(target).catch(() => undefined);
      throw error;
    }
  },

  clearCachedCopies: () => forget(keptCopies()),

  async openInViewer(uri, mimeType) {
    const data = await FileSystem.getContentUriAsync(uri);
    await startActivityAsync(VIEW_ACTION, {
      data,
      flags: GRANT_READ_URI_PERMISSION,
      type: mimeType,
    });
  },
};

let service: FilesService = deviceFiles;

/** Puts another implementation behind every call; `null` goes back to the device's. */
export const setFilesService = (next: FilesService | null): void => {
  service = next ?? deviceFiles;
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
