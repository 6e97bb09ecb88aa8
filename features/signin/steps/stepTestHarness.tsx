// Test support for the wizard step screens: the real route tree over a store whose request flows
// run, against a stand-in transport that records every request and answers it as told.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { client } from '@/core/http';
import { AppNavigation } from '@/app/navigation/AppNavigation';
// Screens behind lazy routes are loaded here, with the helper, not within a test's time limit.
import '@/app/navigation/lazyScreens';
import { navigationRef } from '@/core/navigation/navigationService';
import { focusedPath, stateWith } from '@/app/navigation/testTree';
import type { StateOverrides } from '@/app/navigation/testTree';
import { ROOT_URL } from '@/core/settings';
import { appFlowWatchers } from '@/services/flows';
import { rootReducer } from '@/state/rootReducer';
import { rootSaga } from '@/state/rootSaga';
import type { StoreAction } from '@/state/storeAction';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';
export type SentRequest = { method: Method; path: string; body: unknown };
type Reply = [number, unknown];
type Answerer = (request: SentRequest) => Reply | Promise<Reply>;

/** A request held until the test answers it. */
export type HeldRequest = { answer: (status: number, body?: unknown) => Promise<void> };

const pathOf = (config: AxiosRequestConfig): string => {
  const url = config.url ?? '';
  if (url.startsWith(ROOT_URL)) return url.slice(ROOT_URL.length);
  return `/api/v1/${url.replace(/^\/+/, '')}`;
};

const bodyOf = (config: AxiosRequestConfig): unknown => {
  if (typeof config.data !== 'string') return config.data;
  try {
    return JSON.parse(config.data);
  } catch {
    return config.data;
  }
};

/** Lets answers, flows and effects run. */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The stand-in transport on the shared client and on plain axios (the match feed). Unlisted
 * requests are answered 200 with an empty object; the candidate answers with `candidate`.
 */
export function createStandInServer() {
  const mocks = [new MockAdapter(client), new MockAdapter(axios)];
  const sent: SentRequest[] = [];
  let routes: { method: Method; path: string | RegExp; answer: Answerer }[] = [];
  let candidate: Record<string, unknown> = {};

  const find = (request: SentRequest) =>
    [...routes]
      .reverse()
      .find(
        (route) =>
          route.method === request.method &&
          (typeof route.path === 'string'
            ? route.path === request.path
            : route.path.test(request.path)),
      );

  const reset = () => {
    sent.length = 0;
    routes = [];
    candidate = {};
    for (const mock of mocks) {
      mock.reset();
      mock.onAny().reply((config) => {
        const request: SentRequest = {
          method: (config.method ?? 'get').toLowerCase() as Method,
          path: pathOf(config),
          body: bodyOf(config),
        };
        sent.push(request);
        const route = find(request);
        if (route) return route.answer(request);
        if (request.method === 'get' && request.path === '/api/v1/candidate') {
          return [200, { data: { id: '1', type: 'candidate', attributes: candidate } }];
        }
        return [200, {}];
      });
    }
  };
  reset();

  return {
    reset,
    /** Every request sent since the last reset, in order. */
    sent,
    /** The requests of one method and path (API paths without "/api/v1"). */
    requests: (method: Method, path: string) =>
      sent.filter(
        (request) => request.method === method && request.path.replace(/^\/api\/v1/, '') === path,
      ),
    /** What GET "/candidate" answers from now on. */
    setCandidate: (attributes: Record<string, unknown>) => {
      candidate = attributes;
    },
    reply: (method: Method, path: string | RegExp, status: number, body: unknown = {}) => {
      routes.push({ method, path: withBase(path), answer: () => [status, body] });
    },
    /** Holds the next request of this method and path until the test answers it. */
    hold: (method: Method, path: string | RegExp): HeldRequest => {
      let settle: ((reply: Reply) => void) | null = null;
      let early: Reply | null = null;
      const route = {
        method,
        path: withBase(path),
        answer: () =>
          new Promise<Reply>((resolve) => {
            routes = routes.filter((entry) => entry !== route);
            if (early) resolve(early);
            else settle = resolve;
          }),
      };
      routes.push(route);
      return {
        answer: async (status, body = {}) => {
          if (settle) settle([status, body]);
          else early = [status, body];
          await flush();
        },
      };
    },
  };
}

const withBase = (path: string | RegExp): string | RegExp =>
  typeof path === 'string' && !path.startsWith('/api/') ? `/api/v1${path}` : path;

// Flows started by `renderWithFlows` run until the end of their test.
const runningFlows: (() => void)[] = [];
afterEach(() => runningFlows.splice(0).forEach((stop) => stop()));

/** The real route tree over a store with its flows running (stopped when the test ends). */
export async function renderWithFlows(overrides: StateOverrides) {
  const dispatched: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as StoreAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, stateWith(overrides), applyMiddleware(recorder, sagas));
  const task = sagas.run(rootSaga, appFlowWatchers);
  const view = render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  const stop = () => task.cancel();
  runningFlows.push(stop);
  await flush();
  return { ...view, store, dispatched, stop };
}

/** The innermost focused route. */
export const currentStep = () => focusedPath().at(-1);

/** The wizard header's progress text. */
export const progressText = () =>
  screen.getByRole('progressbar').props.accessibilityValue.text as string;

/** Opens a route of the signed-in branch, as Home or Profile would. */
export async function openRoute(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await flush();
}

/** Presses the button with this label and lets the flows it starts settle. */
export async function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}
