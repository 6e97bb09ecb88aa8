import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

/**
 * An on-or-off value held outside React state: the components that read it (`WhileFlag`) draw
 * again when it changes, the one that holds and sets it does not. A list's "loading more" footer
 * reads one, so turning it on and off draws the footer alone, not the list and its rows.
 */
export type Flag = {
  readonly get: () => boolean;
  readonly set: (value: boolean) => void;
  readonly subscribe: (listener: () => void) => () => void;
};

export function createFlag(initial = false): Flag {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Its children while `flag` is on, nothing while it is off. */
export function WhileFlag({ flag, children }: { flag: Flag; children: ReactNode }) {
  const isOn = useSyncExternalStore(flag.subscribe, flag.get, flag.get);
  return isOn ? children : null;
}
