import type * as NotificationsModule from 'expo-notifications';

import { loadOnFirstUse } from './loadOnFirstUse';
import { badgeValue } from './push.types';
import type { PushPermission, PushService } from './push.types';

export { badgeValue } from './push.types';
export type { PushPermission, PushService } from './push.types';

// Loading the library subscribes to token updates at once; it is loaded on first use instead, so
// that start-up, and every test that builds the store, does not pay for a service it may not use.
const notifications = loadOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('expo-notifications') as typeof NotificationsModule,
);

function permissionOf(status: NotificationsModule.NotificationPermissionsStatus): PushPermission {
  // iOS may grant quietly ("provisional"); pushes then arrive, so it counts as allowed.
  if (status.granted) return 'granted';
  if (status.ios?.status === notifications().IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return String(status.status) === 'undetermined' ? 'undetermined' : 'denied';
}

const service: PushService = {
  getBadgeCount: () => notifications().getBadgeCountAsync(),

  async setBadgeCount(count) {
    await notifications().setBadgeCountAsync(badgeValue(count));
  },

  async getPushPermission() {
    return permissionOf(await notifications().getPermissionsAsync());
  },

  async requestPushPermission() {
    const current = await notifications().getPermissionsAsync();
    // Android lets the app ask again after one refusal; once the system says no more, it is final.
    if (permissionOf(current) === 'granted' || !current.canAskAgain) return permissionOf(current);
    return permissionOf(await notifications().requestPermissionsAsync());
  },

  async getDevicePushToken() {
    const token = await notifications().getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
};

export const {
  getBadgeCount,
  setBadgeCount,
  getPushPermission,
  requestPushPermission,
  getDevicePushToken,
} = service;
