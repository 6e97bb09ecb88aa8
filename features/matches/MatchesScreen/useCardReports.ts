import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import type { MatchActionReports } from '@/features/shared/matchActions/useMatchActions';

import { slotKey } from './deckRules';
import type { DeckEvent, DeckState, MatchSlot } from './deckRules';

type MarkField = 'saved_at' | 'skipped_at' | 'viewed_at' | 'is_applied';

/** One field of a match written, and a move on to the next match when `advance`. */
export type FilterData = (
  slot: Pick<MatchSlot, 'list' | 'id'>,
  field: MarkField,
  value: string | boolean | null,
  advance?: boolean,
) => void;

/** The stable callbacks a card of the deck is given for its own match. */
export type CardReports = {
  onSave: NonNullable<MatchActionReports['onSave']>;
  onSkip: NonNullable<MatchActionReports['onSkip']>;
  onCardPress: (openSheet?: false) => void;
};

/** A tap on the current card opens the sheet this long after. */
const SHEET_DELAY_MS = 300;

export type CardReportsOptions = {
  filterData: FilterData;
  /** A move drawn at once. */
  sendNow: (event: DeckEvent) => void;
  /** The deck, its keys and the sheet opener as last drawn. */
  latestRef: RefObject<{ deck: DeckState; keys: string[]; onOpenSheet: () => void }>;
};

/**
 * The callbacks of each card of the deck: made once per match and kept, so that a card is drawn
 * again only when its match changes. A press on a card that is not current moves to it; on the
 * current card it opens the sheet.
 */
export function useCardReports({ filterData, sendNow, latestRef }: CardReportsOptions) {
  const cardReports = useRef(new Map<string, CardReports>());
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (sheetTimer.current !== null) clearTimeout(sheetTimer.current);
    },
    [],
  );
  return useCallback(
    (slot: Pick<MatchSlot, 'list' | 'id'>): CardReports => {
      const key = slotKey(slot);
      const known = cardReports.current.get(key);
      if (known) return known;
      const made: CardReports = {
        onSave: (field, value, advance) => filterData(slot, field, value, advance),
        onSkip: (field, value) => filterData(slot, field, value, false),
        onCardPress: (openSheet) => {
          const { deck: now, keys: drawn } = latestRef.current;
          const at = drawn.indexOf(key);
          if (at === -1) return;
          if (at !== now.position) {
            sendNow({ type: 'picked', position: at });
            return;
          }
          if (openSheet === false) return;
          if (sheetTimer.current !== null) clearTimeout(sheetTimer.current);
          sheetTimer.current = setTimeout(() => latestRef.current.onOpenSheet(), SHEET_DELAY_MS);
        },
      };
      cardReports.current.set(key, made);
      return made;
    },
    [filterData, sendNow, latestRef],
  );
}
