/** Whether the student lets the app show pushes. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The push-notification service as the app uses it. Every implementation offers the same calls. */
export type PushService = {
  /** The number on the app icon. */
  getBadgeCount: () => Promise<number>;
  /** Sets the number on the app icon; anything but a whole number from 0 up counts as 0. */
  setBadgeCount: (count: number) => Promise<void>;
  getPushPermission: () => Promise<PushPermission>;
  /** Asks the student unless pushes are already allowed or the system lets the app ask no more. */
  requestPushPermission: () => Promise<PushPermission>;
  /** The device's token as the platform's push service gives it; null where there is none. */
  getDevicePushToken: () => Promise<string | null>;
};

/** The count a badge can show. */
export const badgeValue = (count: number): number =>
  Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;

/**
 * One fewer unread on the app icon, never below 0: what a read notification or a tapped push
 * does. A failure of either call is only logged.
 */
export async function lowerBadgeByOne(
  push: Pick<PushService, 'getBadgeCount' | 'setBadgeCount'>,
): Promise<void> {
  try {
    const count = await push.getBadgeCount();
    await push.setBadgeCount(typeof count === 'number' && count > 0 ? count - 1 : 0);
  } catch (error: unknown) {
    console.log('updateUnreadCountBadge-error', error instanceof Error ? error.name : typeof error);
  }
}
