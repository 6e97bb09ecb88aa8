import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { errorKind } from '@/state/persist';

import { afterNextPaint } from './afterFirstPaint';
import { fontAssets } from '@/ui/theme';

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

// A browser draws text in a fallback face and swaps the font in when it arrives, so the web
// build neither holds its first frame for the fonts nor loads them before that frame is painted;
// a phone keeps the splash up until they are in.
const HOLDS_FIRST_FRAME = Platform.OS !== 'web';

/** False until the fonts have loaded (or failed to), then true; on the web true at once. */
export function useLoadAppResources(): boolean {
  const [isLoaded, setIsLoaded] = useState(!HOLDS_FIRST_FRAME);
  useEffect(() => {
    if (!HOLDS_FIRST_FRAME) return afterNextPaint(() => void loadAppResources());
    let isMounted = true;
    void loadAppResources().then(() => {
      if (isMounted) setIsLoaded(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isLoaded;
}
