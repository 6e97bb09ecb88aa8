import type { AxiosProgressEvent } from 'axios';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { logFlow } from '@/core/http/log';
import { AVATAR_UPDATED_MESSAGE, avatarUploadBody } from '@/features/profile/avatar/avatarUpload';
import { selectStoredCandidate } from '@/features/profile/shared/storedCandidate';
import type { PickedImage } from '@/platform/imagePicker';
import { candidateStateChange, fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { showSuccessMsg } from '@/ui/banners';

import { uploadPercent } from './settingsRules';

/** A picked picture not yet sent, and the one it replaced on screen. */
type PendingPicture = { base64: string; previousUrl: string | null };

/**
 * The modal's picture: picked first (shown at once everywhere), sent with "Save" with its
 * progress. A failed upload puts the previous picture back and hides the ring.
 */
export function usePictureUpload() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [pending, setPending] = useState<PendingPicture | null>(null);
  const [percent, setPercent] = useState(-1);

  const showPicture = useCallback(
    (avatarUrl: string | null) => {
      const stored = selectStoredCandidate(store.getState()) ?? {};
      dispatch(candidateStateChange({ candidate: { ...stored, avatar_url: avatarUrl } }));
    },
    [dispatch, store],
  );

  const keepPicked = useCallback(
    (image: PickedImage) => {
      const shown = selectStoredCandidate(store.getState())?.avatar_url ?? null;
      // A second pick before "Save" still falls back to the picture the server has.
      setPending((earlier) => ({
        base64: image.base64,
        previousUrl: earlier ? earlier.previousUrl : shown,
      }));
      showPicture(image.uri);
    },
    [showPicture, store],
  );

  const uploadPending = useCallback(() => {
    if (!pending) return;
    const { base64, previousUrl } = pending;
    const failed = () => {
      logFlow('onUpdateAvatar-error', 'failed');
      setPending(null);
      setPercent(-1);
      showPicture(previousUrl);
    };
    dispatch(
      updateBasicInfo(
        avatarUploadBody(base64, Date.now()),
        () =>
          dispatch(
            fetchCandidate(() => {
              setPending(null);
              setPercent(-1);
              showSuccessMsg(AVATAR_UPDATED_MESSAGE);
            }),
          ),
        failed,
        {
          onUploadProgress: (event: AxiosProgressEvent) =>
            setPercent(uploadPercent(event.loaded, event.total)),
        },
      ),
    );
  }, [dispatch, pending, showPicture]);

  return { hasPending: pending !== null, percent, keepPicked, uploadPending };
}
