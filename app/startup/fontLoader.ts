import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { errorKind } from '@/state/persist';
import { fontAssets } from '@/ui/theme/fontAssets';

/** Every font family of the kit under its family name, and the icon font. */
export const appFonts = (): Readonly<Record<string, FontSource>> => ({
  ...fontAssets,
  ...Feather.font,
});

/** Holds the splash screen; safe to call more than once. A failure only means no hold. */
export function holdSplashScreen(): void {
  const logFailure = (error: unknown) => console.log('holdSplashScreen-error', errorKind(error));
  try {
    SplashScreen.preventAutoHideAsync().catch(logFailure);
  } catch (error: unknown) {
    logFailure(error);
  }
}

/**
 * Loads the fonts behind the splash screen. Always resolves true once loading has ended, also
 * when a font failed: the app then starts with the system font rather than not at all. The splash
 * is hidden either way.
 */
export async function loadAppResources(): Promise<true> {
  holdSplashScreen();
  try {
    await Font.loadAsync(appFonts());
  } catch (error: unknown) {
    console.warn('loadAppResources-error', errorKind(error));
  }
  try {
    SplashScreen.hide();
  } catch (error: unknown) {
    console.log('hideSplashScreen-error', errorKind(error));
  }
  return true;
}
