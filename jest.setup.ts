/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules the test renderer cannot load get their published mocks here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Secure storage: an in-memory map per test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The wiring start-up does (see app/startup/wiring.ts). Only modules without imports are loaded
// here, and the services are read at call time, so a test's own mocks are the ones used.
require('@/core/http/authSource').registerDeviceKeyReader((key: 'email' | 'authenticationToken') =>
  require('@/platform/deviceKeys').getDeviceKey(key),
);
require('@/core/notices').setErrorNotice((message: string) =>
  require('@/ui/banners').showErrorMsg(message),
);
