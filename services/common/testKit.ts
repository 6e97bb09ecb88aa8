/**
 * Test helpers for the service flows and API functions. Two ways to stand in for the server:
 * - `holdRequests`: every request waits until the test answers or drops it, so answers can
 *   overlap and arrive in any order;
 * - `recordRequests`: records what the shared client sends and answers at once, unless the test
 *   holds the answers to release them one by one.
 * For flows whose API functions are mocked: `pendingRequests`, `answered`, `noAnswer`. And the
 * stores the flows run in: `storeWith` (reducers only) and `persistedStoreWith` (as at start-up).
 */
import axios, { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { client, registerAuthSource } from '@/core/http';
import { BASE_URL } from '@/core/settings';
import { createAppStore } from '@/state/createAppStore';
import type { FlowWatcher } from '@/state/flowRegistry';
import { createMemoryStorage } from '@/state/memoryStorage';
import type { PersistStorage } from '@/state/persist';
import { rootReducer } from '@/state/rootReducer';
import { rootSaga } from '@/state/rootSaga';

import { watchSessionEnd } from './session';

/** The app's reducers and the given flows; persistence is left out, it plays no part here. */
export function storeWith(watchers: readonly FlowWatcher[]) {
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagas));
  sagas.run(() => rootSaga([watchSessionEnd as FlowWatcher, ...watchers]));
  return store;
}

/**
 * The app's store as it starts up, persisting to memory (to `storage` when the test reads the
 * stored copy), running the given flows.
 */
export function persistedStoreWith(
  watchers: readonly FlowWatcher[],
  storage: PersistStorage = createMemoryStorage(),
) {
  const { store } = createAppStore({
    storage,
    // Memory answers at once: no restore timer, and writes go out at once, so no persistence
    // timer outlives the test.
    restoreTimeout: 0,
    throttle: 0,
    rootSaga: () => rootSaga([watchSessionEnd as FlowWatcher, ...watchers]),
  });
  return store;
}

/** Lets the auth hook (it reads storage first), the adapter and the flows reach their next wait. */
export const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The failure of a request that was answered with `status` and `data`. */
export function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

/** The failure of a request that was sent but got no answer (time-out or no connection). */
export const noAnswer = (config?: InternalAxiosRequestConfig): AxiosError =>
  new AxiosError('timeout', AxiosError.ECONNABORTED, config, { sent: true });

const bodyOf = (config: AxiosRequestConfig): unknown =>
  typeof config.data === 'string' ? JSON.parse(config.data) : config.data;

/** What a request carried as the adapter saw it: method as given, full address, parsed body. */
export const sentOf = (config: AxiosRequestConfig) => ({
  method: config.method,
  url: axios.getUri(config),
  headers: { ...(config.headers as Record<string, unknown>) },
  body: bodyOf(config),
  timeout: config.timeout,
});
export type Sent = ReturnType<typeof sentOf>;

export type PendingRequest = {
  /** What the mocked API function was called with. */
  args: unknown[];
  /** Answers with status 200 and `body`. */
  resolve(body: unknown): void;
  reject(error: unknown): void;
};

/** Stand-in for mocked API functions whose answers the test releases by hand. */
export function pendingRequests() {
  const pending: PendingRequest[] = [];
  const request = (...args: unknown[]) =>
    new Promise<{ status: number; data: unknown }>((resolve, reject) => {
      pending.push({ args, resolve: (data) => resolve({ status: 200, data }), reject });
    });
  return { pending, request };
}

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
          body: bodyOf(config),
          timeout: config.timeout,
          answer: (status, body = {}) => {
            request.settled = true;
            resolve([status, body]);
          },
          drop: () => {
            request.settled = true;
            reject(noAnswer(config as InternalAxiosRequestConfig));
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
  /** Makes one call, answers its first request with 200 and `body`, and hands that request back. */
  const sendOne = async (send: () => Promise<unknown>, body: unknown = {}) => {
    const before = held.length;
    const pending = send();
    while (held.length === before) await new Promise((resolve) => setTimeout(resolve, 0));
    const request = held[before];
    request.answer(200, body);
    await pending;
    return request;
  };
  return { mock, held, find, sendOne };
}

export type SentRequest = {
  method: string;
  /** The path after the API base, with its query. */
  path: string;
  body: unknown;
  token: unknown;
};

export const NO_ANSWER = 'no answer';
/** A status and body, or `NO_ANSWER` for a request that was sent but never answered. */
export type Answer = [number, unknown] | typeof NO_ANSWER;

type Held = { resolve: (answer: Answer) => void; sent: SentRequest };

const reply = (answer: Answer): Promise<[number, unknown]> =>
  answer === NO_ANSWER ? Promise.reject(noAnswer()) : Promise.resolve(answer);

export const TEST_TOKEN = 'test-token';

export function recordRequests() {
  const mock = new MockAdapter(client);
  const sent: SentRequest[] = [];
  const held: Held[] = [];
  let hold = false;
  let answer: (request: SentRequest) => Answer = () => [200, { data: [] }];
  const unregister = registerAuthSource(() => ({
    email: 'a@uni.ac.uk',
    authenticationToken: TEST_TOKEN,
  }));

  mock.onAny().reply((config: AxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? '').toUpperCase(),
      path: client.getUri(config).replace(BASE_URL, ''),
      body: bodyOf(config),
      token: (config.headers as Record<string, unknown> | undefined)?.['X-Auth-Token'],
    };
    sent.push(request);
    if (!hold) return reply(answer(request));
    return new Promise<Answer>((resolve) => held.push({ resolve, sent: request })).then(reply);
  });

  return {
    sent,
    /** How every request is answered (at once, unless held). */
    answerWith(next: (request: SentRequest) => Answer) {
      answer = next;
    },
    /** While on, answers wait for `release`. */
    holdAnswers(isOn = true) {
      hold = isOn;
    },
    /** The paths of the requests still waiting for their answer. */
    heldPaths: () => held.map((entry) => entry.sent.path),
    /** Releases the held answer of the request whose path is `path`. */
    release(path: string, answer: Answer) {
      const index = held.findIndex((entry) => entry.sent.path === path);
      if (index < 0) throw new Error(`no held request for ${path}`);
      const [entry] = held.splice(index, 1);
      entry.resolve(answer);
    },
    /** Forgets what was sent and what is held; held requests then never get an answer. */
    reset() {
      sent.splice(0);
      held.splice(0);
      hold = false;
      answer = () => [200, { data: [] }];
    },
    restore() {
      unregister();
      mock.restore();
    },
  };
}
