import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TouchpointsParamList } from '@/core/navigation/types';
import { FloatingSaveButton } from '@/features/matches/FloatingSaveButton/FloatingSaveButton';
import { MatchedOppertunitySheet } from '@/features/matches/MatchedOppertunitySheet/MatchedOppertunitySheet';
import type { Match } from '@/services/matches/types';
import { applyAnswerRequests } from '@/services/touchpoints/applyAnswers';
import { ApplyPopup } from '@/ui/components/ApplyPopup/ApplyPopup';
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

const START_LOADER_MS = 3000;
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<MatchesRoute>();
  const index = params?.index ?? 0;
  const screenName = params?.screenName ?? 'Home';
  const isFromMatchPreference = params?.isFromMatchPreference === true;
  const isFromPrefrences = params?.isFromPrefrences === true;

  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isDropDownOpen, setDropDownOpen] = useState(false);
  const [isApplyPopupShown, setApplyPopupShown] = useState(false);
  const [isShowSave, setShowSave] = useState(true);
  const [isStartLoaderShown, setStartLoaderShown] = useState(index !== 0);
  const [, setKeyboardShown] = useState(false);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const deck = useMatchDeck({ index, onOpenSheet: openSheet, now: clock });
  const completion = useSetCompletion({
    isFromPrefrences,
    isOnLast: deck.isOnLast,
    restart: deck.restart,
    switchTooltipOff: deck.switchTooltipOff,
  });

  const leave = useCallback(() => {
    if (isFromMatchPreference) navigation.navigate('BottomTab', { screen: 'Home' });
    else navigation.goBack();
  }, [navigation, isFromMatchPreference]);

  const list = useRef<MatchDeckListHandle>(null);
  // The list follows the position; while the start loader covers it, it waits at the top.
  useEffect(() => {
    if (isStartLoaderShown || deck.count === 0 || deck.position >= deck.count) return;
    list.current?.scrollTo(deck.position);
  }, [deck.position, deck.count, isStartLoaderShown]);

  // The start loader: 3 s after mount, or after the generation on entry has ended.
  const { isEntryGenerationDue } = completion;
  useEffect(() => {
    if (!isStartLoaderShown || isEntryGenerationDue) return undefined;
    const timer = setTimeout(() => setStartLoaderShown(false), START_LOADER_MS);
    return () => clearTimeout(timer);
  }, [isStartLoaderShown, isEntryGenerationDue]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      TextInput.State.currentlyFocusedInput()?.blur();
      setKeyboardShown(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const { isOverlayShown, hideOverlay } = completion;
  const onBackKey = useCallback(() => {
    if (isSheetOpen) setSheetOpen(false);
    else if (isOverlayShown) {
      hideOverlay();
      leave();
    } else leave();
    return true;
  }, [isSheetOpen, isOverlayShown, hideOverlay, leave]);
  // The registration sheet, drawn later, answers the key before the screen does.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackKey);
      return () => subscription.remove();
    }, [onBackKey]),
  );

  const { moveToMatch, pick } = deck;
  const { endSet } = completion;
  const onSwipe = useCallback(
    (forward: boolean) => {
      if (moveToMatch(forward).kind === 'endSet') endSet();
    },
    [moveToMatch, endSet],
  );
  const onPickRow = useCallback(
    (at: number) => {
      pick(at);
      setDropDownOpen(false);
    },
    [pick],
  );

  const openApplyPopup = useCallback(() => setApplyPopupShown(true), []);
  const { clearLastMatch } = completion;
  const onEventRegisterPress = useCallback(() => {
    clearLastMatch();
    setShowSave(false);
  }, [clearLastMatch]);
  const onMenuApplyPress = useCallback(() => undefined, []);

  const current = deck.current;
  const attributes = current?.attributes;
  const isSaveButtonShown =
    !isStartLoaderShown && !isSheetOpen && !isOverlayShown && current !== undefined;

  return (
    <SafeAreaView style={styles.screen} testID={MatchesScreenTestIds.screen} edges={['top']}>
      <MatchesHeader
        screenName={screenName}
        position={deck.position}
        count={deck.count}
        title={typeof attributes?.title === 'string' ? attributes.title : ''}
        isDropDownOpen={isDropDownOpen}
        onBack={leave}
        onToggleDropDown={() => setDropDownOpen((open) => !open)}
      />
      <View style={styles.body}>
        <MatchDeckList
          ref={list}
          lists={deck.lists}
          matches={deck.matches}
          position={deck.position}
          isApplied={deck.isApplied}
          navigation={navigation}
          reportsFor={deck.reportsFor}
          onSwipe={onSwipe}
          onApply={openApplyPopup}
          onMenuApplyPress={onMenuApplyPress}
          onEventRegisterPress={onEventRegisterPress}
        />
        {isStartLoaderShown ? (
          <View style={styles.startLoader} testID={MatchesScreenTestIds.startLoader}>
            <ActivityIndicator size="large" color={ThemeColors.primaryColor} />
          </View>
        ) : null}
        {isSaveButtonShown ? (
          <FloatingSaveButton
            onPress={() => void deck.onSavePress()}
            isLoading={deck.isSaving}
            matchable_type={
              typeof attributes?.matchable_type === 'string' ? attributes.matchable_type : undefined
            }
            isSaved={attributes?.saved_at !== null && attributes?.saved_at !== undefined}
            isSkipped={attributes?.skipped_at !== null && attributes?.skipped_at !== undefined}
            showSwipeToolTip={completion.isLastMatch}
            showToolTip={deck.position < TOOLTIP_POSITIONS && deck.showTooltip && isShowSave}
            showSaveButton={isShowSave}
          />
        ) : null}
      </View>
      {isDropDownOpen ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setDropDownOpen(false)}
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
          onApply={openApplyPopup}
          onEventRegisterPress={() => undefined}
          clock={clock}
        />
      ) : null}
      <ApplyPopup
        showModal={isApplyPopupShown}
        touchpointId={(attributes as Match['attributes'] | undefined)?.matchable_id ?? ''}
        isEvent={attributes?.nested_type === 'Event'}
        onApplySuccess={deck.onApplySuccess}
        onClose={() => setApplyPopupShown(false)}
        requests={applyAnswerRequests}
      />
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
