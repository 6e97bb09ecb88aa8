import { LogBox, Platform } from 'react-native';

import { SENTRY_DNS } from '@/core/settings';
import { initCrashReports } from '@/platform/crashReports';
import { presentPushesInForeground } from '@/platform/pushEvents';
import { errorKind } from '@/state/persist';

import { startAnalytics } from './analyticsClient';
import { holdSplashScreen } from './fontLoader';

let hasRun = false;

/**
 * What the app sets up once, while its root module loads (after the store exists): crash
 * reports, so a crash at start-up is reported, no on-screen warning boxes, foreground push
 * presentation, and the splash held until the fonts are in. Each step fails on its own.
 */
export function runStartupSetup(): void {
  if (hasRun) return;
  hasRun = true;
  initCrashReports({ dsn: SENTRY_DNS, isDevelopment: __DEV__ });
  LogBox.ignoreAllLogs(true);
  try {
    presentPushesInForeground();
  } catch (error: unknown) {
    console.log('presentPushesInForeground-error', errorKind(error));
  }
  // Held here as well as at mount: a hold asked for only at mount can come after the platform
  // has already taken the splash down. A browser has no splash to hold.
  if (Platform.OS !== 'web') holdSplashScreen();
}

let hasStartedLater = false;

/** What waits for the first screen: analytics with install attribution. Runs once. */
export function startAfterFirstPaint(): void {
  if (hasStartedLater) return;
  hasStartedLater = true;
  startAnalytics();
}
