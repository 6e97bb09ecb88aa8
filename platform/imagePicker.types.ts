/** A picked picture: a local address to show at once and its JPEG content as Base64 text. */
export type PickedImage = { uri: string; base64: string };

export type PickResult = { type: 'picked'; image: PickedImage } | { type: 'cancelled' };

export type PickerPermission = 'granted' | 'denied' | 'undetermined';

/** Profile pictures: square, small JPEG, Base64 for the JSON body. */
export const PROFILE_PICTURE_QUALITY = 0.2;
