import { showNoPermissionAlert } from '@/features/profile/account/notificationsSwitch';
import { getDevicePushToken, getPushPermission, requestPushPermission } from '@/platform/push';
import { deviceTokenBody } from '@/services/candidate/types';
import { fetchCandidate, saveDeviceToken, updateBasicInfo } from '@/state/actions';
import type { StoreAction } from '@/state/storeAction';

type Dispatch = (action: StoreAction) => unknown;

/**
 * Registers the device's push token with the server. A refused permission shows the alert
 * and, at once, turns the account's notifications off, then reads the candidate again, so
 * later focus changes no longer ask. Every other failure is dropped.
 */
export async function registerForPushNotificationsAsync(dispatch: Dispatch): Promise<void> {
  try {
    let permission = await getPushPermission();
    if (permission !== 'granted') permission = await requestPushPermission();
    if (permission !== 'granted') {
      showNoPermissionAlert();
      dispatch(
        updateBasicInfo({ candidate: { notifications_enabled: false } }, () =>
          dispatch(fetchCandidate()),
        ),
      );
      return;
    }
    const token = await getDevicePushToken();
    // A device without a push service (the browser) has no token to send.
    if (token !== null) dispatch(saveDeviceToken(deviceTokenBody(token)));
  } catch {
    // Dropped without a message.
  }
}
