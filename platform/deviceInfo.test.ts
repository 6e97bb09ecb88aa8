/*
 * Checks the phone form and the browser form of the device details side by side, both reading the
 * same mocked Expo device values.
 */
import { getDeviceInfo } from './deviceInfo';
import type * as BrowserForm from './deviceInfo.web';

/**
 * The browser file is named explicitly because the plain path gives the phone form here.
 */
const { getDeviceInfo: getBrowserInfo } =
  jest.requireActual<typeof BrowserForm>('./deviceInfo.web');

jest.mock('expo-device', () => ({
  deviceName: 'Amira’s Pixel',
  brand: 'google',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
}));
// The null build number exercises the fallback to an empty string.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '5.6.8',
  nativeBuildVersion: null,
}));

describe('device details for the support mail', () => {
  it('reads the phone and the installed app, an unknown value as empty', () => {
    expect(getDeviceInfo()).toEqual({
      deviceName: 'Amira’s Pixel',
      brand: 'google',
      modelName: 'Pixel 8',
      osName: 'Android',
      osVersion: '15',
      appVersion: '5.6.8',
      buildVersion: '',
    });
  });

  it('names a browser as such, with the version the app was built with', () => {
    expect(getBrowserInfo()).toMatchObject({
      deviceName: 'Web browser',
      appVersion: '5.6.8',
      buildVersion: '',
    });
  });
});
