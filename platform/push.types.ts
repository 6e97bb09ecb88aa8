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
