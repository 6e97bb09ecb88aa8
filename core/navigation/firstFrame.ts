import { createContext, useContext } from 'react';

/**
 * True while a screen is drawn in the app's first frame, before the route tree has mounted. The
 * route tree mounts the same screen again right after, so work a screen does once per
 * appearance (clearing, reporting, fetching) waits for that second mount.
 */
export const FirstFrameContext = createContext(false);

export const useIsFirstFrame = (): boolean => useContext(FirstFrameContext);
