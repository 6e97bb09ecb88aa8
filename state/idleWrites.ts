import type { Storage } from 'redux-persist';

/** Resolves once the app has a moment to spare. */
export type IdleWait = () => Promise<void>;

/** The longest a write of the stored copy waits for a quiet moment while the student scrolls. */
export const IDLE_WRITE_TIMEOUT_MS = 2000;

/**
 * The next moment the main thread is idle (after the frame it is drawing), or the timeout at the
 * latest, so a write still happens during a long scroll.
 */
export const nextIdle: IdleWait = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WRITE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });

let urgentDepth = 0;

/**
 * Runs `start` with the writes it begins going out at once instead of at the next quiet moment:
 * for the writes a restart must not undo (sign-in, sign-out, the end of the onboarding).
 */
export function urgently<T>(start: () => T): T {
  urgentDepth += 1;
  try {
    return start();
  } finally {
    urgentDepth -= 1;
  }
}

/**
 * The stored copy's storage with its writes held until the app is idle: encoding and writing a
 * copy that holds long lists costs tens of milliseconds, which must never land in a tap or a
 * scroll. A write overtaken while it waits by a newer one or by a removal is dropped, as the newer
 * one holds the later state; an urgent write waits for nothing.
 */
export function writesWhenIdle(storage: Storage, whenIdle: IdleWait): Storage {
  const latest = new Map<string, number>();
  return {
    getItem: (key: string) => storage.getItem(key),
    // A write still waiting would bring back what the removal cleared.
    removeItem: (key: string) => {
      latest.set(key, (latest.get(key) ?? 0) + 1);
      return storage.removeItem(key);
    },
    setItem: async (key: string, value: unknown) => {
      const ticket = (latest.get(key) ?? 0) + 1;
      latest.set(key, ticket);
      if (urgentDepth === 0) {
        await whenIdle();
        if (latest.get(key) !== ticket) return;
      }
      await storage.setItem(key, value);
    },
  };
}
