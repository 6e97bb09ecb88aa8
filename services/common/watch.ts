import { takeEvery } from 'redux-saga/effects';

import type { ActionType } from '@/state/actionTypes';
import type { FlowWatcher } from '@/state/flowRegistry';
import type { StoreAction } from '@/state/storeAction';

type Flow = (action: never) => Generator<unknown, unknown, never>;

/** One watcher per request type: every dispatched action of the type starts its own flow. */
export function watchEvery(table: Partial<Record<ActionType, Flow>>): FlowWatcher[] {
  return Object.entries(table).map(([type, flow]) => {
    const watcher = function* () {
      yield takeEvery(type as ActionType, flow as (action: StoreAction) => Generator);
    };
    return watcher as FlowWatcher;
  });
}
