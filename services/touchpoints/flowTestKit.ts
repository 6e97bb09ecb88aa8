/**
 * Test helpers for flows run in a real store over a held transport: every request waits until
 * the test answers it, so tests can make answers overlap and arrive in any order.
 */
import { AxiosError } from 'axios';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { watchSessionEnd } from '@/services/common/session';
import type { FlowWatcher } from '@/state/flowRegistry';
import { rootReducer } from '@/state/rootReducer';
import { rootSaga } from '@/state/rootSaga';

export type HeldRequest = {
  method: string;
  /** Path and query as sent, relative to the instance's base address. */
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
  timeout?: number;
  /** True once answered or dropped. */
  settled: boolean;
  answer(status: number, body?: unknown): void;
  /** Fails as a request that got no answer (time-out or no connection). */
  drop(): void;
};

export function holdRequests(instance: AxiosInstance) {
  const mock = new MockAdapter(instance);
  const held: HeldRequest[] = [];
  mock.onAny().reply(
    (config) =>
      new Promise((resolve, reject) => {
        const request: HeldRequest = {
          settled: false,
          method: (config.method ?? '').toUpperCase(),
          url: config.url ?? '',
          headers: { ...(config.headers as Record<string, unknown>) },
          body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
          timeout: config.timeout,
          answer: (status, body = {}) => {
            request.settled = true;
            resolve([status, body]);
          },
          drop: () => {
            request.settled = true;
            reject(
              new AxiosError(
                'timeout exceeded',
                AxiosError.ECONNABORTED,
                config as InternalAxiosRequestConfig,
                { sent: true },
              ),
            );
          },
        };
        held.push(request);
      }),
  );
  /** The one unanswered request whose url is `url`, or else contains it. */
  const find = (url: string): HeldRequest => {
    const open = held.filter((request) => !request.settled);
    const exact = open.filter((request) => request.url === url);
    const found = exact.length > 0 ? exact : open.filter((request) => request.url.includes(url));
    if (found.length !== 1) throw new Error(`${found.length} requests match ${url}`);
    return found[0];
  };
  return { mock, held, find };
}

/** The app's reducers and the given flows; persistence is left out, it plays no part here. */
export function storeWith(watchers: readonly FlowWatcher[]) {
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagas));
  sagas.run(() => rootSaga([watchSessionEnd as FlowWatcher, ...watchers]));
  return store;
}

/** Lets the flows run up to their next wait (the auth-header hook reads storage first). */
export const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
