import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerAuthSource } from '@/app/http/client';
import { appFlowWatchers } from '@/services/flows';

import { createAppStore } from './createAppStore';
import { rootSaga } from './rootSaga';
import { selectAuthHeadersSource } from './selectors';

/** The app's one store, persisted to the device under "root". */
export const { store, persistor, clearPersistedState } = createAppStore({
  storage: AsyncStorage,
  rootSaga: () => rootSaga(appFlowWatchers),
});

// The HTTP client falls back to the signed-in user in the store when a device key is empty.
registerAuthSource(() => selectAuthHeadersSource(store.getState()));

export type { AppDispatch } from './createAppStore';
export type { RootState } from './rootReducer';
export { selectAuthHeadersSource } from './selectors';
export type { AuthHeadersSource } from './selectors';
