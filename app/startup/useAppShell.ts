import { createElement, useEffect, useState } from 'react';

import type { AppShell, AppShellProps } from '@/app/AppShell';

// Kept once loaded: a later mount of the root draws the shell at once.
let loaded: typeof AppShell | null = null;

// A chunk that could not be fetched (the browser went offline) is asked for again, since the
// app cannot go on without it.
const RETRY_MS = 2000;

/**
 * Whether the route tree and its hosts (`AppShell`) have loaded; loading starts once
 * `shouldLoad` turns true. In the browser they come in a chunk of their own, fetched after the
 * first screen is painted; on the phone their modules run then.
 */
export function useIsAppShellLoaded(shouldLoad: boolean): boolean {
  const [isLoaded, setLoaded] = useState(() => loaded !== null);
  useEffect(() => {
    if (!shouldLoad || isLoaded) return undefined;
    let isMounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      import('@/app/AppShell')
        .then((module) => {
          loaded = module.AppShell;
          if (isMounted) setLoaded(true);
        })
        .catch(() => {
          console.log('loadAppShell-error', 'retrying');
          if (isMounted) retry = setTimeout(load, RETRY_MS);
        });
    };
    load();
    return () => {
      isMounted = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [shouldLoad, isLoaded]);
  return isLoaded;
}

/** The loaded `AppShell`; draw it once `useIsAppShellLoaded` says so. */
export function LoadedAppShell(props: AppShellProps) {
  return loaded ? createElement(loaded, props) : null;
}
