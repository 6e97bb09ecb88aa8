import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import type { Persistor } from 'redux-persist';

import { errorKind } from '@/state/persist';

// Leaving the app may be the last chance to write: the system can end it in the background.
const isLeaving = (state: AppStateStatus): boolean =>
  state === 'background' || state === 'inactive';

/**
 * Writes pending changes of the stored copy whenever the app goes to the background. The write
 * runs on its own; nothing waits for it. Returns the remover.
 */
export function flushOnBackground(persistor: Pick<Persistor, 'flush'>): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (!isLeaving(state)) return;
    persistor.flush().catch((error: unknown) => {
      console.warn('flushOnBackground-error', errorKind(error));
    });
  });
  return () => subscription.remove();
}
