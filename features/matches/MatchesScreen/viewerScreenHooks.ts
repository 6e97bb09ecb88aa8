import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, TextInput } from 'react-native';

import { useViewerPaths } from '@/features/matches/viewerPaths/useViewerPaths';
import type { ViewerPathsOptions } from '@/features/matches/viewerPaths/useViewerPaths';
import type { Match } from '@/services/matches/types';

import type { MatchSlot } from './deckRules';
import type { MatchDeck } from './useMatchDeck';

const START_LOADER_MS = 3000;

/**
 * The loader over a viewer opened past the first match: 3 s after mount, or after the
 * generation on entry has ended.
 */
export function useStartLoader(index: number, isEntryGenerationDue: boolean): boolean {
  const [isStartLoaderShown, setStartLoaderShown] = useState(index !== 0);
  useEffect(() => {
    if (!isStartLoaderShown || isEntryGenerationDue) return undefined;
    const timer = setTimeout(() => setStartLoaderShown(false), START_LOADER_MS);
    return () => clearTimeout(timer);
  }, [isStartLoaderShown, isEntryGenerationDue]);
  return isStartLoaderShown;
}

/** A keyboard put away by the system leaves no field of the registration form focused. */
export function useBlurOnKeyboardHide(): void {
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      TextInput.State.currentlyFocusedInput()?.blur();
    });
    return () => hidden.remove();
  }, []);
}

/** The system back key while the viewer has the focus: it always answers it. */
export function useBackKey(onBackKey: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackKey);
      return () => subscription.remove();
    }, [onBackKey]),
  );
}

export type DeckPathsOptions = Pick<
  ViewerPathsOptions,
  'onLastMatchHint' | 'onCloseOpportunitySheet' | 'now'
> & { deck: MatchDeck };

/**
 * The viewer's apply paths on the deck's current match. The desktop save reports on the match
 * that was current when it started.
 */
export function useDeckPaths({ deck, ...options }: DeckPathsOptions) {
  const currentSlot = useRef<MatchSlot | null>(null);
  const desktopSaveSlot = useRef<MatchSlot | null>(null);
  useLayoutEffect(() => {
    currentSlot.current = deck.currentSlot;
  });
  const { filterData, markApplied, onApplySuccess } = deck;
  const paths = useViewerPaths({
    match: (deck.current as Match | undefined) ?? null,
    isApplied: deck.isApplied,
    isLastMatch: deck.isOnLast,
    filterData: (field, value, advance) => {
      const slot = desktopSaveSlot.current ?? currentSlot.current;
      if (slot === null) return;
      const written = typeof value === 'string' || typeof value === 'boolean' ? value : null;
      filterData(slot, field as Parameters<typeof filterData>[1], written, advance);
    },
    onApplied: markApplied,
    onApplySuccess,
    ...options,
  });
  const isDesktopSaving = paths.isSaving;
  useLayoutEffect(() => {
    desktopSaveSlot.current = isDesktopSaving
      ? (desktopSaveSlot.current ?? currentSlot.current)
      : null;
  }, [isDesktopSaving]);
  return paths;
}
