import { showAlert } from '@/platform/alert';
import { signOutOfGoogle } from '@/platform/googleSignIn';
import { signOutLocally } from '@/services/candidate/signOutLocally';
import type { StoreAction } from '@/state/storeAction';
import { errorKind } from '@/state/persistWrites';

/** The store's dispatch, or anything that takes its actions. */
type Dispatch = (action: StoreAction) => unknown;

export const SIGN_OUT_QUESTION = 'Are sure you want to logout';

/** Signs the device's Google account out, if any; a failure is logged and otherwise ignored. */
export async function logoutFromGoogle(): Promise<void> {
  try {
    await signOutOfGoogle();
  } catch (error) {
    console.warn('logoutFromGoogle-error', errorKind(error));
  }
}

/**
 * Ends the session on this device: badge to 0, the stored copy purged, Google signed out,
 * `LOGOUT` (which resets every account slice and shows the signed-out branch) and both device
 * keys removed. Nothing is dispatched between the purge and `LOGOUT`, so the copy written after
 * the purge already holds the signed-out state.
 */
export function signOutOnDevice(
  dispatch: Dispatch,
  { withGoogle = true }: { withGoogle?: boolean } = {},
): Promise<void> {
  return signOutLocally({
    dispatch,
    purgeFirst: true,
    beforeLogout: withGoogle ? logoutFromGoogle : undefined,
  });
}

export type SignOutOptions = {
  /** A wait after "Yes" before the first step. */
  delayMs?: number;
  /** Also signs the device's Google account out (the Profile tab does; settings does not). */
  withGoogle?: boolean;
};

/** "Sign out": asks first; "Yes" ends the session. */
export function signOut(
  dispatch: Dispatch,
  { delayMs = 0, withGoogle = true }: SignOutOptions = {},
): void {
  const end = () => void signOutOnDevice(dispatch, { withGoogle });
  showAlert({
    title: '',
    message: SIGN_OUT_QUESTION,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => (delayMs > 0 ? setTimeout(end, delayMs) : end()) },
    ],
  });
}
