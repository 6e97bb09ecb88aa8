import { APP_VERSION } from '@/core/settings';

import type { StoreVersionService } from './storeVersion.types';

export type { StoreVersionAnswer, StoreVersionService } from './storeVersion.types';

// A browser build is always the newest one the server hands out: no store to ask.
const service: StoreVersionService = {
  getInstalledVersion: () => APP_VERSION,
  checkStoreVersion: async () => ({ isNeeded: false }),
};

export const { getInstalledVersion, checkStoreVersion } = service;
