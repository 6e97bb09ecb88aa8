import { ActionTypes } from '@/state/actionTypes';
import { endpoint, noop, takesPageAndBody } from '@/state/actions/requestActions';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

/** Loads one 1-based page; page 1 replaces the stored list, later pages append to it. */
export const { request: fetchNotifications, response: onNotificationsResponse } = endpoint({
  request: [
    ActionTypes.FETCH_NOTIFICATIONS_REQUEST,
    (page: number, onSuccess: SuccessCallback = noop, onError: ErrorCallback = noop) => ({
      offset: page,
      onSuccess,
      onError,
    }),
  ],
  response: [ActionTypes.FETCH_NOTIFICATIONS_RESPONSE, takesPageAndBody],
});
