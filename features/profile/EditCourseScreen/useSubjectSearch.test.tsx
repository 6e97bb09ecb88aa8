/*
 * Checks the timing of the subject search by recording the actions that reach a real Redux store
 * while Jest's fake timers move the clock. Each test types through the hook, advances time and
 * compares the recorded list, so both a missing and an extra request fail it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';

import { ActionTypes } from '@/state/actionTypes';
import type { StoreAction } from '@/state/storeAction';

import { SUBJECT_SEARCH_DELAY_MS, useSubjectSearch } from './useSubjectSearch';

const setup = () => {
  const sent: StoreAction[] = [];
  // Records each action before passing it on; the reducer ignores them all, as only what was
  // dispatched matters.
  const recorder: Middleware = () => (next) => (action) => {
    sent.push(action as StoreAction);
    return next(action);
  };
  const store = createStore((state: number = 0) => state, applyMiddleware(recorder));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useSubjectSearch(), { wrapper });
  // Search actions are written with their text, others by type alone, so one list shows order and
  // content.
  const searches = () =>
    sent.map((action) =>
      action.type === ActionTypes.SEARCH_SUBJECTS_REQUEST
        ? `q=${String(action.payload)}`
        : action.type,
    );
  return { hook, searches };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the subject search', () => {
  it('searches 500 ms after the last key, with the text as typed', () => {
    const { hook, searches } = setup();
    act(() => hook.result.current.onSearchText('ec'));
    // "ec" would fire at 500 ms, but "eco " typed at 300 restarts the wait. Nothing is sent by 799
    // ms, and one search goes out at 800 with its trailing space kept.
    act(() => jest.advanceTimersByTime(300));
    act(() => hook.result.current.onSearchText('eco '));
    act(() => jest.advanceTimersByTime(SUBJECT_SEARCH_DELAY_MS - 1));
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(searches()).toEqual(['q=eco ']);
  });

  it('an emptied box fetches the whole list at once and drops the search still waiting', () => {
    const { hook, searches } = setup();
    act(() => hook.result.current.onSearchText('law'));
    act(() => hook.result.current.onSearchText(''));
    expect(searches()).toEqual([ActionTypes.FETCH_SUBJECTS_REQUEST]);
    // Well past the delay, "law" must still not have been sent.
    act(() => jest.advanceTimersByTime(SUBJECT_SEARCH_DELAY_MS * 2));
    expect(searches()).toEqual([ActionTypes.FETCH_SUBJECTS_REQUEST]);
  });

  // The two ways a wait ends early: the explicit `cancel`, and the effect cleanup that runs on
  // unmount.
  it.each<[string, (hook: ReturnType<typeof setup>['hook']) => void]>([
    ['the panel closes', (hook) => hook.result.current.cancel()],
    ['the screen goes', (hook) => hook.unmount()],
  ])('a waiting search is dropped when %s', (_case, leave) => {
    const { hook, searches } = setup();
    act(() => hook.result.current.onSearchText('physics'));
    act(() => leave(hook));
    act(() => jest.advanceTimersByTime(SUBJECT_SEARCH_DELAY_MS * 2));
    expect(searches()).toEqual([]);
  });
});
