/*
 * Tracks how far the student has come in three separate onboarding flows, each counted from 1. A
 * general change merges several fields at once, while the active screen has an action of its own
 * whose payload is the bare number.
 */
import { ActionTypes } from '../actionTypes';
import { mergePayload } from '../body';
import type { StoreAction } from '../storeAction';

export type OnBoardingState = {
  /** Onboarding progress; 6 means done. */
  interestIndex: number;
  /** Current step of the goals wizard. */
  onboardingIndex: number;
  /** Current step of the live onboarding wizard. */
  onBoardingActiveScreenIndex: number;
};

export const initialOnBoardingState: OnBoardingState = {
  interestIndex: 1,
  onboardingIndex: 1,
  onBoardingActiveScreenIndex: 1,
};

export function onBoardingReducer(
  state: OnBoardingState = initialOnBoardingState,
  action: StoreAction,
): OnBoardingState {
  switch (action.type) {
    case ActionTypes.ONBOARDING_STATE_CHANGE:
      return mergePayload(state, action.payload);
    case ActionTypes.ONBOARDING_ACTIVE_SCREEN_INDEX:
      // The test is on the type and not on truthiness, so 0 is stored, while text such as '3' or a
      // missing payload leaves the step as it was.
      return typeof action.payload === 'number'
        ? { ...state, onBoardingActiveScreenIndex: action.payload }
        : state;
    case ActionTypes.LOGOUT:
      return initialOnBoardingState;
    default:
      return state;
  }
}
