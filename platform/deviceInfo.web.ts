import * as Device from 'expo-device';

import { APP_VERSION } from '@/core/settings';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

// A browser has no device name or build number; the system and the browser's own description
// are what it offers, and the app's version is the one it was built with.
export function getDeviceInfo(): DeviceInfo {
  return {
    deviceName: 'Web browser',
    brand: Device.brand ?? '',
    modelName: Device.modelName ?? '',
    osName: Device.osName ?? '',
    osVersion: Device.osVersion ?? '',
    appVersion: APP_VERSION,
    buildVersion: '',
  };
}
