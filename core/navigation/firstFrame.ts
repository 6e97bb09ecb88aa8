import { createContext, useContext } from 'react';

/**
 * True while a screen is drawn in the app's first frame, before the route tree has mounted. The
 * route tree mounts the same screen again right after, so work a screen does once per
 * appearance (clearing, reporting, fetching) waits for that second mount.
 */
export const FirstFrameContext = createContext(false);

export const useIsFirstFrame = (): boolean => useContext(FirstFrameContext);

export type DeferredParts<Parts> = {
  /** Says where the parts come from: the route tree names the chunk they travel in. */
  provide: (load: () => Promise<Parts>) => void;
  /** The parts, loaded once; a failed load is tried again next time. */
  load: () => Promise<Parts>;
};

/**
 * Parts a screen draws or runs only once its first frame is up. The route tree provides where
 * they come from, so they ride in the other screens' chunk instead of the first one.
 */
export function deferredParts<Parts>(name: string): DeferredParts<Parts> {
  let provider: (() => Promise<Parts>) | null = null;
  let loading: Promise<Parts> | undefined;
  return {
    provide(load) {
      provider = load;
      loading = undefined;
    },
    load() {
      if (provider === null) return Promise.reject(new Error(`${name} not provided`));
      loading ??= provider().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}
