/*
 * Wraps expo-image-picker for the phone. Both launchers get the same options, and both answers go
 * through resultOf, which reduces them to picked or cancelled. The permission calls narrow the
 * library's status to the three values of PickerPermission. A library call that rejects is not
 * caught here, so the caller gets the rejection.
 */
import * as ImagePicker from 'expo-image-picker';

import { PROFILE_PICTURE_QUALITY } from './imagePicker.types';
import type { PickerPermission, PickResult } from './imagePicker.types';

export type { PickedImage, PickerPermission, PickResult } from './imagePicker.types';

/** The same for camera and library: images only, a square crop, small JPEG, Base64. */
const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: PROFILE_PICTURE_QUALITY,
  base64: true,
};

const permission = (status: string): PickerPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

function resultOf(result: ImagePicker.ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  // One test covers a cancelled picker, an empty asset list and a null or empty Base64 text, so a
  // picked image has content to send.
  if (!asset?.base64) return { type: 'cancelled' };
  return { type: 'picked', image: { uri: asset.uri, base64: asset.base64 } };
}

export async function requestCameraPermission(): Promise<PickerPermission> {
  return permission((await ImagePicker.requestCameraPermissionsAsync()).status);
}

export async function requestLibraryPermission(): Promise<PickerPermission> {
  return permission((await ImagePicker.requestMediaLibraryPermissionsAsync()).status);
}

export async function takePhoto(): Promise<PickResult> {
  return resultOf(await ImagePicker.launchCameraAsync(options));
}

export async function chooseFromLibrary(): Promise<PickResult> {
  return resultOf(await ImagePicker.launchImageLibraryAsync(options));
}
