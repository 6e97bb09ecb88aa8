import { showAlert } from '@/platform/alert';
import { DeviceKeys, removeDeviceKey } from '@/platform/deviceKeys';
import { signOutOfGoogle } from '@/platform/googleSignIn';
import { setBadgeCount } from '@/platform/push';
import { logoutCandidate } from '@/state/actions';
import type { StoreAction } from '@/state/storeAction';
import { clearStoredCopy, errorKind } from '@/state/persistWrites';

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
export async function signOutOnDevice(dispatch: Dispatch): Promise<void> {
  setBadgeCount(0).catch((error: unknown) => console.warn('signOut-badge', errorKind(error)));
  await clearStoredCopy('signOut');
  void logoutFromGoogle();
  dispatch(logoutCandidate());
  await removeDeviceKey(DeviceKeys.email).catch((error: unknown) =>
    console.warn('signOut-removeEmail', errorKind(error)),
  );
  await removeDeviceKey(DeviceKeys.authenticationToken).catch((error: unknown) =>
    console.warn('signOut-removeToken', errorKind(error)),
  );
}

/** "Sign out": asks first; "Yes" ends the session. */
export function signOut(dispatch: Dispatch): void {
  showAlert({
    title: '',
    message: SIGN_OUT_QUESTION,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void signOutOnDevice(dispatch) },
    ],
  });
}
