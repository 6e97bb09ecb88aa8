import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Dispatch } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';

import { createPersistConfig, errorKind } from './persist';
import type { PersistOptions } from './persist';
import { rootReducer } from './rootReducer';
import type { StoreAction } from './storeAction';

export type AppDispatch = Dispatch<StoreAction>;

export type AppStoreOptions = PersistOptions & {
  /** The request-flow registry; left out where no flow should run (benchmarks, some tests). */
  rootSaga?: Saga<[]>;
};

export type ClearResult = { status: 'Clean success' | 'Clean failed' };

/**
 * Builds the store over the given storage: every slice at its initial value, restoring of the
 * stored copy begun in the background, then the flow registry started. Kept free of React Native
 * so it also runs under plain Node.
 */
export function createAppStore({ rootSaga, ...persistOptions }: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.warn('rootSaga-error', errorKind(error)),
  });
  const persistedReducer = persistReducer(createPersistConfig(persistOptions), rootReducer);
  const store = createStore(persistedReducer, applyMiddleware(sagaMiddleware));
  const persistor = persistStore(store);
  if (rootSaga) sagaMiddleware.run(rootSaga);

  /**
   * Writes what is pending, removes the stored copy and writes again. Sign-out must go on even
   * when storage fails, so a failure is reported in the result, never thrown.
   */
  async function clearPersistedState(): Promise<ClearResult> {
    try {
      await persistor.flush();
      await persistor.purge();
      await persistor.flush();
      return { status: 'Clean success' };
    } catch (error) {
      console.warn('clearPersistedState-error', errorKind(error));
      return { status: 'Clean failed' };
    }
  }

  return { store, persistor, clearPersistedState };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** Resolves once the stored copy has been restored (or found missing or unusable). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}
