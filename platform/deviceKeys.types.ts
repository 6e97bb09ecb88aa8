/** Device-storage keys written after sign-in and removed at sign-out. */
export const DeviceKeys = {
  email: 'email',
  authenticationToken: 'authenticationToken',
} as const;

export type DeviceKey = (typeof DeviceKeys)[keyof typeof DeviceKeys];
