// Test support for the step screens: the real route tree over a store with every request flow,
// and a stand-in server that records what was sent and can hold an answer back.
import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { client, registerAuthSource } from '@/app/http';
import { AppNavigation } from '@/app/navigation/AppNavigation';
// Screens behind lazy routes are loaded here, with the helper, not within a test's time limit.
import '@/app/navigation/lazyScreens';
import { stateWith } from '@/app/navigation/testTree';
import type { StateOverrides } from '@/app/navigation/testTree';
import { BASE_URL, ROOT_URL } from '@/app/settings';
import { appFlowWatchers } from '@/services/flows';
import { rootReducer } from '@/state/rootReducer';
import { rootSaga } from '@/state/rootSaga';
import type { StoreAction } from '@/state/storeAction';

export type SentRequest = { method: string; path: string; body: unknown };
type Reply = [number, unknown?];
type Route = { method: string; path: string | RegExp; reply: (request: SentRequest) => Reply };
type Held = { request: SentRequest; release: (reply?: Reply) => void };

const OK: Reply = [200, { data: [] }];

/** Answers every request from its routes (an empty list by default) and records each one. */
export function fakeServer() {
  const sent: SentRequest[] = [];
  const routes: Route[] = [];
  const holds: { method: string; path: string | RegExp }[] = [];
  const held: Held[] = [];
  const unregister = registerAuthSource(() => ({
    email: 'new.student@example.ac.uk',
    authenticationToken: 'token',
  }));
  const matches = (pattern: string | RegExp, path: string) =>
    typeof pattern === 'string' ? pattern === path : pattern.test(path);

  const handle = (base: string) => (config: AxiosRequestConfig) => {
    const url = config.url ?? '';
    const request: SentRequest = {
      method: (config.method ?? '').toUpperCase(),
      path: url.startsWith('http') ? url.replace(base, '') : url,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const route = [...routes]
      .reverse()
      .find((entry) => entry.method === request.method && matches(entry.path, request.path));
    const reply = route ? route.reply(request) : OK;
    const holdAt = holds.findIndex(
      (entry) => entry.method === request.method && matches(entry.path, request.path),
    );
    if (holdAt < 0) return Promise.resolve(reply);
    holds.splice(holdAt, 1);
    return new Promise<Reply>((resolve) =>
      held.push({ request, release: (late = reply) => resolve(late) }),
    );
  };
  const clientMock = new MockAdapter(client);
  clientMock.onAny().reply(handle(BASE_URL));
  // The match feed goes to the API root outside the shared client.
  const rootMock = new MockAdapter(axios);
  rootMock.onAny().reply(handle(ROOT_URL));

  return {
    sent,
    on(method: string, path: string | RegExp, reply: Reply | ((request: SentRequest) => Reply)) {
      routes.push({ method, path, reply: typeof reply === 'function' ? reply : () => reply });
    },
    /** The next matching request waits until `release`. */
    hold(method: string, path: string | RegExp) {
      holds.push({ method, path });
    },
    /** Answers the held request at `path` (with its route's answer unless one is given). */
    async release(path: string | RegExp, reply?: Reply) {
      const at = held.findIndex((entry) => matches(path, entry.request.path));
      if (at < 0) throw new Error(`nothing held at ${String(path)}`);
      const [entry] = held.splice(at, 1);
      await act(async () => {
        entry.release(reply);
        await flushTasks();
      });
    },
    bodiesOf(method: string, path: string | RegExp) {
      return sent
        .filter((request) => request.method === method && matches(path, request.path))
        .map((request) => request.body);
    },
    restore() {
      unregister();
      clientMock.restore();
      rootMock.restore();
    },
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;

const flushTasks = async () => {
  for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Lets requests, flows and effects run to their next wait. */
export const flush = () => act(flushTasks);

/** The route tree over a store that runs every flow; `dispatched` keeps each action. */
export async function renderWithFlows(overrides: StateOverrides) {
  const dispatched: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as StoreAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, stateWith(overrides), applyMiddleware(recorder, sagas));
  const task = sagas.run(() => rootSaga(appFlowWatchers));
  const view = render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  await flush();
  return { ...view, store, dispatched, stop: () => task.cancel() };
}

/** A list body of tags of one kind. */
export const tagsBody = (type: string, names: Record<number, string>) => ({
  data: Object.entries(names).map(([id, name]) => ({
    id,
    type: 'tag',
    attributes: { id: Number(id), name, type },
  })),
});

/** A list body of the candidate's stored interests. */
export const interestsBody = (type: string, names: Record<number, string>) => ({
  data: Object.entries(names).map(([id, name], at) => ({
    id: String(500 + at),
    type: 'interest',
    attributes: {
      id: 500 + at,
      interestable_id: Number(id),
      interestable_type: type,
      interestable_name: name,
      weight: 1,
    },
  })),
});
