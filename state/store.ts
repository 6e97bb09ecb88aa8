import AsyncStorage from '@react-native-async-storage/async-storage';

// From its own module: the client itself (and the HTTP library) loads when the first request goes.
import { registerAuthSource } from '@/core/http/authSource';

import { createAppStore } from './createAppStore';
import { nextIdle, urgently } from './idleWrites';
import { registerStoredCopyPurger, registerStoredCopyWriter } from './persistWrites';
import { selectAuthHeadersSource } from './selectors';

/**
 * The app's one store, persisted to the device under "root". Start-up starts its request flows
 * (`startFlows`) once the first screen is drawn; what is dispatched before waits for them.
 */
export const { store, persistor, clearPersistedState, startFlows } = createAppStore({
  storage: AsyncStorage,
  // A write of the stored copy never lands in a tap or a scroll.
  whenIdle: nextIdle,
});

// The HTTP client falls back to the signed-in user in the store when a device key is empty.
registerAuthSource(() => selectAuthHeadersSource(store.getState()));
// Sign-in, sign-out and the end of the onboarding write the stored copy at once through this.
registerStoredCopyWriter(() => urgently(() => persistor.flush()));
// Sign-out and account deletion purge it through this.
registerStoredCopyPurger(() => urgently(clearPersistedState));

export type { AppDispatch } from './createAppStore';
export type { RootState } from './rootReducer';
export { selectAuthHeadersSource } from './selectors';
export type { AuthHeadersSource } from './selectors';
