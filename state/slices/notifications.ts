/*
 * Keeps the paged notification list together with its counters and the position in the paging. An
 * answer updates all of them in one step, and a sign-out puts every field back to its starting
 * value.
 */
import { ActionTypes } from '../actionTypes';
import type { ApiRecord, ListMeta } from '@/core/apiTypes';
import { metaOf } from '../body';
import { isListEnd, pagedList, pageOf } from '../paging';
import type { StoreAction } from '../storeAction';

export type NotificationsState = {
  notifications: ApiRecord[];
  /** The page just loaded. */
  offset: number;
  /**
   * Taken from the latest answer alone, so it can go back to false when an earlier page is loaded
   * again.
   */
  paginationEnd: boolean;
  meta: ListMeta | undefined;
};

export const initialNotificationsState: NotificationsState = {
  notifications: [],
  offset: 1,
  paginationEnd: false,
  meta: { total: 0, unread: 0 },
};

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: StoreAction,
): NotificationsState {
  switch (action.type) {
    case ActionTypes.FETCH_NOTIFICATIONS_RESPONSE: {
      // Read once so that the list and the stored offset are based on the same page number. The
      // offset is the page just loaded, not the next one: after page 2 it is 2, and the page to
      // ask for is 3.
      const page = pageOf(action);
      return {
        ...state,
        notifications:
          pagedList(state.notifications, action.response, page, action.type) ?? state.notifications,
        meta: metaOf(action.response),
        offset: page,
        paginationEnd: isListEnd(action.response),
      };
    }
    // Notifications belong to the student who signed out; the next one must not see them.
    case ActionTypes.LOGOUT:
      return initialNotificationsState;
    default:
      return state;
  }
}
