import { createElement, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

type HostProps = { children: ReactNode };

/** Without the keyboard library the forms scroll as plain scroll views. */
function PlainHost({ children }: HostProps) {
  return <>{children}</>;
}

let loaded: ComponentType<HostProps> | null = null;
let loading: Promise<void> | null = null;

const loadHost = (): Promise<void> =>
  (loading ??= import('react-native-keyboard-controller')
    .then((library) => library.KeyboardProvider as ComponentType<HostProps>)
    .catch(() => PlainHost)
    .then((provider) => {
      loaded = provider;
    }));

/**
 * Whether the keyboard library's provider has arrived. It is loaded while the first screen
 * draws, not before it.
 */
export function useIsKeyboardHostReady(): boolean {
  const [isReady, setReady] = useState(() => loaded !== null);
  useEffect(() => {
    if (loaded) return undefined;
    let isMounted = true;
    void loadHost().then(() => {
      if (isMounted) setReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isReady;
}

/** The provider that keyboard-aware forms need above them; draw it once it is ready. */
export function KeyboardHost({ children }: HostProps) {
  return createElement(loaded ?? PlainHost, null, children);
}
