/*
 * Runs the same three tests on each global loading flag through its own enable and disable
 * actions. They check that overlapping requests are counted, that the count stops at zero, and
 * that the flags do not affect each other.
 */
import {
  disableLoader,
  disableLoaderMore,
  disableLoaderRefresh,
  enableLoader,
  enableLoaderMore,
  enableLoaderRefresh,
} from '../actions';
import type { RootState } from '../rootReducer';
import { createReducerStore } from '../testFixtures';

const flags = [
  {
    flag: 'isLoading',
    enable: enableLoader,
    disable: disableLoader,
    read: (s: RootState) => s.loading.isLoading,
  },
  {
    flag: 'isLoadingMore',
    enable: enableLoaderMore,
    disable: disableLoaderMore,
    read: (s: RootState) => s.loading.isLoadingMore,
  },
  {
    flag: 'isRefreshing',
    enable: enableLoaderRefresh,
    disable: disableLoaderRefresh,
    read: (s: RootState) => s.loading.isRefreshing,
  },
];

describe.each(flags)('$flag', ({ enable, disable, read }) => {
  it('stays on until the last of two overlapping requests has finished', () => {
    const store = createReducerStore();
    store.dispatch(enable());
    store.dispatch(enable());
    // The count has gone 0, 1, 2 and is now 1, so one request is still running and the flag must
    // stay on.
    store.dispatch(disable());
    expect(read(store.getState())).toBe(true);
    store.dispatch(disable());
    expect(read(store.getState())).toBe(false);
  });

  it('does not go below zero, so a stray disable cannot swallow the next request', () => {
    const store = createReducerStore();
    store.dispatch(disable());
    store.dispatch(disable());
    // Without the floor at zero the two stray disables would leave -2, and this enable would only
    // reach -1, with the flag still off.
    store.dispatch(enable());
    expect(read(store.getState())).toBe(true);
  });

  it('leaves the other two flags alone', () => {
    const store = createReducerStore();
    store.dispatch(enable());
    const on = flags.filter((other) => other.read(store.getState())).map((other) => other.flag);
    expect(on).toHaveLength(1);
  });
});
