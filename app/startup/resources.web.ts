import { useEffect } from 'react';

import { afterNextPaint } from './afterFirstPaint';

/**
 * True at once: a browser draws text in a fallback face and swaps the font in when it arrives,
 * so the first frame is not held for the fonts, and they and their loader load once it is
 * painted, out of the first script.
 */
export function useLoadAppResources(): boolean {
  useEffect(
    () =>
      afterNextPaint(
        () =>
          void import('./fontLoader')
            .then((loader) => loader.loadAppResources())
            .catch(() => console.log('loadAppResources-error', 'not loaded')),
      ),
    [],
  );
  return true;
}
