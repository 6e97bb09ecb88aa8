import { badgeValue } from './push.types';
import type { PushPermission, PushService } from './push.types';

export { badgeValue } from './push.types';
export type { PushPermission, PushService } from './push.types';

// The browser build has no app icon and no push service: the badge and the student's answer are
// kept in memory, so the screens and flows that use them behave as on a phone that allows pushes
// but never receives one.
let badge = 0;
let permission: PushPermission = 'undetermined';

const service: PushService = {
  getBadgeCount: async () => badge,

  async setBadgeCount(count) {
    badge = badgeValue(count);
  },

  getPushPermission: async () => permission,

  async requestPushPermission() {
    if (permission === 'undetermined') permission = 'granted';
    return permission;
  },

  getDevicePushToken: async () => null,
};

export const {
  getBadgeCount,
  setBadgeCount,
  getPushPermission,
  requestPushPermission,
  getDevicePushToken,
} = service;

/** Back to a fresh install: badge 0, no answer yet. For tests. */
export function resetMemoryPush(): void {
  badge = 0;
  permission = 'undetermined';
}
