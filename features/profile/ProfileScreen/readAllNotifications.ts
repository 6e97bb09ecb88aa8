import { fetchNotifications } from '@/services/notifications/actions';
import { readAllNotificationAPI } from '@/services/notifications/api';
import type { AppDispatch } from '@/state/createAppStore';
import { errorKind } from '@/state/persistWrites';

/** "Mark all as Read": on success page 1 again (list and badge); a failure is only logged. */
export async function readAllNotificationsPress(dispatch: AppDispatch): Promise<void> {
  try {
    await readAllNotificationAPI();
  } catch (error) {
    console.log('readAllNotificationsPress-error', errorKind(error));
    return;
  }
  dispatch(fetchNotifications(1));
}
