import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { FilesService } from './files.types';

export type { FilesService, PickedFile } from './files.types';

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
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
  },

  readAsBase64: (file) => new File(file.uri).base64(),
};

let service: FilesService = deviceFiles;

/** Puts another implementation behind both calls; `null` goes back to the device's. */
export const setFilesService = (next: FilesService | null): void => {
  service = next ?? deviceFiles;
};

export const pickDocument: FilesService['pickDocument'] = (types) => service.pickDocument(types);
export const readAsBase64: FilesService['readAsBase64'] = (file) => service.readAsBase64(file);
