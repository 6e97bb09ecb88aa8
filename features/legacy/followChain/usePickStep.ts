import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { classifyFailure, logFailure } from '@/core/http';
import type { RecordId } from '@/core/apiTypes';
import { unfollowById } from '@/services/followings/api';
import { followingsBatchCreate } from '@/services/followings/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { showErrorMsg } from '@/ui/banners';

import type { ChainKind } from './chainKinds';
import { nextMove, pickedIds, serverFollows, togglePick, unpickedFollows } from './chainRules';
import { useChainMove } from './useChainMove';

export const RETRY_MESSAGE = 'Something went wrong. Please re-try!';

const failureText = (error: unknown): string => {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' && failure.alert ? failure.alert : RETRY_MESSAGE;
};

/**
 * A pick step of the chain: taps mark and unmark items, continue sends the picks and removes
 * the follows the student took back, then goes on to the ranking step or past it.
 */
export function usePickStep(kind: ChainKind, step: 'industries' | 'types') {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { go } = useChainMove();
  const list = useAppSelector(kind.list);
  const followed = useAppSelector(kind.followed);
  const [pickCount, setPickCount] = useState(followed.length);
  const [isSending, setSending] = useState(false);
  const isRunning = useRef(false);
  // The follows the server told of, kept while the student unmarks them: those are removed at
  // continue. Filled from every list the server sends; emptied only by a removal.
  const known = useRef(new Map<string, RecordId>());

  useEffect(() => {
    for (const [id, followingId] of serverFollows(list)) known.current.set(id, followingId);
  }, [list]);

  // A followed list that arrives while nothing is counted gives the count.
  const [countedFollowed, setCountedFollowed] = useState(followed);
  if (countedFollowed !== followed) {
    setCountedFollowed(followed);
    if (pickCount === 0) setPickCount(followed.length);
  }

  const toggle = useCallback(
    (id: RecordId) => {
      const state = store.getState();
      const next = togglePick(kind.list(state), kind.ranking(state), id);
      setPickCount((count) => count + next.change);
      dispatch(kind.storeList(next.list));
      dispatch(kind.storeRanking(next.ranking));
    },
    [dispatch, kind, store],
  );

  const removeUnpicked = async (shown: RootState): Promise<boolean> => {
    const removals = unpickedFollows(known.current, kind.list(shown));
    const results = await Promise.allSettled(
      removals.map(({ followingId }) => unfollowById(followingId)),
    );
    let failure: unknown = null;
    results.forEach((result, at) => {
      if (result.status === 'fulfilled') known.current.delete(removals[at].recordId);
      else {
        logFailure('onUnfollowPicks-error', result.reason);
        failure ??= result.reason;
      }
    });
    if (failure === null) return true;
    showErrorMsg(failureText(failure));
    return false;
  };

  const onContinue = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setSending(true);
    let goesOn = false;
    try {
      const state = store.getState();
      const picks = pickedIds(kind.list(state));
      if (await removeUnpicked(state)) {
        if (picks.length > 0) await kind.create(followingsBatchCreate(kind.followableType, picks));
        goesOn = true;
      }
    } catch (error) {
      logFailure(kind.createFailedTag, error);
    } finally {
      isRunning.current = false;
      setSending(false);
    }
    if (goesOn) {
      go(nextMove(step, pickCount, store.getState().authentication.isSignedIn), kind);
    }
  };

  return { list, toggle, onContinue, isSending };
}
