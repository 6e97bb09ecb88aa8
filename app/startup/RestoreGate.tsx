import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type RestoreGateProps = {
  persistor: Persistor;
  /** Drawn until the stored copy has been restored (or given up on). */
  loading: ReactNode;
  children: ReactNode;
};

/**
 * The persistence gate: `loading` until the stored copy is restored, then the app. A copy that
 * is already restored when the gate first draws (reading it takes less than loading the app's
 * code) lets the app draw in that same frame, not one frame after a spinner.
 */
export function RestoreGate({ persistor, loading, children }: RestoreGateProps) {
  const isRestored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return <>{isRestored ? children : loading}</>;
}
