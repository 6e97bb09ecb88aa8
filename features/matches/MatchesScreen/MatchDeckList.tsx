import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItemInfo, ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ApiRecord } from '@/core/apiTypes';
import { MatchedOppertunityCard } from '@/features/matches/MatchedOppertunityCard/MatchedOppertunityCard';
import type { Match } from '@/services/matches/types';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { kestroFixSize } from '@/ui/theme';

import { glideTo } from './deckGlide';
import type { DeckLists, MatchSlot } from './deckRules';
import { slotAt } from './deckRules';
import { MatchesScreenTestIds } from './MatchesScreen.testIds';
import type { CardReports } from './useMatchDeck';

/** The share of the list area one match takes; the next card shows below the current one. */
const SLOT_SHARE = 0.76;
const LAST_MARGIN = kestroFixSize(30);
const RETRY_MS = 500;
const SCROLL_EVENT_GAP_MS = 1000;
/** A swipe is a vertical drag this long, or a flick this fast. */
const SWIPE_DISTANCE = 40;
const SWIPE_SPEED = 500;

export type MatchDeckListHandle = { scrollTo: (position: number) => void };

export type MatchDeckListProps = {
  lists: DeckLists;
  matches: readonly ApiRecord[];
  position: number;
  isApplied: boolean;
  navigation: NavigationProp<ParamListBase>;
  reportsFor: (slot: Pick<MatchSlot, 'list' | 'id'>) => CardReports;
  onSwipe: (forward: boolean) => void;
  onApply: () => void;
  onMenuApplyPress: () => void;
  onEventRegisterPress: (isOpen: true) => void;
};

type DeckCardProps = {
  match: ApiRecord;
  position: number;
  isCurrent: boolean;
  isLast: boolean;
  height: number;
  /** The viewer's applied flag, given to the current card alone: the others do not show it. */
  isApplied: boolean;
  reports: CardReports | null;
  /** Drawn after its slot, between frames, unless it is current. */
  drawsLater: boolean;
  onApply: () => void;
  onMenuApplyPress: () => void;
  onEventRegisterPress: (isOpen: true) => void;
};

/**
 * One slot of the column. A move draws again only the two slots whose being current changed:
 * every other prop stays the same from move to move.
 */
const DeckCard = memo(function DeckCard({
  match,
  position,
  isCurrent,
  isLast,
  height,
  isApplied,
  reports,
  drawsLater,
  onApply,
  onMenuApplyPress,
  onEventRegisterPress,
}: DeckCardProps) {
  const isTouchpoint = match.attributes?.matchable_type === 'Touchpoint';
  // A card that comes into the window as the deck moves is off screen until a later move: it is
  // drawn as a transition, in slices between frames, not in one long task during the glide.
  const [isDrawn, setDrawn] = useState(!drawsLater);
  useEffect(() => {
    if (!isDrawn) startTransition(() => setDrawn(true));
  }, [isDrawn]);
  const isShown = isDrawn || isCurrent;
  const isBehind = !isCurrent && Platform.OS === 'web';
  return (
    <View
      style={[
        styles.item,
        { height: height + (isLast ? LAST_MARGIN : 0) },
        isCurrent ? null : styles.dimmed,
      ]}
      testID={MatchesScreenTestIds.card(position)}
    >
      <View style={styles.fill} {...(isBehind ? BEHIND : null)}>
        {!isShown ? null : isTouchpoint && reports !== null ? (
          <MatchedOppertunityCard
            currentTouchpoint={match as Match}
            index={position}
            // Only whether the card is current counts to it, so the others are told they are not.
            selectedIndex={isCurrent ? position : -1}
            isAppliedProp={isApplied}
            onCardPress={reports.onCardPress}
            onSave={reports.onSave}
            onSkip={reports.onSkip}
            onApply={onApply}
            onMenuApplyPress={onMenuApplyPress}
            onEventRegisterPress={onEventRegisterPress}
          />
        ) : (
          <NoDataComponent />
        )}
      </View>
      {isBehind && reports !== null ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => reports.onCardPress()}
          focusable={false}
          aria-hidden
        />
      ) : null}
    </View>
  );
});

// In the browser the dimmed cards around the current one are out of reach of the keyboard and
// screen readers (they read and act on the current match only); a click on one still moves to it.
// `inert` is the browser's own attribute: the renderer passes it on, React Native's types lack it.
const BEHIND = { 'aria-hidden': true, inert: true } as ViewProps;

const keyOf = (item: ApiRecord, index: number): string => `${String(item.id)}-${index}`;

