import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  fetchManageAcceptedTouchpoints,
  fetchManageAppliedTouchpoints,
  fetchManageFollowedCompanies,
  fetchManageFollowedStudentSocities,
  fetchManageSavedTouchpoints,
} from '@/services/manage/actions';
import { fetchInitialTouchpoints } from '@/services/matches/actions';
import { fetchInterests, onBoardingStateChange } from '@/services/reference/actions';
import { fetchFollowedTouchpoint } from '@/services/touchpoints/actions';
import { fetchCandidate, fetchCandidateGoals, onSignupStateChange } from '@/state/actions';
import type { AppDispatch } from '@/state/createAppStore';
import { useAppDispatch } from '@/state/hooks';
import { writeStoredCopyNow } from '@/state/persistWrites';
import type { MatchSetCompletedLoaderProps } from '@/ui/components/MatchSetCompletedLoader/MatchSetCompletedLoader';

/** `interestIndex` that marks the onboarding as done. */
export const ONBOARDING_DONE_INTEREST_INDEX = 6;

const FOLLOWED_LIST_TYPES = ['liked', 'applied', 'accepted'] as const;

/**
 * The reloads behind the first match set: the candidate, interests, goals, the match set (newly
 * generated unless `generateNow` is false) and the Manage lists. Only the match set gates the
 * loader: `onMatchSetAnswered` runs once it has answered, successfully or not; the other lists
 * refresh in the background.
 */
export function prepareFirstMatchSet(
  dispatch: AppDispatch,
  onMatchSetAnswered: () => void,
  generateNow = true,
): void {
  dispatch(fetchCandidate());
  dispatch(fetchInterests());
  dispatch(fetchCandidateGoals());
  dispatch(
    fetchInitialTouchpoints(
      generateNow ? { generate_now: true, isNotFromOnboarding: false } : null,
      onMatchSetAnswered,
      onMatchSetAnswered,
    ),
  );
  dispatch(fetchManageSavedTouchpoints({}));
  dispatch(fetchManageAppliedTouchpoints({}));
  dispatch(fetchManageAcceptedTouchpoints({}));
  dispatch(fetchManageFollowedCompanies({}));
  dispatch(fetchManageFollowedStudentSocities({}));
  for (const type of FOLLOWED_LIST_TYPES) {
    dispatch(fetchFollowedTouchpoint({ type, listOffset: 1, filters: null, searchText: '' }));
  }
}

/**
 * Marks the onboarding done and signs the student in; the root then shows the signed-in branch.
 * A wizard opened inside the signed-in branch (`navigationParent` knows "BottomTab") is replaced
 * by the tabs; the signed-out branch has no such route and is swapped by the root instead.
 */
export function finishOnboarding(
  dispatch: AppDispatch,
  navigationParent?: NavigationProp<ParamListBase>,
): void {
  dispatch(
    onBoardingStateChange({ interestIndex: ONBOARDING_DONE_INTEREST_INDEX, onboardingIndex: 1 }),
  );
  dispatch(onSignupStateChange({ isSignedIn: true }));
  writeStoredCopyNow('finishOnboarding');
  dispatch(fetchCandidate());
  if (navigationParent?.getState()?.routeNames?.includes('BottomTab')) {
    navigationParent.dispatch(StackActions.replace('BottomTab'));
  }
}

export type OnboardingCompletionOptions = {
  /** true: the loader ends as soon as the match set has answered (the two-step wizard). */
  isExistingUser: boolean;
  /** The wizard host's navigation. */
  navigationParent?: NavigationProp<ParamListBase>;
  /** false: the match set is fetched as the server holds it, not generated anew. */
  generateNow?: boolean;
};

export type OnboardingCompletion = {
  /** Shows the loader before the completion starts (while the step's own save runs). */
  showLoader: () => void;
  /** Takes the loader away again, after a failed save. */
  hideLoader: () => void;
  /** Shows the loader, if not yet, and starts the match-set preparation. */
  prepareMatchSet: () => void;
  /** Props for `MatchSetCompletedLoader` while it is to be shown, otherwise null. */
  loaderProps: MatchSetCompletedLoaderProps | null;
};

/**
 * The end of an onboarding wizard: the match-set loader over the last step while the first match
 * set is prepared, then the signed-in branch once the loader reports that it is done.
 */
export function useOnboardingCompletion({
  isExistingUser,
  navigationParent,
  generateNow = true,
}: OnboardingCompletionOptions): OnboardingCompletion {
  const dispatch = useAppDispatch();
  const [isLoaderShown, setIsLoaderShown] = useState(false);
  const [isLoading, setIsLoading] = useState(true);

  const showLoader = useCallback(() => setIsLoaderShown(true), []);
  const hideLoader = useCallback(() => setIsLoaderShown(false), []);
  const prepareMatchSet = useCallback(() => {
    setIsLoaderShown(true);
    setIsLoading(true);
    prepareFirstMatchSet(dispatch, () => setIsLoading(false), generateNow);
  }, [dispatch, generateNow]);
  const onAIProccessCompleted = useCallback(
    () => finishOnboarding(dispatch, navigationParent),
    [dispatch, navigationParent],
  );

  return {
    showLoader,
    hideLoader,
    prepareMatchSet,
    loaderProps: isLoaderShown ? { isLoading, isExistingUser, onAIProccessCompleted } : null,
  };
}
