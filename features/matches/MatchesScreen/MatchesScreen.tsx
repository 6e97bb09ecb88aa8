/*
 * Draws a match set one card at a time and joins the hooks that do the work: the deck holds the
 * matches, the position and the moves, completion handles the end of a set and the next one, and
 * the paths handle applying and event registration. A swipe asks the deck for a plan, then either
 * ends the set or scrolls the list at once; a position changed in another way reaches the list
 * through an effect. Both routes share a ref with the last target, so the same scroll is not sent
 * twice. The hooks' order matters, since completion reads the deck and the later hooks read
 * completion.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TouchpointsParamList } from '@/core/navigation/types';
import { FloatingSaveButton } from '@/features/matches/FloatingSaveButton/FloatingSaveButton';
import { MatchCompanyAndSocietySheet } from '@/features/matches/MatchCompanyAndSocietySheet/MatchCompanyAndSocietySheet';
import { MatchedOppertunitySheet } from '@/features/matches/MatchedOppertunitySheet/MatchedOppertunitySheet';
import { ViewerPathsLayer } from '@/features/matches/viewerPaths/ViewerPathsLayer';
import type { Match } from '@/services/matches/types';
import { MatchSetLoader } from '@/ui/components/MatchSetLoader/MatchSetLoader';
import { ThemeColors } from '@/ui/theme';

import { MatchDeckList } from './MatchDeckList';
import type { MatchDeckListHandle } from './MatchDeckList';
import { MatchesDropDown } from './MatchesDropDown';
import { MatchesHeader } from './MatchesHeader';
import { MatchesScreenTestIds } from './MatchesScreen.testIds';
import { SetCompletedOverlay } from './SetCompletedOverlay';
import { useMatchDeck } from './useMatchDeck';
import { useSetCompletion } from './useSetCompletion';
import {
  useBackKey,
  useBlurOnKeyboardHide,
  useDeckPaths,
  useStartLoader,
} from './viewerScreenHooks';

/**
 * Compared with the zero-based position by a strict less-than, so positions 0 to 9 may show the
 * save tooltip and position 10 no longer does.
 */
const TOOLTIP_POSITIONS = 10;

type MatchesRoute = RouteProp<TouchpointsParamList, 'MatchesScreen'>;

export type MatchesScreenProps = {
  /** The clock the marks are stamped with; the device's by default. */
  clock?: () => Date;
};

/**
 * The match-set viewer: one match of the current set at a time, moved by swiping up and down,
 * with the progress ring, the drop-down of titles, the floating save button, the detail sheet,
 * the "Did you apply?" popup, and the end of the set with its overlay and the next set.
 */
