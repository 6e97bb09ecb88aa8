/*
 * Runs the root saga inside a real store with small hand-made watchers, to pin down how failures
 * and early actions are treated. An error in a flow forked by takeEvery ends the watcher that
 * forked it, and keepWatching catches it and starts that watcher again. The last test starts the
 * flows by hand, after a first dispatch, to check that the waiting action is delivered once.
 */
import { takeEvery } from 'redux-saga/effects';

import { ActionTypes } from './actionTypes';
import { createAppStore } from './createAppStore';
import type { FlowWatcher } from './flowRegistry';
import { createMemoryStorage } from './memoryStorage';
import { MAX_WATCHER_RESTARTS, rootSaga } from './rootSaga';
import type { StoreAction } from './storeAction';

describe('the flow registry', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // The queued timers are run while the fake clock is still installed; once useRealTimers has been
  // called they can no longer be flushed from here.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The watchers given here replace the default flowWatchers, so only the flows of the test itself
  // react to its actions.
  const startWith = (watchers: FlowWatcher[]) =>
    createAppStore({ storage: createMemoryStorage(), rootSaga: () => rootSaga(watchers) }).store;

  it('keeps starting flows after one of them fails past its own handling', () => {
    const handled: unknown[] = [];
    function* failingFlow(action: StoreAction) {
      if (action.payload === 'boom') throw new Error('escaped');
      handled.push(action.payload);
    }
    function* otherFlow(action: StoreAction) {
      handled.push(action.type);
    }
    // Each watcher gets its own keepWatching fork. The first one's failure is caught inside that
    // fork, so it does not reach the parent and cancel the second.
    const store = startWith([
      function* () {
        yield takeEvery(ActionTypes.SAVE_DEVICE_TOKEN_REQUEST, failingFlow);
      },
      function* () {
        yield takeEvery(ActionTypes.FETCH_CANDIDATE_REQUEST, otherFlow);
      },
    ]);

    store.dispatch({ type: ActionTypes.SAVE_DEVICE_TOKEN_REQUEST, payload: 'boom' });
    // Same type as the action that has just failed: 'token' can only be handled if the watcher was
    // started again in between.
    store.dispatch({ type: ActionTypes.SAVE_DEVICE_TOKEN_REQUEST, payload: 'token' });
    store.dispatch({ type: ActionTypes.FETCH_CANDIDATE_REQUEST });

    expect(handled).toEqual(['token', ActionTypes.FETCH_CANDIDATE_REQUEST]);
    expect(console.warn).toHaveBeenCalledWith('rootSaga-watcherFailed', 'Error');
  });

  it('gives up on a watcher that fails as soon as it starts', () => {
    let starts = 0;
    const store = startWith([
      function* () {
        starts += 1;
        throw new Error('broken');
      },
    ]);
    // The restart counter runs from 0 to MAX_WATCHER_RESTARTS inclusive: one first start plus 20
    // restarts makes 21. All of them have happened by the time the store is returned, since
    // nothing in the loop waits.
    expect(starts).toBe(MAX_WATCHER_RESTARTS + 1);
    expect(() => store.dispatch({ type: ActionTypes.LOGOUT })).not.toThrow();
  });

  it('hands the flows what was dispatched before they started, once, then what comes after', () => {
    const seen: unknown[] = [];
    function* watcher() {
      yield takeEvery(ActionTypes.SAVE_DEVICE_TOKEN_REQUEST, function* (action: StoreAction) {
        seen.push(action.payload);
      });
    }
    const { store, startFlows } = createAppStore({ storage: createMemoryStorage() });

    store.dispatch({ type: ActionTypes.SAVE_DEVICE_TOKEN_REQUEST, payload: 'before' });
    expect(seen).toEqual([]);

    startFlows(() => rootSaga([watcher]));
    // The second start must add nothing. A second live watcher would record 'after' twice, and a
    // second replay would record 'before' twice.
    startFlows(() => rootSaga([watcher]));
    store.dispatch({ type: ActionTypes.SAVE_DEVICE_TOKEN_REQUEST, payload: 'after' });

    expect(seen).toEqual(['before', 'after']);
  });
});
