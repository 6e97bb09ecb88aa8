import type { CandidateUpdate } from '@/services/candidate/types';

export const AVATAR_UPDATED_MESSAGE = 'Profile picture updated!';
export const CAMERA_REFUSED_MESSAGE = 'Sorry, we need camera permissions to make this work!';
export const LIBRARY_REFUSED_MESSAGE = 'Sorry, we need camera roll permissions to make this work!';

/** The action sheet's options; the first is the cancel option. */
export const AVATAR_SHEET_OPTIONS = ['Cancel', 'Take a photo', 'Choose from library'] as const;
export const AVATAR_SHEET_CANCEL_INDEX = 0;

/** The upload body: the picture's Base64 text, named after the current time in milliseconds. */
export const avatarUploadBody = (base64: string, nowMs: number): CandidateUpdate => ({
  candidate: { avatar: { file: base64, name: `${Math.trunc(nowMs)}.jpeg` } },
});
