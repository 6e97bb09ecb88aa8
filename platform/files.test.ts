import * as DocumentPicker from 'expo-document-picker';

import { pickDocument, readAsBase64 } from './files';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    base64: jest.fn(async () => `base64 of ${uri}`),
  })),
}));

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
