/**
 * A watcher starts one flow per dispatched request action of its type, typically
 * `function* () { yield takeEvery(ActionTypes.X_REQUEST, xFlow); }`.
 */
export type FlowWatcher = () => Generator<unknown, unknown, never>;

/** Every watcher the registry starts when the store is created. */
export const flowWatchers: FlowWatcher[] = [];
