import { navigation } from '@/core/navigation/navigationPort';
import { getBadgeCount, setBadgeCount } from '@/platform/push';
import { lowerBadgeByOne } from '@/platform/push.types';

/** Lowers the app-icon badge by one, never below 0. A failure is only logged. */
export const updateUnreadCountBadge = (): Promise<void> =>
  lowerBadgeByOne({ getBadgeCount, setBadgeCount });

/**
 * A tapped push, whatever it holds: one fewer unread on the badge, and the notifications list.
 * Signed out, or before the navigator is ready, there is no list to open and only the badge
 * changes.
 */
export function handlePushTap(): void {
  void updateUnreadCountBadge();
  navigation.navigate('Base', {
    screen: 'BaseNavigator',
    params: { screen: 'ProfileStack', params: { screen: 'NotificationsScreen' } },
  });
}
