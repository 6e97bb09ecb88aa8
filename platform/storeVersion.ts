import * as Application from 'expo-application';
import type VersionCheck from 'react-native-version-check-expo';

import { APP_VERSION } from '@/core/settings';

import type { StoreVersionService } from './storeVersion.types';

export type { StoreVersionAnswer, StoreVersionService } from './storeVersion.types';

// The checker reads the app manifest as soon as it loads; loading it on first use keeps a
// manifest it cannot read from stopping start-up, and makes it one more failed check instead.
const loadVersionCheck = (): typeof VersionCheck =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-version-check-expo') as { default: typeof VersionCheck }).default;

const service: StoreVersionService = {
  getInstalledVersion: () => Application.nativeApplicationVersion ?? APP_VERSION,

  async checkStoreVersion(currentVersion) {
    const answer = await loadVersionCheck().needUpdate({ currentVersion, ignoreErrors: false });
    if (answer == null) return null;
    return typeof answer.latestVersion === 'string'
      ? { isNeeded: answer.isNeeded === true, latestVersion: answer.latestVersion }
      : { isNeeded: answer.isNeeded === true };
  },
};

export const { getInstalledVersion, checkStoreVersion } = service;
