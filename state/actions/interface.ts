import { ActionTypes } from '../actionTypes';
import type { RecordId } from '@/core/apiTypes';
import type { SuccessCallback } from '../storeAction';

/** No default callback: the unfollow flow calls `onSuccess` only when one was given. */
export const deleteFollowing = (id: RecordId, onSuccess?: SuccessCallback) => ({
  type: ActionTypes.DELETE_FOLLOWING,
  payload: id,
  onSuccess,
});

export const setHideBottomTabs = (hideBottomTabs: boolean) => ({
  type: ActionTypes.HIDE_BOTTOM_TABS,
  hideBottomTabs,
});

export const setIsScrollableScreen = (isScrollableScreen: boolean) => ({
  type: ActionTypes.IS_SCROLLABLE_SCREEN,
  isScrollableScreen,
});