export function MatchesScreen({ clock }: MatchesScreenProps = {}) {
  // ParamListBase accepts any route name, so the type checker does not catch a misspelt
  // 'BottomTab' or 'MatchingPreferencesStack' in the navigate calls below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<MatchesRoute>();
  // The route may be opened without params; the viewer then starts at index 0 with 'Home' as its
  // screen name.
  const index = params?.index ?? 0;
  const screenName = params?.screenName ?? 'Home';
  // Comparing with true turns a missing param into false, so both flags are plain booleans from
  // here on.
  const isFromMatchPreference = params?.isFromMatchPreference === true;
  const isFromPrefrences = params?.isFromPrefrences === true;

  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isDropDownOpen, setDropDownOpen] = useState(false);
  // The deck draws no organisation matches, so nothing opens their sheet here yet.
  const [isOrganisationSheetOpen, setOrganisationSheetOpen] = useState(false);

  // Kept stable by the empty dependency list, because the deck hook receives it as an option.
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const deck = useMatchDeck({ index, onOpenSheet: openSheet, now: clock });
  const completion = useSetCompletion({
    isFromPrefrences,
    isOnLast: deck.isOnLast,
    restart: deck.restart,
    switchTooltipOff: deck.switchTooltipOff,
  });
  // An entry generation that is due is passed in here, so completion has to be computed before
  // this call.
  const isStartLoaderShown = useStartLoader(index, completion.isEntryGenerationDue);

  // Taken out of the completion object by name, as the hint callback below needs just these two.
  const { clearLastMatch, restoreLastMatch } = completion;
  const paths = useDeckPaths({
    deck,
    // The hint maps to a pair of calls: shown restores the last-match state, hidden clears it.
    onLastMatchHint: (isShown) => (isShown ? restoreLastMatch() : clearLastMatch()),
    onCloseOpportunitySheet: () => setSheetOpen(false),
    now: clock,
  });

  // Coming from the match preferences, leaving goes to the Home tab by name instead of popping
  // back to the screen before; in the other cases it is a plain goBack.
  const leave = useCallback(() => {
    if (isFromMatchPreference) navigation.navigate('BottomTab', { screen: 'Home' });
    else navigation.goBack();
  }, [navigation, isFromMatchPreference]);

  const list = useRef<MatchDeckListHandle>(null);
  // The position the list was last sent to: a swipe sends it at once, before its move is drawn.
  const sentTo = useRef<number | null>(null);
  const { plannedPosition } = deck;
  // The list follows the position, or where the swipes not drawn yet lead; while the start
  // loader covers it, it waits at the top.
  useEffect(() => {
    // With an empty set, or a position at or past the count, there is no card to scroll to.
    // Because isStartLoaderShown is a dependency, the effect runs again when the loader goes and
    // sends the list to its place then.
    if (isStartLoaderShown || deck.count === 0 || deck.position >= deck.count) return;
    const target = plannedPosition();
    // Stops a second scroll for a move already sent. A swipe from 2 to 3 stores 3 and scrolls;
    // once position 3 is drawn, the effect gets 3 from plannedPosition, finds it equal and
    // returns. A pick stores nothing, so its target differs and is scrolled to here.
    if (target === sentTo.current) return;
    sentTo.current = target;
    list.current?.scrollTo(target);
  }, [deck.position, deck.count, isStartLoaderShown, plannedPosition]);

  useBlurOnKeyboardHide();

  const { isOverlayShown, hideOverlay } = completion;
  const { back: pathsBack } = paths;
  // Undoes the topmost thing first: the paths layer, then the detail sheet, then the overlay
  // together with the screen, and last the screen itself. Each branch ends in true, which reports
  // the key as handled, so the default back action does not run on top of it.
  const onBackKey = useCallback(() => {
    if (pathsBack()) return true;
    // Closing the sheet uses up this press; the screen stays, and leaving takes another one.
    if (isSheetOpen) setSheetOpen(false);
    else if (isOverlayShown) {
      // The overlay's state is cleared before navigating, the same order the overlay's Home link
      // uses.
      hideOverlay();
      leave();
    } else leave();
    return true;
  }, [pathsBack, isSheetOpen, isOverlayShown, hideOverlay, leave]);
  useBackKey(onBackKey);

  const { moveToMatch, pick } = deck;
  const { endSet } = completion;
  // The deck decides what the swipe means and this only carries it out: 'endSet' starts the
  // completion, 'move' scrolls to plan.to, and any other kind leaves the list where it is.
  const onSwipe = useCallback(
    (forward: boolean) => {
      const plan = moveToMatch(forward);
      if (plan.kind === 'endSet') endSet();
      else if (plan.kind === 'move' && !isStartLoaderShown) {
        // The target is stored before the scroll, so the effect finds it already sent when the
        // position is drawn. Under the start loader both steps are skipped, and the effect catches
        // up once the loader is gone.
        sentTo.current = plan.to;
        list.current?.scrollTo(plan.to);
      }
    },
    [moveToMatch, endSet, isStartLoaderShown],
  );
  // No scroll is sent from here: picking changes the deck's position, and the effect above moves
  // the list to it.
  const onPickRow = useCallback(
    (at: number) => {
      pick(at);
      setDropDownOpen(false);
    },
    [pick],
  );

  // The column of cards draws a move made at once (a pick, a save's move on) between frames,
  // after the header and the glide have started: only the two cards whose being current changed
  // differ. A swipe's move and a mark written into the set are drawn as transitions already.
  const deckShown = useDeferredValue(
    useMemo(
      () => ({
        lists: deck.lists,
        matches: deck.matches,
        position: deck.position,
        isApplied: deck.isApplied,
      }),
      [deck.lists, deck.matches, deck.position, deck.isApplied],
    ),
  );
  // The updater form reads the latest value, so the callback needs no dependencies and stays the
  // same between renders.
  const toggleDropDown = useCallback(() => setDropDownOpen((open) => !open), []);
  const { onSavePress } = deck;
  // The void drops the result of onSavePress, so the button gets a handler that returns nothing.
  const onSaveButtonPress = useCallback(() => void onSavePress(), [onSavePress]);

  // Undefined when the deck has no match at its position; the save button and both sheets check
  // for that before they are drawn.
  const current = deck.current;
  const attributes = current?.attributes;
  // The button gives way to whatever covers the card: the start loader, the detail sheet, the
  // overlay or the desktop sheet. This only decides whether it is mounted; paths.isSaveButtonShown
  // is passed on separately as a prop.
  const isSaveButtonShown =
    !isStartLoaderShown &&
    !isSheetOpen &&
    !isOverlayShown &&
    !paths.isDesktopSheetShown &&
    current !== undefined;

  return (
    <SafeAreaView style={styles.screen} testID={MatchesScreenTestIds.screen} edges={['top']}>
      <MatchesHeader
        screenName={screenName}
        position={deck.position}
        count={deck.count}
        title={typeof attributes?.title === 'string' ? attributes.title : ''}
        isDropDownOpen={isDropDownOpen}
        onBack={leave}
        onToggleDropDown={toggleDropDown}
      />
      <View style={styles.body}>
        <MatchDeckList
          ref={list}
          lists={deckShown.lists}
          matches={deckShown.matches}
          position={deckShown.position}
          isApplied={deckShown.isApplied}
          navigation={navigation}
          reportsFor={deck.reportsFor}
          onSwipe={onSwipe}
          onApply={paths.onApply}
          onMenuApplyPress={paths.onMenuApplyPress}
          onEventRegisterPress={paths.onEventRegisterPress}
        />
        {isStartLoaderShown ? (
          <View style={styles.startLoader} testID={MatchesScreenTestIds.startLoader}>
            <ActivityIndicator
              size="large"
              color={ThemeColors.primaryColor}
              accessibilityLabel="Loading matches"
            />
          </View>
        ) : null}
        {isSaveButtonShown ? (
          <FloatingSaveButton
            onPress={onSaveButtonPress}
            isLoading={deck.isSaving || paths.isSaving}
            matchable_type={
              typeof attributes?.matchable_type === 'string' ? attributes.matchable_type : undefined
            }
            isSaved={attributes?.saved_at !== null && attributes?.saved_at !== undefined}
            isSkipped={attributes?.skipped_at !== null && attributes?.skipped_at !== undefined}
            showSwipeToolTip={completion.isLastMatch}
            showToolTip={
              deck.position < TOOLTIP_POSITIONS && deck.showTooltip && paths.isSaveButtonShown
            }
            showSaveButton={paths.isSaveButtonShown}
          />
        ) : null}
      </View>
      {isDropDownOpen ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setDropDownOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      ) : null}
      <MatchesDropDown
        matches={deck.matches}
        position={deck.position}
        isOpen={isDropDownOpen}
        onPick={onPickRow}
      />
      {isSheetOpen && current !== undefined ? (
        <MatchedOppertunitySheet
          currentTouchpoint={current as Match}
          isApplied={deck.isApplied}
          navigation={navigation}
          onCloseBottomSheet={() => setSheetOpen(false)}
          onSave={deck.currentSlot ? deck.reportsFor(deck.currentSlot).onSave : undefined}
          onSkip={deck.currentSlot ? deck.reportsFor(deck.currentSlot).onSkip : undefined}
          onApply={paths.onApply}
          onEventRegisterPress={paths.onSheetEventRegisterPress}
          clock={clock}
        />
      ) : null}
      {isOrganisationSheetOpen && current !== undefined ? (
        <MatchCompanyAndSocietySheet
          data={current as Match}
          isCompany={attributes?.matchable_type === 'Company'}
          onSave={deck.currentSlot ? deck.reportsFor(deck.currentSlot).onSave : undefined}
          onSkip={deck.currentSlot ? deck.reportsFor(deck.currentSlot).onSkip : undefined}
          onCloseBottomSheet={() => setOrganisationSheetOpen(false)}
          clock={clock}
        />
      ) : null}
      <ViewerPathsLayer layer={paths.layer} />
      {isOverlayShown ? (
        <SetCompletedOverlay
          isAllSeen={completion.isAllSeen}
          savedRows={completion.savedRows}
          isRefreshing={completion.isRefreshing}
          onViewMore={completion.viewMore}
          onSavedRowPress={() => navigation.navigate('BottomTab', { screen: 'Manage' })}
          onUpdatePreferences={() => navigation.navigate('MatchingPreferencesStack')}
          onHomeLink={() => {
            hideOverlay();
            leave();
          }}
          onHomeButton={leave}
        />
      ) : null}
      {completion.isLoaderShown ? (
        <MatchSetLoader
          isLoading={completion.isGenerating}
          isFromPrefrences={isFromPrefrences}
          onAIProccessCompleted={completion.onLoaderCompleted}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The start loader fills the body, not the whole screen, so the header with its back button stays
 * visible and usable above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6FA' },
  body: { flex: 1 },
  startLoader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
