/*
 * Picks a picture in the browser and returns it in the same shape as the phone form. The
 * launcher's first asset goes to squareJpeg, which loads it, crops it and encodes it again on a
 * canvas. A closed chooser, a picture without size and a missing canvas context end as cancelled,
 * while a picture that cannot be read rejects.
 */
import * as ImagePicker from 'expo-image-picker';

import { PROFILE_PICTURE_QUALITY } from './imagePicker.types';
import type { PickerPermission, PickResult } from './imagePicker.types';

export type { PickedImage, PickerPermission, PickResult } from './imagePicker.types';

/**
 * The browser's file chooser neither crops nor compresses, so the picture is cut to its centre
 * square and re-encoded as a small JPEG here, on a canvas, before it is sent.
 */
const MAX_SIDE = 1024;

/**
 * The natural width and height are zero until the image has loaded, so squareJpeg waits for this
 * promise before measuring.
 */
const loadImage = (uri: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });

async function squareJpeg(uri: string): Promise<PickResult> {
  const image = await loadImage(uri);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  if (side === 0) return { type: 'cancelled' };
  // Shrinks but never enlarges: a shorter side of 2000 gives 1024, one of 600 stays 600.
  const out = Math.min(side, MAX_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const context = canvas.getContext('2d');
  if (!context) return { type: 'cancelled' };
  // Centres the crop: for 3000 by 2000, side is 2000, left is 500 and top is 0.
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, out, out);
  const dataUrl = canvas.toDataURL('image/jpeg', PROFILE_PICTURE_QUALITY);
  // The text before the first comma is the data URL's header; the Base64 content follows it.
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return { type: 'picked', image: { uri: dataUrl, base64 } };
}

async function pick(launch: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickResult> {
  const result = await launch();
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? squareJpeg(asset.uri) : { type: 'cancelled' };
}

// The browser asks for nothing before its file chooser opens.
export const requestCameraPermission = async (): Promise<PickerPermission> => 'granted';
export const requestLibraryPermission = async (): Promise<PickerPermission> => 'granted';

export const takePhoto = (): Promise<PickResult> =>
  pick(() => ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));

export const chooseFromLibrary = (): Promise<PickResult> =>
  pick(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
