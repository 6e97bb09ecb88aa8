import { cancel, fork, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import type { ActionType } from '@/state/actionTypes';
import type { FlowWatcher } from '@/state/flowRegistry';
import type { StoreAction } from '@/state/storeAction';

import { requestedPage } from './requestFlow';
import { unlessSignedOut } from './watch';

type Flow = (action: never) => Generator<unknown, unknown, never>;

/**
 * One watcher for several request types that feed one list, so that the newest of any of them
 * wins over the others as over its own kind (a search and a count of the same list).
 */
export function watchNewestOfList(table: Partial<Record<ActionType, Flow>>): FlowWatcher {
  const runs = Object.fromEntries(
    Object.entries(table).map(([type, flow]) => [type, unlessSignedOut(flow, flow.name || type)]),
  );
  const watcher = function* () {
    let running: Task | undefined;
    while (true) {
      const action: StoreAction = yield take(Object.keys(runs) as ActionType[]);
      const run = runs[action.type];
      if (!run) continue;
      const isBusy = running?.isRunning() ?? false;
      if (isBusy && requestedPage(action) > 1) continue;
      if (running && isBusy) yield cancel(running);
      running = yield fork(run, action);
    }
  };
  return watcher as FlowWatcher;
}

/**
 * Watchers for lists fed by a search text, filters and pages, where the newest request wins.
 * A page-1 request (new text, new filters, a refresh) cancels the run before it, so an older
 * answer can never replace a newer one. A later page is only asked for while nothing runs: while
 * page 1 runs, the list it would extend is being replaced, and while a later page runs, the
 * request is a repeat of it; either way its rows would land out of place.
 */
export function watchNewestList(table: Partial<Record<ActionType, Flow>>): FlowWatcher[] {
  return Object.entries(table).map(([type, flow]) => {
    const run = unlessSignedOut(flow, flow.name || type);
    const watcher = function* () {
      let running: Task | undefined;
      while (true) {
        const action: StoreAction = yield take(type as ActionType);
        const isBusy = running?.isRunning() ?? false;
        if (isBusy && requestedPage(action) > 1) continue;
        if (running && isBusy) yield cancel(running);
        running = yield fork(run, action);
      }
    };
    return watcher as FlowWatcher;
  });
}
