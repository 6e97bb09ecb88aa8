import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from './afterFirstPaint';
import type * as FontLoader from './fontLoader';

// A browser draws text in a fallback face and swaps the font in when it arrives, so the web
// build neither holds its first frame for the fonts nor loads them, or the loader, before that
// frame is painted; a phone keeps the splash up until they are in.
const HOLDS_FIRST_FRAME = Platform.OS !== 'web';

/** False until the fonts have loaded (or failed to), then true; on the web true at once. */
export function useLoadAppResources(): boolean {
  const [isLoaded, setIsLoaded] = useState(!HOLDS_FIRST_FRAME);
  useEffect(() => {
    if (!HOLDS_FIRST_FRAME) {
      return afterNextPaint(
        () => void import('./fontLoader').then((loader) => loader.loadAppResources()),
      );
    }
    let isMounted = true;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { loadAppResources } = require('./fontLoader') as typeof FontLoader;
    void loadAppResources().then(() => {
      if (isMounted) setIsLoaded(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isLoaded;
}
