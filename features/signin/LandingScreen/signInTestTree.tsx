// Shared by the sign-in screens' tests: the real route tree over a store whose request flows run,
// with the transport mocked, so a test follows what a student does from screen to screen.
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
import { stateWith } from '@/app/navigation/testTree';
import type { StateOverrides } from '@/app/navigation/testTree';
import { BASE_URL } from '@/core/settings';
import { appFlowWatchers } from '@/services/flows';
import { rootReducer } from '@/state/rootReducer';
import { rootSaga } from '@/state/rootSaga';
import type { StoreAction } from '@/state/storeAction';

import { VerifyEmailOrPhoneScreenTestIds } from '../VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen.testIds';
import { LandingScreenTestIds } from './LandingScreen.testIds';

/** One request as the server received it. */
export type SentRequest = { method: string; url: string; body: unknown };

export const clientMock = new MockAdapter(client);
export const plainMock = new MockAdapter(axios);

/** Every request of both transports, in the order sent; reset by `resetTransport`. */
export const sent: SentRequest[] = [];

const record = (config: AxiosRequestConfig) => {
  sent.push({
    method: (config.method ?? '').toUpperCase(),
    url: axios.getUri(config),
    body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : undefined,
  });
};

type Reply = [number, unknown];
type Answer = (config: AxiosRequestConfig) => Reply | Promise<Reply>;

/** Both transports answer 200 with an empty object unless a test says otherwise. */
export function resetTransport(answers: { plain?: Answer; client?: Answer } = {}) {
  sent.length = 0;
  clientMock.reset();
  plainMock.reset();
  const answering =
    (answer: Answer | undefined) =>
    (config: AxiosRequestConfig): Reply | Promise<Reply> => {
      record(config);
      return answer ? answer(config) : [200, {}];
    };
  clientMock.onAny().reply(answering(answers.client));
  plainMock.onAny().reply(answering(answers.plain));
}

export const loginUrl = `${BASE_URL}/login`;
export const requestsTo = (url: string) => sent.filter((request) => request.url === url);

// Jest's modern fake timers mark the functions they put in place with their clock.
const hasFakeTimers = (): boolean => 'clock' in setTimeout;

// Renders and effects land when an `act` ends, so a long wait is taken in short steps: a timer
// that an effect sets after a render still fires within the wait.
const STEP_MS = 50;

/** Lets the flows and effects that are due run, moving a fake clock on by `ms`. */
export async function flush(ms = 0) {
  if (!hasFakeTimers()) {
    await act(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, ms));
    });
    return;
  }
  let left = ms;
  do {
    const step = Math.min(STEP_MS, left);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
}

/** The route tree over a store with every request flow, starting from the given state. */
export async function renderSignInTree(overrides: StateOverrides = {}) {
  const dispatched: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as StoreAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    stateWith(overrides),
    applyMiddleware(recorder, sagaMiddleware),
  );
  const task = sagaMiddleware.run(() => rootSaga(appFlowWatchers));
  const view = render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  await flush();
  return { ...view, store, dispatched, stop: () => task.cancel() };
}

/** From the landing screen to the e-mail entry, with the address typed. */
export async function typeEmail(email: string) {
  fireEvent.press(screen.getByTestId(LandingScreenTestIds.email));
  await flush();
  fireEvent.changeText(screen.getByTestId(VerifyEmailOrPhoneScreenTestIds.email), email);
}
