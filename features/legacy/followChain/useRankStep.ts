/*
 * Connects a ranking screen to the store and the server for the kind it is given. The order lives
 * in the store: taps rewrite it there, and continue reads it back, sends it and lets useChainMove
 * open the next step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logFailure } from '@/core/http';
import type { ApiRecord } from '@/core/apiTypes';
import { followingsBatchOrder } from '@/services/followings/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import type { ChainKind } from './chainKinds';
import { nextMove, toggleRank } from './chainRules';
import { useChainMove } from './useChainMove';

/**
 * A ranking step: the followed items come back from the server, all ranked in its order; taps
 * take items out of the order and put them back last; continue sends the order.
 */
export function useRankStep(kind: ChainKind, step: 'orderIndustries' | 'orderTypes') {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { go } = useChainMove();
  const followed = useAppSelector(kind.followed);
  const ranking = useAppSelector(kind.ranking);
  const [isLoading, setLoading] = useState(true);
  const [isSending, setSending] = useState(false);
  const isRunning = useRef(false);

  useEffect(() => {
    const loaded = () => setLoading(false);
    // Both arguments are the same callback, so loading ends whichever of them is called.
    dispatch(kind.fetchFollowed(loaded, loaded));
  }, [dispatch, kind]);

  const toggle = useCallback(
    (record: ApiRecord) => {
      // Reads the ranking at the moment of the tap, so quick taps build on each other and toggle
      // need not change with each new order.
      dispatch(kind.storeRanking(toggleRank(kind.ranking(store.getState()), record)));
    },
    [dispatch, kind, store],
  );

  const onContinue = async () => {
    // A ref changes at once, while isSending waits for the next render, so a quick second press is
    // stopped here.
    if (isRunning.current) return;
    const order = kind.ranking(store.getState());
    // A ranking step counts no picks, so 0 is passed in that place.
    const goOn = () => go(nextMove(step, 0, store.getState().authentication.isSignedIn), kind);
    if (order.length === 0) {
      goOn();
      return;
    }
    isRunning.current = true;
    setSending(true);
    let isSent = false;
    try {
      await kind.rank(followingsBatchOrder(order.map((record) => record.id)));
      isSent = true;
    } catch (error) {
      logFailure(kind.rankFailedTag, error);
    } finally {
      isRunning.current = false;
      setSending(false);
    }
    if (isSent) {
      goOn();
      // The reload comes after the move because go may clear the followed list.
      dispatch(kind.fetchFollowed());
    }
  };

  return { followed, ranking, isLoading, isSending, toggle, onContinue };
}
