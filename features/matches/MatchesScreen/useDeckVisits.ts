import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

import type { ApiRecord } from '@/core/apiTypes';
import type { MatchAttributes } from '@/services/matches/types';
import { increaseViewCount } from '@/services/touchpoints/actions';
import { useAppDispatch } from '@/state/hooks';

import { GLIDE_MS } from './deckGlide';
import { slotKey } from './deckRules';
import type { MatchSlot } from './deckRules';

/** How long the deck stays on a card after a move before it is at rest there: its glide and a frame. */
export const DECK_REST_MS = GLIDE_MS + 50;

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

export type DeckVisitsOptions = {
  current: ApiRecord | undefined;
  currentSlot: MatchSlot | null;
  /** The match whose view mark is on its way; shared with the mark's answer. */
  viewingSlotRef: RefObject<MatchSlot | null>;
  /** The view mark of the match family, as last drawn. */
  viewMatchRef: RefObject<{ onViewMatch: () => Promise<unknown> }>;
  /** The slot current as last drawn, read when a view mark ends. */
  latestRef: RefObject<{ currentSlot: MatchSlot | null }>;
};

/**
 * The visits of the deck. It comes to rest on a card once its glide there has ended with no
 * further move: only then are its view count and view mark sent, so no request starts or
 * answers mid-glide, and a card the deck only passes on the way is no visit. Each rest is one
 * visit, in the order the student stops on the cards; a move away and back before the deck
 * rests is none.
 */
export function useDeckVisits({
  current,
  currentSlot,
  viewingSlotRef,
  viewMatchRef,
  latestRef,
}: DeckVisitsOptions): void {
  const dispatch = useAppDispatch();
  const currentKey = currentSlot === null ? null : slotKey(currentSlot);
  const visitedTouchpoint = (current?.attributes as MatchAttributes | undefined)?.matchable_id;
  const [resting, setResting] = useState({ key: currentKey, touchpoint: visitedTouchpoint });
  useEffect(() => {
    if (resting.key === currentKey) return undefined;
    const timer = setTimeout(
      () => setResting({ key: currentKey, touchpoint: visitedTouchpoint }),
      DECK_REST_MS,
    );
    return () => clearTimeout(timer);
  }, [currentKey, resting.key, visitedTouchpoint]);
  const isAtRest = resting.key === currentKey;

  // View count on every visit; the view mark when the match has none yet.
  // Counted once per visit of a match: the marks written into its record are no new visit.
  useEffect(() => {
    if (resting.key !== null && resting.touchpoint !== undefined) {
      dispatch(increaseViewCount(resting.touchpoint));
    }
  }, [dispatch, resting]);

  const [viewCheck, setViewCheck] = useState(0);
  useEffect(() => {
    if (!isAtRest || current === undefined || currentSlot === null) return;
    if (isSet(current.attributes.viewed_at)) return;
    // One mark at a time; when it ends on another match, the current one is looked at again.
    if (viewingSlotRef.current !== null) return;
    viewingSlotRef.current = currentSlot;
    void viewMatchRef.current.onViewMatch().finally(() => {
      const marked = viewingSlotRef.current;
      viewingSlotRef.current = null;
      const now = latestRef.current.currentSlot;
      if (marked !== null && (now === null || slotKey(now) !== slotKey(marked))) {
        setViewCheck((count) => count + 1);
      }
    });
    // Looked at on every rest and for every new record at the position.
  }, [isAtRest, current, currentSlot, viewCheck, viewingSlotRef, viewMatchRef, latestRef]);
}
