import { withoutHiddenCharacters } from '@/core/hiddenCharacters';

/** MIME types every CV picker accepts. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'application/rtf',
  'text/plain',
] as const;

/**
 * The largest document sent. The file is read whole into memory as Base64 text before it goes,
 * so a larger one is refused before it is read.
 */
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

export const DOCUMENT_TYPE_REFUSED =
  "This file type can't be uploaded. Please pick a PDF, Word, RTF or text file.";
export const DOCUMENT_TOO_LARGE = 'This file is larger than 10 MB.';

/** The type of each accepted extension, for a picker that names no type. */
const EXTENSION_TYPES: Readonly<Record<string, (typeof DOCUMENT_TYPES)[number]>> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  rtf: 'application/rtf',
  txt: 'text/plain',
};

// A browser names no type for a file it does not know, and some phone pickers name the
// generic one; the extension decides then.
const UNKNOWN_TYPES = new Set(['', 'application/octet-stream']);

export type DocumentToCheck = { name: string; mimeType?: string; size?: number };

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
};

const isAcceptedType = (file: DocumentToCheck): boolean => {
  const type = (file.mimeType ?? '').split(';')[0].trim().toLowerCase();
  if (!UNKNOWN_TYPES.has(type)) return (DOCUMENT_TYPES as readonly string[]).includes(type);
  return Object.hasOwn(EXTENSION_TYPES, extensionOf(documentUploadName(file.name)));
};

/**
 * Why a picked document may not be sent, or null when it may: its type (by MIME type, else by
 * extension) is none of `DOCUMENT_TYPES`, or it is larger than `MAX_DOCUMENT_BYTES`.
 */
export function documentRefusal(file: DocumentToCheck): string | null {
  if (!isAcceptedType(file)) return DOCUMENT_TYPE_REFUSED;
  if (typeof file.size === 'number' && file.size > MAX_DOCUMENT_BYTES) return DOCUMENT_TOO_LARGE;
  return null;
}

/**
 * The name a document is sent under: the last part of what the picker named, without folders
 * (of either kind of separator) and without control or hidden characters. A name left empty
 * becomes "document" with the extension of its type.
 */
export function documentUploadName(name: string, mimeType?: string): string {
  const clean = withoutHiddenCharacters(name);
  const base = clean.slice(Math.max(clean.lastIndexOf('/'), clean.lastIndexOf('\\')) + 1).trim();
  if (base !== '' && base !== '.' && base !== '..') return base;
  const type = (mimeType ?? '').split(';')[0].trim().toLowerCase();
  const extension = Object.keys(EXTENSION_TYPES).find((key) => EXTENSION_TYPES[key] === type);
  return extension ? `document.${extension}` : 'document';
}
