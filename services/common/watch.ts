import { takeEvery } from 'redux-saga/effects';

import { logFlow } from '@/core/http';
import type { ActionType } from '@/state/actionTypes';
import type { FlowWatcher } from '@/state/flowRegistry';
import type { StoreAction } from '@/state/storeAction';

import { isSignedOut } from './session';

type Flow = (action: never) => Generator<unknown, unknown, never>;
type StoreFlow = (action: StoreAction) => Generator;

export type WatchOptions = {
  /** The sign-in flows: they run while nobody is signed in. */
  runsSignedOut?: boolean;
};

/**
 * The flow, unless nobody is signed in: a request action dispatched after a sign-out (by a screen
 * on its way out, or a flow of the ended session) starts nothing, so no request leaves.
 */
export function unlessSignedOut(flow: Flow, tag = flow.name): StoreFlow {
  const guarded = function* (action: StoreAction) {
    if (isSignedOut()) {
      logFlow(tag, 'signedOut');
      return;
    }
    yield* (flow as StoreFlow)(action);
  };
  Object.defineProperty(guarded, 'name', { value: tag });
  return guarded;
}

/** One watcher per request type: every dispatched action of the type starts its own flow. */
export function watchEvery(
  table: Partial<Record<ActionType, Flow>>,
  options: WatchOptions = {},
): FlowWatcher[] {
  return Object.entries(table).map(([type, flow]) => {
    const run = options.runsSignedOut
      ? (flow as StoreFlow)
      : unlessSignedOut(flow, flow.name || type);
    const watcher = function* () {
      yield takeEvery(type as ActionType, run);
    };
    return watcher as FlowWatcher;
  });
}
