import { useCallback } from 'react';

import { cvLinkBody, resumeRemovalBody } from '@/services/candidate/types';
import {
  fetchCandidate,
  sendEmailLinkForCVRequest,
  updateBasicInfo,
} from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { showSuccessMsg } from '@/ui/banners';

import { forgetKeptResume } from './resumeFiles';

export const RESUME_REMOVED = 'Resume removed!';

/**
 * Removes the stored CV: the spinner runs until the reload after the removal answers, or until
 * the removal or the reload fails; the banner shows as soon as the removal is taken.
 */
export function useResumeRemoval(setBusy: (isBusy: boolean) => void): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const endBusy = () => setBusy(false);
    setBusy(true);
    dispatch(
      updateBasicInfo(
        resumeRemovalBody(),
        () => {
          forgetKeptResume();
          dispatch(fetchCandidate(endBusy, endBusy));
          showSuccessMsg(RESUME_REMOVED);
        },
        endBusy,
      ),
    );
  }, [dispatch, setBusy]);
}

/** Asks the server to e-mail a link for uploading from a desktop, then shows `sentMessage`. */
export function useDesktopLinkRequest(sentMessage: string): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(sendEmailLinkForCVRequest(cvLinkBody(), () => showSuccessMsg(sentMessage)));
  }, [dispatch, sentMessage]);
}
