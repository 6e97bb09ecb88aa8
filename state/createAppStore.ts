import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import type * as ReduxSaga from 'redux-saga';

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
  rootSaga?: ReduxSaga.Saga<[]>;
};

export type ClearResult = { status: 'Clean success' | 'Clean failed' };

/**
 * Builds the store over the given storage: every slice at its initial value, restoring of the
 * stored copy begun in the background, then the flow registry started (at once, or when the app
 * calls `startFlows`). Kept free of React Native so it also runs under plain Node.
 */
export function createAppStore({ rootSaga, ...persistOptions }: AppStoreOptions) {
  // Until the flows run, the actions the reducers saw are kept and handed to them once they
  // start, so a request dispatched during start-up is not lost. The flow library itself is
  // loaded only then: a start that draws its first screen before the flows does not run it.
  let pending: StoreAction[] | null = [];
  let channel: ReduxSaga.MulticastChannel<StoreAction> | null = null;
  let storeApi: MiddlewareAPI | null = null;
  const toFlows: Middleware = (api) => {
    storeApi = api;
    return (next) => (action) => {
      const result = next(action);
      if (channel) channel.put(action as StoreAction);
      else pending?.push(action as StoreAction);
      return result;
    };
  };

  const persistedReducer = persistReducer(createPersistConfig(persistOptions), rootReducer);
  const store = createStore(persistedReducer, applyMiddleware(toFlows));
  const persistor = persistStore(store);

  /** Starts the flow registry once; the actions held since the store was made go to it first. */
  function startFlows(saga: ReduxSaga.Saga<[]>): void {
    if (pending === null || storeApi === null) return;
    const held = pending;
    pending = null;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: createSagaMiddleware, stdChannel } = require('redux-saga') as typeof ReduxSaga;
    const flowChannel = stdChannel<StoreAction>();
    const sagaMiddleware = createSagaMiddleware({
      channel: flowChannel,
      onError: (error) => console.warn('rootSaga-error', errorKind(error)),
    });
    // Binds the flows to the store; the actions themselves reach them through `toFlows`.
    sagaMiddleware(storeApi);
    channel = flowChannel;
    sagaMiddleware.run(saga);
    for (const action of held) flowChannel.put(action);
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
