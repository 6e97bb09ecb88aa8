import { navigate } from '@/core/navigation/navigationService';
import { getBadgeCount, setBadgeCount } from '@/platform/push';
import { errorKind } from '@/state/persist';

/** Lowers the app-icon badge by one, never below 0. A failure is only logged. */
export async function updateUnreadCountBadge(): Promise<void> {
  try {
    const count = await getBadgeCount();
    await setBadgeCount(count > 0 ? count - 1 : 0);
  } catch (error: unknown) {
    console.log('updateUnreadCountBadge-error', errorKind(error));
  }
}

/**
 * A tapped push, whatever it holds: one fewer unread on the badge, and the notifications list.
 * Signed out, or before the navigator is ready, there is no list to open and only the badge
 * changes.
 */
export function handlePushTap(): void {
  void updateUnreadCountBadge();
  navigate('Base', {
    screen: 'BaseNavigator',
    params: { screen: 'ProfileStack', params: { screen: 'NotificationsScreen' } },
  });
}
