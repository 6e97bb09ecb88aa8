import type { ReactNode } from 'react';

/**
 * The browser has no keyboard for the library to follow, so it needs no provider: the forms
 * scroll as plain scroll views, and the library is fetched only with the screens that use it.
 */
export const useIsKeyboardHostReady = (): boolean => true;

export function KeyboardHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
