import { Platform } from 'react-native';

import { checkStoreVersion, getInstalledVersion } from '@/platform/storeVersion';
import { fetchAppConfigAPI } from '@/services/appConfig';
import type { ConfigPlatform, PlatformUpdateConfig, UpdateConfig } from '@/services/appConfig';
import { errorKind } from '@/state/persist';

import { isNewerVersion } from './versions';

/** What the update prompt shows after a check that found a newer version. */
export type UpdatePrompt = {
  isMandatory: boolean;
  appConfig: UpdateConfig;
};

const configPlatform = (): ConfigPlatform | null => {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  return null;
};

/**
 * The prompt that a platform's update records call for, given the installed version: the forced
 * record when its version is newer, else the optional one when its version is newer, else none.
 */
export function decideUpdate(
  entry: PlatformUpdateConfig | undefined,
  installedVersion: string,
): UpdatePrompt | null {
  const forced = entry?.force_update_config;
  const optional = entry?.optional_update_config;
  if (forced && isNewerVersion(forced.value, installedVersion)) {
    return { isMandatory: true, appConfig: forced };
  }
  if (optional && isNewerVersion(optional.value, installedVersion)) {
    return { isMandatory: false, appConfig: optional };
  }
  return null;
}

/**
 * Asks the store whether a newer version exists and, only then, the server which update records
 * apply. Resolves with the prompt to show, or `null`; a failure is logged and shows nothing.
 */
export async function checkAppUpdates(): Promise<UpdatePrompt | null> {
  try {
    const installedVersion = getInstalledVersion();
    const answer = await checkStoreVersion(installedVersion);
    console.log('checkAppUpdates', answer);
    if (!answer?.isNeeded) return null;
    const platform = configPlatform();
    if (platform === null) return null;
    const { data } = await fetchAppConfigAPI();
    return decideUpdate(data[platform], installedVersion);
  } catch (error: unknown) {
    console.log('checkAppUpdates-error', errorKind(error));
    return null;
  }
}
