import { ActionTypes } from '@/state/actionTypes';
import { noop } from '@/state/storeAction';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

/** Loads one 1-based page; page 1 replaces the stored list, later pages append to it. */
export const fetchNotifications = (
  page: number,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.FETCH_NOTIFICATIONS_REQUEST,
  offset: page,
  onSuccess,
  onError,
});

export const onNotificationsResponse = (page: number, body: unknown) => ({
  type: ActionTypes.FETCH_NOTIFICATIONS_RESPONSE,
  offset: page,
  response: body,
});
