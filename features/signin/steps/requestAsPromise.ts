import type { AppDispatch } from '@/state/createAppStore';
import type { ErrorCallback, StoreAction, SuccessCallback } from '@/state/storeAction';

/**
 * Dispatches a request action built with the given callbacks and settles with its answer:
 * resolves with the success callback's body, rejects with what the error callback was given.
 * Sequences of saves (remote flag, then cities) then read top to bottom.
 */
export function requestAsPromise(
  dispatch: AppDispatch,
  build: (onSuccess: SuccessCallback, onError: ErrorCallback) => StoreAction,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    dispatch(
      build(
        (body) => resolve(body),
        (error) => reject(error ?? new Error('request failed')),
      ),
    );
  });
}
