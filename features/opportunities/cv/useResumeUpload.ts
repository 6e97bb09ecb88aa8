import { useCallback } from 'react';

import { readAsBase64 } from '@/platform/files';
import { fetchCandidate, uploadCVRequest } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { showSuccessMsg } from '@/ui/banners';

import { forgetKeptResume, pickResume, resumeUploadBody } from './resumeFiles';

export const RESUME_UPLOADED = 'Resume Uploaded!';

/**
 * Picks a CV from the phone and sends it in one go, for screens without a confirming sheet.
 * `setBusy` goes on once the file is read and off when the reload after the upload answers, or
 * when the upload or the reload fails. A cancelled pick or an unreadable file sends nothing.
 */
export function useResumeUpload(setBusy: (isBusy: boolean) => void): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const picked = await pickResume();
    if (!picked) return;
    let file: string;
    try {
      file = await readAsBase64(picked);
    } catch {
      console.warn('onDocumentPickPress', 'readAsStringAsync-error');
      return;
    }
    const endBusy = () => setBusy(false);
    setBusy(true);
    dispatch(
      uploadCVRequest(
        resumeUploadBody(file, picked.name),
        () => {
          forgetKeptResume();
          dispatch(fetchCandidate(endBusy, endBusy));
          showSuccessMsg(RESUME_UPLOADED);
        },
        endBusy,
      ),
    );
  }, [dispatch, setBusy]);
}
