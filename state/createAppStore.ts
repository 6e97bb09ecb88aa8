import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Dispatch, Middleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import createSagaMiddleware, { stdChannel } from 'redux-saga';
import type { Saga } from 'redux-saga';

import { createPersistConfig, errorKind } from './persist';
import type { PersistOptions } from './persist';
import { rootReducer } from './rootReducer';
import type { StoreAction } from './storeAction';

export type AppDispatch = Dispatch<StoreAction>;

export type AppStoreOptions = PersistOptions & {
  /**
   * The request-flow registry, started with the store; left out where no flow should run
   * (benchmarks, some tests) or where the app starts it later through `startFlows`.
   */
  rootSaga?: Saga<[]>;
};

export type ClearResult = { status: 'Clean success' | 'Clean failed' };

/**
 * Builds the store over the given storage: every slice at its initial value, restoring of the
 * stored copy begun in the background, then the flow registry started (at once, or when the app
 * calls `startFlows`). Kept free of React Native so it also runs under plain Node.
 */
export function createAppStore({ rootSaga, ...persistOptions }: AppStoreOptions) {
  const channel = stdChannel<StoreAction>();
  const sagaMiddleware = createSagaMiddleware({
    channel,
    onError: (error) => console.warn('rootSaga-error', errorKind(error)),
  });

  // Until the flows run, the actions the reducers saw are kept and handed to them once they
  // start, so a request dispatched during start-up is not lost.
  let pending: StoreAction[] | null = [];
  const holdUntilFlows: Middleware = () => (next) => (action) => {
    const result = next(action);
    pending?.push(action as StoreAction);
    return result;
  };

  const persistedReducer = persistReducer(createPersistConfig(persistOptions), rootReducer);
  const store = createStore(persistedReducer, applyMiddleware(holdUntilFlows, sagaMiddleware));
  const persistor = persistStore(store);

  /** Starts the flow registry once; the actions held since the store was made go to it first. */
  function startFlows(saga: Saga<[]>): void {
    if (pending === null) return;
    const held = pending;
    pending = null;
    sagaMiddleware.run(saga);
    for (const action of held) channel.put(action);
  }

  if (rootSaga) startFlows(rootSaga);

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

  return { store, persistor, clearPersistedState, startFlows };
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
