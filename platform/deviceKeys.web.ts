import type { DeviceKey } from './deviceKeys.types';

export { DeviceKeys } from './deviceKeys.types';
export type { DeviceKey } from './deviceKeys.types';

// The browser has no secure enclave; its own storage is the closest equivalent.
const storage = (): Storage | null => (typeof window !== 'undefined' ? window.localStorage : null);

export async function getDeviceKey(key: DeviceKey): Promise<string | null> {
  return storage()?.getItem(key) ?? null;
}

export async function setDeviceKey(key: DeviceKey, value: string): Promise<void> {
  storage()?.setItem(key, value);
}

export async function removeDeviceKey(key: DeviceKey): Promise<void> {
  storage()?.removeItem(key);
}
