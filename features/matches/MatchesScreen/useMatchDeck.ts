import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useStore } from 'react-redux';

import type { ApiRecord } from '@/core/apiTypes';
import { logFailure } from '@/core/http';
import { useMatchActions } from '@/features/shared/matchActions/useMatchActions';
import type { MatchActionReports } from '@/features/shared/matchActions/useMatchActions';
import { impact } from '@/platform/haptics';
import { touchpointStateChange } from '@/services/matches/actions';
import type { MatchAttributes } from '@/services/matches/types';
import { fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import {
  deckReducer,
  initialDeckState,
  isOnLastMatch,
  planSwipe,
  slotAt,
  slotChange,
  slotKey,
  viewedMeta,
} from './deckRules';
import type { DeckEvent, DeckState, MatchSlot, SwipePlan } from './deckRules';
import { useCardReports } from './useCardReports';
import type { FilterData } from './useCardReports';
import { useDeckLists } from './useDeckLists';
import { useDeckVisits } from './useDeckVisits';

const NO_MATCH: MatchAttributes = {
  id: '',
  matchable_type: 'Touchpoint',
  matchable_id: '',
  saved_at: null,
  skipped_at: null,
  viewed_at: null,
};

export type MatchDeckOptions = {
  /** The start position (the route's `index`). */
  index: number;
  /** A tap on the current card: the opportunity sheet opens. */
  onOpenSheet: () => void;
  /** The clock the marks are stamped with. */
  now?: () => Date;
};

/**
 * The viewer's deck: the current set from the store, the current position, moving, the view
 * marks, the floating button's save and the write of every reported mark. A mark is written into
 * the kind list that holds its match, found by list and id; a late answer for a match the student
 * has left writes that match and moves nothing.
 */
export function useMatchDeck({ index, onOpenSheet, now }: MatchDeckOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { lists, matches, keys } = useDeckLists();

  const [deck, send] = useReducer(deckReducer, undefined, () => initialDeckState(index, keys));
  // The reducer learns of every new set in the same render, so events see the set as drawn.
  const shown: DeckState = deck.keys === keys ? deck : { ...deck, keys };
  useLayoutEffect(() => {
    if (deck.keys !== keys) send({ type: 'setChanged', keys });
  }, [deck.keys, keys]);

  const position = shown.position;
  const current: ApiRecord | undefined = matches[position];
  const currentSlot = useMemo(() => slotAt(lists, position), [lists, position]);
  const currentKey = currentSlot === null ? null : slotKey(currentSlot);

  const latest = useRef({ deck: shown, currentSlot, keys, onOpenSheet });
  // Where the swipes not drawn yet lead; none once the drawn deck has caught up.
  const ahead = useRef<DeckState | null>(null);
  useLayoutEffect(() => {
    latest.current = { deck: shown, currentSlot, keys, onOpenSheet };
    if (ahead.current !== null && ahead.current.position === shown.position) ahead.current = null;
  });
  /** Any move but a swipe's is drawn at once, and later swipes are planned from it. */
  const sendNow = useCallback((event: DeckEvent) => {
    ahead.current = null;
    send(event);
  }, []);

  const write = useCallback(
    (slot: Pick<MatchSlot, 'list' | 'id'>, fields: Record<string, unknown>) => {
      const change = slotChange(store.getState().touchpoints, slot, fields);
      if (change !== null) dispatch(touchpointStateChange(change));
    },
    [store, dispatch],
  );

  const filterData: FilterData = useCallback(
    (slot, field, value, advance = false) => {
      try {
        impact('medium');
        if (advance) {
          sendNow({
            type: 'marked',
            key: slotKey(slot),
            value: value === null ? null : String(value),
            advance,
          });
        }
        write(slot, { [field]: value });
      } catch (error: unknown) {
        logFailure('filterData-error', error);
      }
    },
    [write, sendNow],
  );

  // The applied flag follows the current match's `is_applied` on every move.
  const [applied, setApplied] = useState({ key: currentKey, value: false, isSet: false });
  const appliedFromRecord = current?.attributes?.is_applied === true;
  let isApplied = applied.isSet ? applied.value : appliedFromRecord;
  if (applied.key !== currentKey) {
    setApplied({ key: currentKey, value: appliedFromRecord, isSet: false });
    isApplied = appliedFromRecord;
  }

  /** The applied flag on and `is_applied` written, without a tap and without a move. */
  const onApplySuccess = useCallback(() => {
    const slot = latest.current.currentSlot;
    if (slot === null) return;
    setApplied({ key: slotKey(slot), value: true, isSet: true });
    write(slot, { is_applied: true });
  }, [write]);

  /** The applied flag on alone (the in-app application from the viewer's own sheet). */
  const markApplied = useCallback(() => {
    const slot = latest.current.currentSlot;
    if (slot !== null) setApplied({ key: slotKey(slot), value: true, isSet: true });
  }, []);

  // The floating button and the desktop save act on the match that was current at the press.
  const savingSlot = useRef<MatchSlot | null>(null);
  const viewingSlot = useRef<MatchSlot | null>(null);
  const onSaved = useCallback<NonNullable<MatchActionReports['onSave']>>(
    (field, value, advance) => {
      const slot = savingSlot.current;
      if (slot !== null) filterData(slot, field, value, advance);
    },
    [filterData],
  );
  const onViewed = useCallback(
    (value: string) => {
      const slot = viewingSlot.current;
      if (slot === null) return;
      try {
        impact('medium');
        // The counters of the set as it stands when the answer comes, and the mark, in one
        // write: the deck and everything that reads the set draw once for both.
        const touchpoints = store.getState().touchpoints;
        const change = slotChange(touchpoints, slot, { viewed_at: value });
        dispatch(touchpointStateChange({ ...change, meta: viewedMeta(touchpoints.meta) }));
      } catch (error: unknown) {
        logFailure('filterData-error', error);
      }
    },
    [dispatch, store],
  );

  const actions = useMatchActions({
    match: (current?.attributes as MatchAttributes | undefined) ?? NO_MATCH,
    copy: 'viewer',
    isApplied,
    onSave: onSaved,
    onViewed,
    onApplied: markApplied,
    now,
  });
  const actionsRef = useRef(actions);
  useLayoutEffect(() => {
    actionsRef.current = actions;
  });

  const isSavingRef = useRef(false);
  /** The save toggle of the floating button, or the desktop-apply sheet's save. */
  const onSavePress = useCallback(async (mode?: 'desktopSave') => {
    const slot = latest.current.currentSlot;
    if (slot === null || isSavingRef.current) return;
    isSavingRef.current = true;
    savingSlot.current = slot;
    try {
      if (mode === 'desktopSave') await actionsRef.current.onDesktopSavePress();
      else await actionsRef.current.onSavePress();
    } finally {
      isSavingRef.current = false;
    }
  }, []);

  useDeckVisits({
    current,
    currentSlot,
    viewingSlotRef: viewingSlot,
    viewMatchRef: actionsRef,
    latestRef: latest,
  });

  const showTooltip = useAppSelector((state) => state.candidate.candidate?.show_tooltip === true);
  /** The save hint off for good, once. */
  const switchTooltipOff = useCallback(() => {
    if (store.getState().candidate.candidate?.show_tooltip !== true) return;
    dispatch(
      updateBasicInfo({ candidate: { show_tooltip: false } }, () => dispatch(fetchCandidate())),
    );
  }, [store, dispatch]);

  /**
   * A swipe: moves, or tells the caller that the set has ended. The move is drawn as a
   * transition, between frames of the glide; until it is drawn, a further swipe is planned from
   * the position the last one moved to.
   */
  const moveToMatch = useCallback(
    (forward: boolean): SwipePlan => {
      const from = ahead.current ?? latest.current.deck;
      const plan = planSwipe(from, forward);
      if (plan.kind === 'move') {
        if (plan.switchesTooltipOff) switchTooltipOff();
        ahead.current = { ...from, position: plan.to };
        startTransition(() => send({ type: 'swiped', forward }));
      }
      return plan;
    },
    [switchTooltipOff],
  );

  /** The position the deck is drawn at, or moving to while swipes wait to be drawn. */
  const plannedPosition = useCallback(
    (): number => (ahead.current ?? latest.current.deck).position,
    [],
  );

  const pick = useCallback((to: number) => sendNow({ type: 'picked', position: to }), [sendNow]);
  const restart = useCallback(() => sendNow({ type: 'restarted' }), [sendNow]);

  // Each card gets callbacks of its own match, made once per match and kept.
  const reportsFor = useCardReports({ filterData, sendNow, latestRef: latest });

  return {
    lists,
    matches,
    count: matches.length,
    position,
    isOnLast: isOnLastMatch(shown),
    current,
    currentSlot,
    isApplied,
    isSaving: actions.isSaving,
    showTooltip,
    actions,
    filterData,
    reportsFor,
    onSavePress,
    onApplySuccess,
    markApplied,
    moveToMatch,
    plannedPosition,
    pick,
    restart,
    switchTooltipOff,
  };
}

export type MatchDeck = ReturnType<typeof useMatchDeck>;
