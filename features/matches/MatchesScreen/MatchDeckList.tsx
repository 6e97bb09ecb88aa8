import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItemInfo } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ApiRecord } from '@/core/apiTypes';
import { MatchedOppertunityCard } from '@/features/matches/MatchedOppertunityCard/MatchedOppertunityCard';
import type { Match } from '@/services/matches/types';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { kestroFixSize } from '@/ui/theme';

import type { DeckLists, MatchSlot } from './deckRules';
import { slotAt } from './deckRules';
import { MatchesScreenTestIds } from './MatchesScreen.testIds';
import type { CardReports } from './useMatchDeck';

/** The share of the list area one match takes; the next card shows below the current one. */
const SLOT_SHARE = 0.76;
const LAST_MARGIN = kestroFixSize(30);
const RETRY_MS = 500;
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

type ItemProps = {
  position: number;
  isCurrent: boolean;
  isLast: boolean;
  height: number;
  children: React.ReactNode;
};

function DeckItem({ position, isCurrent, isLast, height, children }: ItemProps) {
  return (
    <View
      style={[
        styles.item,
        { height: height + (isLast ? LAST_MARGIN : 0) },
        isCurrent ? null : styles.dimmed,
      ]}
      testID={MatchesScreenTestIds.card(position)}
    >
      {children}
    </View>
  );
}

/**
 * The column of match cards. It never scrolls by hand: a swipe up or down asks the owner to
 * move, and the list glides to the current position, brought to the top of the area.
 */
export const MatchDeckList = forwardRef<MatchDeckListHandle, MatchDeckListProps>(
  function MatchDeckList(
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
    const onLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

    const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
    const scrollTo = useCallback((at: number) => {
      if (retry.current !== null) clearTimeout(retry.current);
      retry.current = null;
      if (at < 0) return;
      list.current?.scrollToIndex({ index: at, animated: true, viewPosition: 0 });
    }, []);
    useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);

    const onScrollToIndexFailed = useCallback(
      (info: { index: number }) => {
        console.log('MatchDeckList-scrollToIndexFailed', info.index);
        retry.current = setTimeout(() => scrollTo(info.index ?? 0), RETRY_MS);
      },
      [scrollTo],
    );

    const swipe = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-12, 12])
      .failOffsetX([-30, 30])
      .onEnd((event) => {
        const up = event.translationY <= -SWIPE_DISTANCE || event.velocityY <= -SWIPE_SPEED;
        const down = event.translationY >= SWIPE_DISTANCE || event.velocityY >= SWIPE_SPEED;
        if (up && !down) onSwipe(true);
        else if (down && !up) onSwipe(false);
      })
      .withTestId(MatchesScreenTestIds.swipe);

    const count = matches.length;
    const renderItem = useCallback(
      ({ item, index }: ListRenderItemInfo<ApiRecord>) => {
        const slot = slotAt(lists, index);
        const isCurrent = index === position;
        const isTouchpoint = item.attributes?.matchable_type === 'Touchpoint';
        const reports = slot === null ? null : reportsFor(slot);
        return (
          <DeckItem
            position={index}
            isCurrent={isCurrent}
            isLast={index === count - 1}
            height={slotHeight}
          >
            {isTouchpoint && reports !== null ? (
              <MatchedOppertunityCard
                currentTouchpoint={item as Match}
                index={index}
                selectedIndex={position}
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
          </DeckItem>
        );
      },
      [
        lists,
        position,
        count,
        slotHeight,
        isApplied,
        reportsFor,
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
              keyExtractor={(item, index) => `${String(item.id)}-${index}`}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              onScrollToIndexFailed={onScrollToIndexFailed}
              scrollEnabled={false}
              bounces={false}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              initialNumToRender={6}
              maxToRenderPerBatch={4}
              windowSize={7}
              removeClippedSubviews
            />
          ) : null}
        </View>
      </GestureDetector>
    );
  },
);

const styles = StyleSheet.create({
  area: { flex: 1 },
  item: { paddingHorizontal: kestroFixSize(1.6), paddingTop: kestroFixSize(1), overflow: 'hidden' },
  dimmed: { opacity: 0.4 },
});
