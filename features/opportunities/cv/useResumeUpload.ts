import { useCallback } from 'react';

import { readAsBase64 } from '@/platform/files';
import type { PickedFile } from '@/platform/files';
import { fetchCandidate, uploadCVRequest } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { showSuccessMsg } from '@/ui/banners';

import { forgetKeptResume, pickResume, resumeUploadBody } from './resumeFiles';

export const RESUME_UPLOADED = 'Resume Uploaded!';

/** When a screen's spinner runs around one upload. */
export type ResumeSendTiming = {
  /** On before the file is read (a confirmed upload), else only once it has been read. */
  isBusyWhileReading: boolean;
  /** Off with the reload after the upload, else as soon as the upload is taken. */
  isBusyUntilReloaded: boolean;
  /** The upload was taken, after the banner. */
  onUploaded?: () => void;
};

/**
 * Reads a picked CV and sends it. An unreadable file sends nothing and ends the spinner; a
 * failed upload or reload ends it too.
 */
export function useResumeSender(setBusy: (isBusy: boolean) => void) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (picked: PickedFile, timing: ResumeSendTiming) => {
      const endBusy = () => setBusy(false);
      if (timing.isBusyWhileReading) setBusy(true);
      let file: string;
      try {
        file = await readAsBase64(picked);
      } catch {
        console.warn('onDocumentPickPress', 'readAsStringAsync-error');
        if (timing.isBusyWhileReading) setBusy(false);
        return;
      }
      if (!timing.isBusyWhileReading) setBusy(true);
      dispatch(
        uploadCVRequest(
          resumeUploadBody(file, picked.name),
          () => {
            forgetKeptResume();
            if (timing.isBusyUntilReloaded) {
              dispatch(fetchCandidate(endBusy, endBusy));
            } else {
              dispatch(fetchCandidate());
              setBusy(false);
            }
            showSuccessMsg(RESUME_UPLOADED);
            timing.onUploaded?.();
          },
          endBusy,
        ),
      );
    },
    [dispatch, setBusy],
  );
}

const IN_ONE_GO: ResumeSendTiming = { isBusyWhileReading: false, isBusyUntilReloaded: true };

/**
 * Picks a CV from the phone and sends it in one go, for screens without a confirming sheet.
 * `setBusy` goes on once the file is read and off when the reload after the upload answers, or
 * when the upload or the reload fails. A cancelled pick or an unreadable file sends nothing.
 */
export function useResumeUpload(setBusy: (isBusy: boolean) => void): () => Promise<void> {
  const send = useResumeSender(setBusy);
  return useCallback(async () => {
    const picked = await pickResume();
    if (picked) await send(picked, IN_ONE_GO);
  }, [send]);
}
