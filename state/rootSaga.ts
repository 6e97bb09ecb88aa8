import { all, call, fork } from 'redux-saga/effects';

import { flowWatchers } from './flowRegistry';
import type { FlowWatcher } from './flowRegistry';
import { errorKind } from './persist';

/** A watcher that keeps failing at once is given up rather than restarted for ever. */
export const MAX_WATCHER_RESTARTS = 20;

/**
 * A failure that escapes a flow ends its watcher; starting the watcher again keeps the other
 * request types, and later requests of the same type, working.
 */
export function* keepWatching(watcher: FlowWatcher) {
  for (let restarts = 0; restarts <= MAX_WATCHER_RESTARTS; restarts += 1) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      console.warn('rootSaga-watcherFailed', errorKind(error));
    }
  }
}

export function* rootSaga(watchers: readonly FlowWatcher[] = flowWatchers) {
  yield all(watchers.map((watcher) => fork(keepWatching, watcher)));
}
