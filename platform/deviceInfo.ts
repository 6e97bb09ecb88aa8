/*
 * Gathers the device and app values Expo exposes into one flat record, read afresh on each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

/** The phone and the installed app as the platform reports them. */
export function getDeviceInfo(): DeviceInfo {
  // `??` replaces only null and undefined, so each field is a string for the mail.
  return {
    deviceName: Device.deviceName ?? '',
    brand: Device.brand ?? '',
    modelName: Device.modelName ?? '',
    osName: Device.osName ?? '',
    osVersion: Device.osVersion ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    buildVersion: Application.nativeBuildVersion ?? '',
  };
}
