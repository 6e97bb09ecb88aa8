/*
 * Checks the phone form of the image picker against a mocked expo-image-picker, so no camera or
 * library opens. A test sets what the mocked launcher or permission call answers, calls the
 * wrapper, and compares either the wrapper's result or the options it passed on. Camera and
 * library are tested side by side because they share one set of options and one reading of the
 * answer.
 */
import * as ImagePicker from 'expo-image-picker';

import { chooseFromLibrary, requestCameraPermission, takePhoto } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const asset = (base64: string | null) => ({ uri: 'file:///pick.jpg', base64 });

describe('imagePicker', () => {
  // The middle row has an asset but no Base64 text. PickedImage promises that text, so the outcome
  // must be the same as for a closed picker.
  it.each([
    ['a cancelled picker', { canceled: true, assets: null }, { type: 'cancelled' }],
    [
      'an asset without its Base64 text',
      { canceled: false, assets: [asset(null)] },
      { type: 'cancelled' },
    ],
    [
      'a picked picture',
      { canceled: false, assets: [asset('/9j/4AAQ')] },
      { type: 'picked', image: { uri: 'file:///pick.jpg', base64: '/9j/4AAQ' } },
    ],
  ])('camera and library read %s alike', async (_case, answer, expected) => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(answer as never);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(answer as never);
    await expect(takePhoto()).resolves.toEqual(expected);
    await expect(chooseFromLibrary()).resolves.toEqual(expected);
  });

  it('asks both pickers for a square, small JPEG with its Base64 text', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true } as never);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true } as never);
    await takePhoto();
    await chooseFromLibrary();
    // Written out in full, 0.2 included, so that a changed option or quality constant shows up
    // here.
    const expected = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.2,
      base64: true,
    };
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(expected);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expected);
  });

  // 'limited' is a status outside PickerPermission: it must be reduced to 'undetermined', not
  // passed through.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['limited', 'undetermined'],
  ])('reads the permission %s as %s', async (status, expected) => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ status } as never);
    await expect(requestCameraPermission()).resolves.toBe(expected);
  });
});
