/**
 * Update prompts. The versions sort at or before the app's own 5.6.8, so the demo and the
 * browser tests start without a prompt; tests that want one change `db.config`.
 */
import type { AppConfig, PlatformConfig } from '../types';

const platform = (store: string): PlatformConfig => ({
  force_update_config: {
    value: '5.0.0',
    emoji: '🚨',
    title: 'Time to update',
    description: `This version is no longer supported. Please update from the ${store} to keep using the app.`,
  },
  optional_update_config: {
    value: '5.6.8',
    emoji: '🎉',
    title: 'A new version is here',
    description: `Update from the ${store} for the latest features and fixes.`,
  },
});

export const appConfig: AppConfig = { ios: platform('App Store'), android: platform('Play Store') };
