import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { fetchInitialTouchpoints } from '@/services/matches/actions';
import { updateBasicInfo } from '@/state/actions';
import { FLOW } from '@/state/flow';
import { useAppDispatch } from '@/state/hooks';
import type { MatchSetLoaderProps } from '@/ui/components/MatchSetLoader/MatchSetLoader';

/** How the newly generated set came back. */
type Outcome = 'matches' | 'empty' | 'failed';

export type NewMatches = {
  /** The loader covers the step from the press until the wizard is replaced or a step fails. */
  isShown: boolean;
  /** Covers the step before the saves run. */
  show: () => void;
  /** Takes the loader away after a failed save. */
  hide: () => void;
  /** Asks for a freshly generated set, then opens it (or the empty-matches screen). */
  start: () => void;
  loaderProps: MatchSetLoaderProps;
};

/**
 * "Get new Matches now": writes the flow state, generates a set from the saved preferences and
 * replaces the wizard by the match viewer, or by the empty-matches screen when the new set holds
 * nothing. When the set could not be generated the student stays on the step (the request's
 * banner says why) instead of being shown the old set as if it were new.
 */
export function useNewMatches(navigationParent: NavigationProp<ParamListBase> | undefined) {
  const dispatch = useAppDispatch();
  const [isShown, setIsShown] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const outcome = useRef<Outcome>('failed');
  const isRunning = useRef(false);

  const show = useCallback(() => setIsShown(true), []);
  const hide = useCallback(() => setIsShown(false), []);

  const start = useCallback(() => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsShown(true);
    setIsLoading(true);
    dispatch(updateBasicInfo({ candidate: { flow_state: FLOW.MATCHING_PREFERENCES } }));
    dispatch(
      fetchInitialTouchpoints(
        { generate_now: true, preferenceUpdated: true },
        (_body, noMatches) => {
          outcome.current = noMatches === true ? 'empty' : 'matches';
          setIsLoading(false);
        },
        () => {
          outcome.current = 'failed';
          setIsLoading(false);
        },
      ),
    );
  }, [dispatch]);

  const onAIProccessCompleted = useCallback(() => {
    isRunning.current = false;
    if (outcome.current === 'failed') {
      setIsShown(false);
      return;
    }
    navigationParent?.dispatch(
      outcome.current === 'empty'
        ? StackActions.replace('EmptyMatchesScreen')
        : StackActions.replace('Touchpoints', {
            screen: 'MatchesScreen',
            params: { isFromMatchPreference: true },
          }),
    );
  }, [navigationParent]);

  return {
    isShown,
    show,
    hide,
    start,
    loaderProps: { isLoading, isFromPrefrences: true, onAIProccessCompleted },
  } satisfies NewMatches;
}
