/*
 * Runs the waiting step against a test store that records dispatched actions, with fake timers in
 * place of the seven-second wait. It checks the requests sent on opening, the button before and
 * after the delay, and the two ways a press can end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/navigation/testTree';
import { reset } from '@/core/navigation/navigationService';
import { ActionTypes } from '@/state/actionTypes';

import { CONTINUE_LABEL, FEED_READY_DELAY_MS, FeedAreReady } from './FeedAreReady';

// Just reset is replaced, so its calls can be read without a mounted navigator; the rest of the
// module stays real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  reset: jest.fn(),
}));

beforeEach(() => {
  // Must come before the render, or the step's timeout would be set on the real clock and
  // advancing would not reach it.
  jest.useFakeTimers();
  jest.mocked(reset).mockClear();
});
afterEach(() => jest.useRealTimers());

function renderStep(isSignedIn: boolean) {
  const { store, dispatched } = createTestStore({ authentication: { isSignedIn } });
  render(
    <Provider store={store}>
      <FeedAreReady />
    </Provider>,
  );
  return { store, dispatched };
}

const button = () => screen.getByRole('button');
/**
 * Wrapped in act so the state change made by the timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('asks for the match set and the liked and applied lists once, as it opens', () => {
  const { dispatched } = renderStep(false);
  // Sign-up state changes are filtered out, which leaves the three requests to compare, in the
  // order they were sent.
  expect(
    dispatched
      .filter((action) => action.type !== ActionTypes.SIGNUP_CHANGE_STATE)
      .map((action) => [action.type, action.payload]),
  ).toEqual([
    [ActionTypes.FETCH_INITIAL_TOUCHPOINTS_REQUEST, undefined],
    [
      ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_REQUEST,
      { type: 'liked', listOffset: 1, filters: null, searchText: '' },
    ],
    [
      ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_REQUEST,
      { type: 'applied', listOffset: 1, filters: null, searchText: '' },
    ],
  ]);
});

it('shows a blank button that does nothing for 7 seconds, then "TAP TO CONTINUE"', () => {
  const { store } = renderStep(false);
  expect(button().props.accessibilityLabel).toBe(' ');

  // At 6999 ms the press must still be ignored; the single millisecond added below reaches 7000
  // and the label appears.
  wait(FEED_READY_DELAY_MS - 1);
  fireEvent.press(button());
  expect(store.getState().authentication.isSignedIn).toBe(false);
  expect(screen.queryByText(CONTINUE_LABEL)).toBeNull();

  wait(1);
  expect(screen.getByText(CONTINUE_LABEL)).toBeOnTheScreen();
});

const TO_BASE = { index: 0, routes: [{ name: 'Base', params: { isSettingUpdated: true } }] };

// The third column lists the calls of reset, each as its list of arguments, so [[TO_BASE]] means
// one call with one argument and [] means no call.
it.each([
  [
    'signs a new student in and loads the candidate',
    false,
    [],
    [ActionTypes.SIGNUP_CHANGE_STATE, ActionTypes.FETCH_CANDIDATE_REQUEST],
  ],
  ['resets a signed-in student to the signed-in tree, changing nothing', true, [[TO_BASE]], []],
])('pressed when ready %s', (_name, isSignedIn, resets, types) => {
  const { store, dispatched } = renderStep(isSignedIn);
  wait(FEED_READY_DELAY_MS);
  // Marks where the opening requests end, so the slice below holds just what the press dispatched.
  const before = dispatched.length;

  fireEvent.press(screen.getByText(CONTINUE_LABEL));

  expect(store.getState().authentication.isSignedIn).toBe(true);
  expect(jest.mocked(reset).mock.calls).toEqual(resets);
  expect(dispatched.slice(before).map((action) => action.type)).toEqual(types);
});
