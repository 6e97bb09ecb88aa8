import { logFlow } from '@/core/http/log';
import { DeviceKeys, removeDeviceKey } from '@/platform/deviceKeys';
import { clearCachedCopies } from '@/platform/files';
import { setBadgeCount } from '@/platform/push';
import { logoutCandidate } from '@/state/actions/candidate';
import type { StoreAction } from '@/state/storeAction';
import { purgeStoredCopy } from '@/state/persistWrites';

/**
 * What ends a session on this phone: the badge, the stored copy of the store, the slices, the
 * two device keys and the documents downloaded for the student (their CV). Sign-out and account deletion run the same steps in different orders:
 * - `purgeFirst` (sign-out): the stored copy is purged before `LOGOUT`, and `beforeLogout` (the
 *   Google sign-out) is started, not awaited, between the two;
 * - otherwise (deletion, after the server confirmed it): `LOGOUT`, the keys, then the purge.
 */
export type LocalSignOutOptions = {
  /** The store's dispatch, or anything that takes its actions. */
  dispatch: (action: StoreAction) => unknown;
  /** Flushes and purges the stored copy; the app store's `clearPersistedState` by default. */
  clearPersistedState?: () => Promise<unknown>;
  purgeFirst: boolean;
  beforeLogout?: () => Promise<unknown>;
};

// A key already gone, or storage that fails, must not stop the rest of the sign-out.
async function removeKey(key: (typeof DeviceKeys)[keyof typeof DeviceKeys]): Promise<void> {
  try {
    await removeDeviceKey(key);
  } catch {
    logFlow('signOutLocally-removeDeviceKey', 'failed');
  }
}

async function purge(clearPersistedState: () => Promise<unknown>): Promise<void> {
  try {
    await clearPersistedState();
  } catch {
    logFlow('signOutLocally-clearPersistedState', 'failed');
  }
}

export async function signOutLocally({
  dispatch,
  clearPersistedState = purgeStoredCopy,
  purgeFirst,
  beforeLogout,
}: LocalSignOutOptions): Promise<void> {
  setBadgeCount(0).catch(() => logFlow('signOutLocally-setBadgeCount', 'failed'));
  clearCachedCopies().catch(() => logFlow('signOutLocally-clearCachedCopies', 'failed'));
  if (purgeFirst) await purge(clearPersistedState);
  beforeLogout?.().catch(() => logFlow('signOutLocally-beforeLogout', 'failed'));
  dispatch(logoutCandidate());
  await removeKey(DeviceKeys.email);
  await removeKey(DeviceKeys.authenticationToken);
  if (!purgeFirst) await purge(clearPersistedState);
}
