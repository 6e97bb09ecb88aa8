/*
 * Holds two display flags, each set by its own action and both cleared on LOGOUT.
 */
import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

/** Interface flags the tab bar reads. */
export type CommonState = {
  hideBottomTabs: boolean;
  isScrollableScreen: boolean;
};

export const initialCommonState: CommonState = {
  hideBottomTabs: false,
  isScrollableScreen: false,
};

export function commonReducer(
  state: CommonState = initialCommonState,
  action: StoreAction,
): CommonState {
  switch (action.type) {
    case ActionTypes.HIDE_BOTTOM_TABS:
      // The flag is read from the action itself, not from a payload. Only a strict true turns it
      // on; a missing value or the text 'true' gives false.
      return { ...state, hideBottomTabs: action.hideBottomTabs === true };
    case ActionTypes.IS_SCROLLABLE_SCREEN:
      return { ...state, isScrollableScreen: action.isScrollableScreen === true };
    case ActionTypes.LOGOUT:
      return initialCommonState;
    default:
      return state;
  }
}
