/*
 * Counts the running requests behind each loading flag. Every enable or disable action goes
 * through step, which moves one counter and sets its flag in the same new object, so a flag is
 * true exactly while its counter is above zero. LOGOUT is not handled here, so the counters carry
 * over a sign-out.
 */
import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

/**
 * The three global loading flags. Several flows may share one flag at once, so each flag counts
 * its running requests and stays on until the last of them has switched it off.
 */
export type LoadingState = {
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  loadingCount: number;
  loadingMoreCount: number;
  refreshingCount: number;
};

export const initialLoadingState: LoadingState = {
  isLoading: false,
  isLoadingMore: false,
  isRefreshing: false,
  loadingCount: 0,
  loadingMoreCount: 0,
  refreshingCount: 0,
};

type Counter = 'loadingCount' | 'loadingMoreCount' | 'refreshingCount';
type Flag = 'isLoading' | 'isLoadingMore' | 'isRefreshing';

/**
 * The caller must pass a counter and the flag that belongs to it; the types alone would accept a
 * mismatched pair.
 */
const step = (state: LoadingState, counter: Counter, flag: Flag, by: 1 | -1): LoadingState => {
  const count = Math.max(0, state[counter] + by);
  // Reached by a disable at zero: max(0, 0 - 1) is 0, nothing changes, and the same object goes
  // back so that subscribers see no update.
  if (count === state[counter]) return state;
  return { ...state, [counter]: count, [flag]: count > 0 };
};

export function loadingReducer(
  state: LoadingState = initialLoadingState,
  action: StoreAction,
): LoadingState {
  switch (action.type) {
    case ActionTypes.ENABLE_LOADER:
      return step(state, 'loadingCount', 'isLoading', 1);
    case ActionTypes.DISABLE_LOADER:
      return step(state, 'loadingCount', 'isLoading', -1);
    case ActionTypes.ENABLE_LOADER_MORE:
      return step(state, 'loadingMoreCount', 'isLoadingMore', 1);
    case ActionTypes.DISABLE_LOADER_MORE:
      return step(state, 'loadingMoreCount', 'isLoadingMore', -1);
    case ActionTypes.ENABLE_LOADER_REFRESH:
      return step(state, 'refreshingCount', 'isRefreshing', 1);
    case ActionTypes.DISABLE_LOADER_REFRESH:
      return step(state, 'refreshingCount', 'isRefreshing', -1);
    default:
      return state;
  }
}
