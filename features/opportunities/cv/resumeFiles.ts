import { Platform } from 'react-native';

import { documentCacheName, documentMimeType } from '@/platform/documentCache';
import {
  cachedCopy,
  clearCachedCopies,
  downloadToCache,
  openInViewer,
  pickDocument,
} from '@/platform/files';
import type { PickedFile } from '@/platform/files';
import { LINK_REFUSED_MESSAGE, toOutsideLink } from '@/platform/links';
import type { CandidateAttributes, ResumeUploadPayload } from '@/services/candidate/types';
import { showErrorMsg } from '@/ui/banners';
import { DOCUMENT_TYPES, documentRefusal, documentUploadName } from '@/ui/format/documentTypes';

/** The CV the candidate record carries: its file name (absent without a CV) and address. */
export type StoredResume = Pick<CandidateAttributes, 'resume' | 'resume_url'>;

export const resumeTitleOf = (candidate: StoredResume | null): string =>
  candidate?.resume?.filename ?? '';

export const resumeUrlOf = (candidate: StoredResume | null): string => candidate?.resume_url ?? '';

/** The last "/"-separated segment of the CV address: the name the resume card shows. */
export const resumeFileNameOf = (resumeUrl: string): string =>
  resumeUrl.slice(resumeUrl.lastIndexOf('/') + 1);

export const resumeUploadBody = (file: string, name: string): ResumeUploadPayload => ({
  candidate: { resume: { file, name } },
});

/**
 * One CV document from the phone's files, named by its base name; null when the student
 * cancels or the picker fails, and null with a banner saying why when the file is of a type
 * the app does not send or too large: on the web the picker's types are only a hint, and a
 * large file would be read whole into memory. Every CV picker goes through here.
 */
export async function pickResume(): Promise<PickedFile | null> {
  let picked: PickedFile | null;
  try {
    picked = await pickDocument(DOCUMENT_TYPES);
  } catch {
    console.warn('onDocumentPickPress', 'failed');
    return null;
  }
  if (picked === null) return null;
  const refusal = documentRefusal(picked);
  if (refusal !== null) {
    console.warn('onDocumentPickPress', 'refused');
    showErrorMsg(refusal);
    return null;
  }
  return { ...picked, name: documentUploadName(picked.name, picked.mimeType) };
}

/**
 * Drops the downloaded copies: after an upload or a removal the server's CV is another one,
 * and a kept copy would show the old.
 */
export function forgetKeptResume(): void {
  clearCachedCopies().catch(() => console.warn('forgetKeptResume', 'failed'));
}

/**
 * Shows the CV. On Android another app shows it: the kept copy when there is one, else a fresh
 * download (only a 200 answer is kept and opened), handed over with read access and the type
 * of its extension. Elsewhere `openElsewhere` shows the address. The address itself is never
 * logged.
 */
export async function viewResume(
  resumeUrl: string,
  openElsewhere: (url: string) => unknown,
): Promise<void> {
  if (Platform.OS !== 'android') {
    await openElsewhere(resumeUrl);
    return;
  }
  const url = toOutsideLink(resumeUrl);
  const mimeType = url === null ? null : documentMimeType(url);
  const name = url === null ? null : await documentCacheName(url);
  if (url === null || mimeType === null || name === null) {
    showErrorMsg(LINK_REFUSED_MESSAGE);
    return;
  }
  try {
    const kept = await cachedCopy(name);
    if (kept !== null) {
      await openInViewer(kept, mimeType);
      return;
    }
    const download = await downloadToCache(url, name);
    console.log('onResumePress-status', download.status);
    if (download.uri !== null) await openInViewer(download.uri, mimeType);
  } catch {
    console.warn('onResumePress-error');
  }
}
