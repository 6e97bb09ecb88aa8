import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { impact } from '@/platform/haptics';
import { fetchInitialTouchpoints } from '@/services/matches/actions';
import { fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import { allMatchesSeen, flowStateTarget, savedRows } from './setCompletionRules';

export type SetCompletionOptions = {
  /** The route's option: a new set is generated on entry. */
  isFromPrefrences: boolean;
  /** The current position is the last of the set. */
  isOnLast: boolean;
  /** Back to the first match of the set in the store. */
  restart: () => void;
  switchTooltipOff: () => void;
};

/**
 * The end of a set: the last-match flag and the `flow_state` it writes, the refresh and the
 * overlay past the last match, "View More" and the generation on entry under the set loader.
 */
export function useSetCompletion({
  isFromPrefrences,
  isOnLast,
  restart,
  switchTooltipOff,
}: SetCompletionOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const meta = useAppSelector((state) => state.touchpoints.meta);

  const [isLastMatch, setLastMatch] = useState(isOnLast);
  const [seenOnLast, setSeenOnLast] = useState(isOnLast);
  if (seenOnLast !== isOnLast) {
    setSeenOnLast(isOnLast);
    setLastMatch(isOnLast);
  }
  const [isOverlayShown, setOverlayShown] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isGenerating, setGenerating] = useState(isFromPrefrences);
  const [isLoaderShown, setLoaderShown] = useState(isFromPrefrences);
  const [isEntryGenerationDue, setEntryGenerationDue] = useState(isFromPrefrences);

  // Each rise of the flag tries the write once, from the candidate and meta as they stand.
  useEffect(() => {
    if (!isLastMatch) return;
    const state = store.getState();
    const target = flowStateTarget(
      state.candidate.candidate?.flow_state,
      allMatchesSeen(state.touchpoints.meta),
    );
    if (target === null) return;
    dispatch(
      updateBasicInfo({ candidate: { flow_state: target } }, () => dispatch(fetchCandidate())),
    );
  }, [isLastMatch, store, dispatch]);

  const endSet = useCallback(() => {
    dispatch(fetchCandidate());
    setRefreshing(true);
    const refreshed = () => setRefreshing(false);
    dispatch(fetchInitialTouchpoints(null, refreshed, refreshed));
    setOverlayShown(true);
    impact('heavy');
    switchTooltipOff();
  }, [dispatch, switchTooltipOff]);

  const latestRestart = useRef(restart);
  useLayoutEffect(() => {
    latestRestart.current = restart;
  });
  const generate = useCallback(
    (options: { generate_now: true; preferenceUpdated?: true }, onEnded?: () => void) => {
      setGenerating(true);
      const ended = () => {
        latestRestart.current();
        setOverlayShown(false);
        setGenerating(false);
        onEnded?.();
      };
      dispatch(fetchInitialTouchpoints(options, ended, ended));
    },
    [dispatch],
  );

  const viewMore = useCallback(() => {
    setLoaderShown(true);
    generate({ generate_now: true, preferenceUpdated: true });
  }, [generate]);

  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current || !isFromPrefrences) return;
    hasStarted.current = true;
    generate({ generate_now: true }, () => setEntryGenerationDue(false));
  }, [isFromPrefrences, generate]);

  const rows = useMemo(() => savedRows(meta), [meta]);

  return {
    isLastMatch,
    /** A card asks for event registration: the end-of-set hint steps aside. */
    clearLastMatch: useCallback(() => setLastMatch(false), []),
    /** The registration is over: the hint comes back while the last match is current. */
    restoreLastMatch: useCallback(() => setLastMatch(isOnLast), [isOnLast]),
    isOverlayShown,
    hideOverlay: useCallback(() => setOverlayShown(false), []),
    isRefreshing,
    isGenerating,
    isLoaderShown,
    onLoaderCompleted: useCallback(() => setLoaderShown(false), []),
    isEntryGenerationDue,
    isAllSeen: allMatchesSeen(meta),
    savedRows: rows,
    endSet,
    viewMore,
  };
}

export type SetCompletion = ReturnType<typeof useSetCompletion>;
