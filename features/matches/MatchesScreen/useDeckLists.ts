import { useDeferredValue, useMemo } from 'react';

import type { ApiRecord } from '@/core/apiTypes';
import { useAppSelector } from '@/state/hooks';

import { deckKeys, deckOf } from './deckRules';
import type { DeckLists } from './deckRules';

export type DeckSet = {
  /** The three kind lists as drawn. */
  lists: DeckLists;
  /** The set in deck order: jobs, internships, events. */
  matches: readonly ApiRecord[];
  /** One key a match, the same array while the set holds the same matches. */
  keys: string[];
};

/** The current set from the store, as the deck draws it. */
export function useDeckLists(): DeckSet {
  const jobs = useAppSelector((state) => state.touchpoints.touchpointJobs);
  const internships = useAppSelector((state) => state.touchpoints.touchpointInternships);
  const events = useAppSelector((state) => state.touchpoints.touchpointEvents);
  // A store change draws the viewer at once, and at once it is the same: the set as written is
  // drawn a moment later, between frames, so a mark answered during the glide never stalls it.
  // Writes read the store itself, never this copy.
  const lists: DeckLists = useDeferredValue(
    useMemo(
      () => ({
        touchpointJobs: jobs,
        touchpointInternships: internships,
        touchpointEvents: events,
      }),
      [jobs, internships, events],
    ),
  );
  const matches = useMemo(() => deckOf(lists), [lists]);
  // The keys stay the same array while the set holds the same matches: a mark written into one
  // of them is no new set, and the reducer need not learn of it.
  const keysText = useMemo(() => JSON.stringify(deckKeys(lists)), [lists]);
  const keys = useMemo(() => JSON.parse(keysText) as string[], [keysText]);
  return { lists, matches, keys };
}
