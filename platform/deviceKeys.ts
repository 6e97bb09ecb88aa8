import * as SecureStore from 'expo-secure-store';

import type { DeviceKey } from './deviceKeys.types';

export { DeviceKeys } from './deviceKeys.types';
export type { DeviceKey } from './deviceKeys.types';

/** The signed-in user's e-mail and token, kept in the phone's secure storage. */
export function getDeviceKey(key: DeviceKey): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setDeviceKey(key: DeviceKey, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeDeviceKey(key: DeviceKey): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
