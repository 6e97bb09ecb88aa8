/*
 * Drives the change of the profile picture from the choice of an image to the reloaded record.
 * Both entry points end in `uploadPicked`, which passes only a picked image on to `upload`. There
 * the local picture is put in the store first, then the Base64 text is sent, and the candidate is
 * fetched again once the server accepts it. The stored candidate is the shared state, so every
 * screen reading it sees the new picture or the restored one.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { chooseFromLibrary } from '@/platform/imagePicker';
import type { PickedImage, PickResult } from '@/platform/imagePicker';
import { candidateStateChange, fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { showSuccessMsg } from '@/ui/banners';

import { selectStoredCandidate } from '../shared/storedCandidate';
import {
  AVATAR_SHEET_CANCEL_INDEX,
  AVATAR_SHEET_OPTIONS,
  AVATAR_UPDATED_MESSAGE,
  avatarUploadBody,
} from './avatarUpload';
import { avatarSourceOf, pickAvatarFrom, pickImage } from './pickAvatar';

/**
 * The one profile-picture flow. `pickAndUploadAvatar` starts at the action sheet (camera or
 * library, each behind its permission); `chooseAvatarFromLibrary` opens the library at once. The
 * picked picture shows everywhere at once; `isUploading` holds from the upload until the reload
 * after it. A failed upload or reload ends it and puts the previous picture back.
 */
export function usePickAndUploadAvatar() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showActionSheetWithOptions } = useActionSheet();
  const [isUploading, setUploading] = useState(false);

  const upload = useCallback(
    (image: PickedImage) => {
      // Reads the store at each call, not once, so a picture change is merged into the record as
      // it is then and keeps fields updated during the upload.
      const stored = () => selectStoredCandidate(store.getState()) ?? {};
      // Must be taken before the local picture is dispatched; later it would hold the local
      // address, and `restore` would have nothing to go back to.
      const previousUrl = stored().avatar_url ?? null;
      const withPicture = (avatarUrl: string | null) =>
        candidateStateChange({ candidate: { ...stored(), avatar_url: avatarUrl } });

      // Serves both failures, of the upload and of the reload after it. A candidate without a
      // picture gets null back.
      const restore = () => {
        setUploading(false);
        dispatch(withPicture(previousUrl));
      };
      // Runs only after the reload, so the success message appears once the fetched record has
      // arrived.
      const reloaded = () => {
        setUploading(false);
        showSuccessMsg(AVATAR_UPDATED_MESSAGE);
      };

      dispatch(withPicture(image.uri));
      setUploading(true);
      dispatch(
        updateBasicInfo(
          avatarUploadBody(image.base64, Date.now()),
          () => dispatch(fetchCandidate(reloaded, restore)),
          restore,
        ),
      );
    },
    [dispatch, store],
  );

  const uploadPicked = useCallback(
    (result: PickResult | null) => {
      // A null result (refused permission or failed picker) and any result other than a picked
      // image end here, with the store untouched.
      if (result?.type === 'picked') upload(result.image);
    },
    [upload],
  );

  const chooseAvatarFromLibrary = useCallback(
    async () => uploadPicked(await pickImage(chooseFromLibrary)),
    [uploadPicked],
  );

  const pickAndUploadAvatar = useCallback(() => {
    // The options are a readonly tuple, so a mutable copy is passed to the sheet.
    showActionSheetWithOptions(
      { options: [...AVATAR_SHEET_OPTIONS], cancelButtonIndex: AVATAR_SHEET_CANCEL_INDEX },
      (index) => {
        // Index 1 gives the camera and 2 the library; 0 or a dismissed sheet gives null, and no
        // permission is asked.
        const source = avatarSourceOf(index);
        if (source) void pickAvatarFrom(source).then(uploadPicked);
      },
    );
  }, [showActionSheetWithOptions, uploadPicked]);

  return { pickAndUploadAvatar, chooseAvatarFromLibrary, isUploading };
}
