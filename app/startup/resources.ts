import { useEffect, useState } from 'react';

import type * as FontLoader from './fontLoader';

/**
 * False until the fonts have loaded (or failed to), then true: a phone keeps the splash up until
 * they are in. The browser build has its own form (`resources.web.ts`).
 */
export function useLoadAppResources(): boolean {
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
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
