import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

/**
 * How a downloaded document is named in the app's cache and which type it is handed over as.
 * The name comes from a hash of the whole address, never from the address's own text, so a
 * server path cannot reach outside the cache (".." or an encoded "/") and two addresses that
 * end alike never share a copy. The type comes from the address's extension, looked up in the
 * list of documents a CV may be; the server's own Content-Type is not trusted.
 */
export const DOCUMENT_EXTENSIONS = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  rtf: 'application/rtf',
  txt: 'text/plain',
} as const;

export type DocumentExtension = keyof typeof DOCUMENT_EXTENSIONS;

const isDocumentExtension = (text: string): text is DocumentExtension =>
  Object.hasOwn(DOCUMENT_EXTENSIONS, text);

/** The extension of the address's last path segment, when it is one of the document kinds. */
export function documentExtension(url: string): DocumentExtension | null {
  const path = url.split(/[?#]/, 1)[0].replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot <= 0) return null;
  const extension = segment.slice(dot + 1).toLowerCase();
  return isDocumentExtension(extension) ? extension : null;
}

/** The MIME type a document of this address is opened as, or null when it is no document kind. */
export function documentMimeType(url: string): string | null {
  const extension = documentExtension(url);
  return extension ? DOCUMENT_EXTENSIONS[extension] : null;
}

/** The cache name of the address's document: a SHA-256 of the address plus its extension. */
export async function documentCacheName(url: string): Promise<string | null> {
  const extension = documentExtension(url);
  if (!extension) return null;
  const hash = await digestStringAsync(CryptoDigestAlgorithm.SHA256, url);
  return `${hash}.${extension}`;
}