/**
 * The column of match cards. It never scrolls by hand: a swipe up or down asks the owner to
 * move, and the list glides to the current position, brought to the top of the area.
 */
export const MatchDeckList = memo(
  forwardRef<MatchDeckListHandle, MatchDeckListProps>(function MatchDeckList(
    {
      lists,
      matches,
      position,
      isApplied,
      reportsFor,
      onSwipe,
      onApply,
      onMenuApplyPress,
      onEventRegisterPress,
    },
    ref,
  ) {
    const list = useRef<FlatList<ApiRecord>>(null);
    const [areaHeight, setAreaHeight] = useState(0);
    const slotHeight = Math.max(1, Math.round(areaHeight * SLOT_SHARE));
    // The cards of the list's first draw are drawn at once; those that join later, between frames.
    const [isListDrawn, setListDrawn] = useState(false);
    useEffect(() => {
      if (areaHeight > 0) setListDrawn(true);
    }, [areaHeight]);
    const onLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

    const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
    const scrollTo = useCallback((at: number) => {
      if (retry.current !== null) clearTimeout(retry.current);
      retry.current = null;
      if (at < 0) return;
      glideTo(list.current, at);
    }, []);
    useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);

    const onScrollToIndexFailed = useCallback(
      (info: { index: number }) => {
        console.log('MatchDeckList-scrollToIndexFailed', info.index);
        retry.current = setTimeout(() => scrollTo(info.index ?? 0), RETRY_MS);
      },
      [scrollTo],
    );

    const swipe = useMemo(
      () =>
        Gesture.Pan()
          .runOnJS(true)
          .activeOffsetY([-12, 12])
          .failOffsetX([-30, 30])
          .onEnd((event) => {
            const up = event.translationY <= -SWIPE_DISTANCE || event.velocityY <= -SWIPE_SPEED;
            const down = event.translationY >= SWIPE_DISTANCE || event.velocityY >= SWIPE_SPEED;
            if (up && !down) onSwipe(true);
            else if (down && !up) onSwipe(false);
          })
          .withTestId(MatchesScreenTestIds.swipe),
      [onSwipe],
    );

    const count = matches.length;
    const renderItem = useCallback(
      ({ item, index }: ListRenderItemInfo<ApiRecord>) => {
        const slot = slotAt(lists, index);
        const isCurrent = index === position;
        return (
          <DeckCard
            match={item}
            position={index}
            isCurrent={isCurrent}
            isLast={index === count - 1}
            height={slotHeight}
            isApplied={isCurrent && isApplied}
            reports={slot === null ? null : reportsFor(slot)}
            drawsLater={isListDrawn}
            onApply={onApply}
            onMenuApplyPress={onMenuApplyPress}
            onEventRegisterPress={onEventRegisterPress}
          />
        );
      },
      [
        lists,
        position,
        count,
        slotHeight,
        isApplied,
        reportsFor,
        isListDrawn,
        onApply,
        onMenuApplyPress,
        onEventRegisterPress,
      ],
    );

    const getItemLayout = useCallback(
      (_data: unknown, index: number) => ({
        length: slotHeight + (index === count - 1 ? LAST_MARGIN : 0),
        offset: slotHeight * index,
        index,
      }),
      [slotHeight, count],
    );

    return (
      <GestureDetector gesture={swipe}>
        <View style={styles.area} onLayout={onLayout} testID={MatchesScreenTestIds.deck}>
          {areaHeight > 0 ? (
            <FlatList
              ref={list}
              data={matches as ApiRecord[]}
              extraData={position}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              onScrollToIndexFailed={onScrollToIndexFailed}
              scrollEnabled={false}
              bounces={false}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              // Each move is one animated scroll to a slot already drawn: the window of cards
              // need only follow its start and end, not every frame of the glide.
              scrollEventThrottle={SCROLL_EVENT_GAP_MS}
              // The current card, the one below it and one either side of those: a move mounts
              // one card and lets go of one, and fewer cards stay in the page's layout.
              initialNumToRender={3}
              maxToRenderPerBatch={2}
              windowSize={3}
              removeClippedSubviews
            />
          ) : null}
        </View>
      </GestureDetector>
    );
  }),
);

const styles = StyleSheet.create({
  area: { flex: 1 },
  item: { paddingHorizontal: kestroFixSize(1.6), paddingTop: kestroFixSize(1), overflow: 'hidden' },
  dimmed: { opacity: 0.4 },
  fill: { flex: 1 },
});
