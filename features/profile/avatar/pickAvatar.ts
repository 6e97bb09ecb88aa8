import { logFlow } from '@/core/http/log';
import {
  chooseFromLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
} from '@/platform/imagePicker';
import type { PickResult } from '@/platform/imagePicker';
import { showErrorMsg } from '@/ui/banners';

import { CAMERA_REFUSED_MESSAGE, LIBRARY_REFUSED_MESSAGE } from './avatarUpload';

/** Where the picture comes from: the action sheet's second and third options. */
export type AvatarSource = 'camera' | 'library';

const SOURCES = {
  camera: { request: requestCameraPermission, refusal: CAMERA_REFUSED_MESSAGE, pick: takePhoto },
  library: {
    request: requestLibraryPermission,
    refusal: LIBRARY_REFUSED_MESSAGE,
    pick: chooseFromLibrary,
  },
} as const;

/** The source of an action-sheet answer, or null for "Cancel" and a dismissed sheet. */
export const avatarSourceOf = (index: number | undefined): AvatarSource | null =>
  index === 1 ? 'camera' : index === 2 ? 'library' : null;

/** Opens the picker, or null when it failed (logged). */
export async function pickImage(pick: () => Promise<PickResult>): Promise<PickResult | null> {
  try {
    return await pick();
  } catch {
    logFlow('pickAndUploadAvatar', 'pickerFailed');
    return null;
  }
}

/**
 * Asks the source's permission, then opens its picker. Refused, it says so and answers null
 * without opening anything.
 */
export async function pickAvatarFrom(source: AvatarSource): Promise<PickResult | null> {
  const { request, refusal, pick } = SOURCES[source];
  let permission = 'denied';
  try {
    permission = await request();
  } catch {
    logFlow('pickAndUploadAvatar', 'permissionFailed');
  }
  if (permission !== 'granted') {
    showErrorMsg(refusal);
    return null;
  }
  return pickImage(pick);
}
