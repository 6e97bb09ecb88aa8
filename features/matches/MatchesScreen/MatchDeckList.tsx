import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ApiRecord } from '@/core/apiTypes';
import { DeckCard, LAST_MARGIN } from './DeckCard';
import { glideTo } from './deckGlide';
import type { GlidingList } from './deckGlide';
import type { DeckLists, MatchSlot } from './deckRules';
import { holderPositions, slotAt } from './deckRules';
import { MatchesScreenTestIds } from './MatchesScreen.testIds';
import { DECK_REST_MS } from './useDeckVisits';
import type { CardReports } from './useCardReports';

/** The share of the list area one match takes; the next card shows below the current one. */
const SLOT_SHARE = 0.76;
/** The card holders: the one before the current card, the current one and the two after it. */
const HOLDERS = 4;
/** The column only moves by the glide; its scroll events are not read. */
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

/**
 * The column of match cards. It never scrolls by hand: a swipe up or down asks the owner to
 * move, and the column glides to the current position, brought to the top of the area. It is a
 * fixed set of card holders over a column as long as the set: moving hands the holder that falls
 * out of reach the match that comes into it, so no card is mounted or let go of on the way.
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
    const scroller = useRef<ScrollView>(null);
    const [areaHeight, setAreaHeight] = useState(0);
    const slotHeight = Math.max(1, Math.round(areaHeight * SLOT_SHARE));
    const onLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

    // The glide moves the column by whole slots; a glide asked for before the area has a size
    // waits for it.
    const geometry = useRef({ slotHeight, isLaidOut: false });
    const pending = useRef<number | null>(null);
    const glider = useMemo<GlidingList>(
      () => ({
        scrollToIndex: ({ index, animated }) =>
          scroller.current?.scrollTo({ y: index * geometry.current.slotHeight, animated }),
        getScrollableNode: () => scroller.current?.getScrollableNode?.(),
      }),
      [],
    );
    const scrollTo = useCallback(
      (at: number) => {
        if (at < 0) return;
        if (!geometry.current.isLaidOut) pending.current = at;
        else glideTo(glider, at);
      },
      [glider],
    );
    useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);
    useLayoutEffect(() => {
      geometry.current = { slotHeight, isLaidOut: areaHeight > 0 };
      if (areaHeight > 0 && pending.current !== null) {
        const at = pending.current;
        pending.current = null;
        glideTo(glider, at);
      }
    }, [slotHeight, areaHeight, glider]);

    // A swipe that starts and ends on the current card is no tap on it: in the browser the card
    // still hears the press, so presses are dropped while a swipe runs and as it ends.
    const isSwiping = useRef(false);
    const guarded = useRef(new WeakMap<CardReports, CardReports>());
    const guardedReports = useCallback((reports: CardReports): CardReports => {
      const known = guarded.current.get(reports);
      if (known) return known;
      const made: CardReports = {
        ...reports,
        onCardPress: (openSheet) => {
          if (!isSwiping.current) reports.onCardPress(openSheet);
        },
      };
      guarded.current.set(reports, made);
      return made;
    }, []);

    const swipe = useMemo(
      () =>
        Gesture.Pan()
          .runOnJS(true)
          .activeOffsetY([-12, 12])
          .failOffsetX([-30, 30])
          .onStart(() => {
            isSwiping.current = true;
          })
          .onFinalize(() => {
            setTimeout(() => {
              isSwiping.current = false;
            }, 0);
          })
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
    // The holders keep the matches around the card the deck last rested on while those cover the
    // current card and the next: the holder that takes a new match is drawn once the deck rests
    // again, not during the glide. Moves that outrun them are followed at once.
    const [anchor, setAnchor] = useState(position);
    useEffect(() => {
      if (anchor === position) return undefined;
      const timer = setTimeout(() => startTransition(() => setAnchor(position)), DECK_REST_MS);
      return () => clearTimeout(timer);
    }, [anchor, position]);
    const held = useMemo(() => {
      const reach = holderPositions(anchor, count, HOLDERS);
      const covers = reach.includes(position) && reach.includes(Math.min(position + 1, count - 1));
      return covers ? reach : holderPositions(position, count, HOLDERS);
    }, [anchor, position, count]);
    const column = useMemo(
      () => ({ height: count > 0 ? slotHeight * count + LAST_MARGIN : 0 }),
      [slotHeight, count],
    );

    return (
      <GestureDetector gesture={swipe}>
        <View style={styles.area} onLayout={onLayout} testID={MatchesScreenTestIds.deck}>
          <ScrollView
            ref={scroller}
            style={styles.area}
            contentContainerStyle={column}
            scrollEnabled={false}
            bounces={false}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={SCROLL_EVENT_GAP_MS}
          >
            {areaHeight > 0
              ? held.map((at, holder) => {
                  const match = at === null ? undefined : matches[at];
                  if (at === null || match === undefined) return null;
                  const slot = slotAt(lists, at);
                  const isCurrent = at === position;
                  return (
                    <DeckCard
                      // The holder, not the match: the holder stays and takes the next match.
                      key={holder}
                      match={match}
                      position={at}
                      isCurrent={isCurrent}
                      isLast={at === count - 1}
                      height={slotHeight}
                      isApplied={isCurrent && isApplied}
                      reports={slot === null ? null : guardedReports(reportsFor(slot))}
                      onApply={onApply}
                      onMenuApplyPress={onMenuApplyPress}
                      onEventRegisterPress={onEventRegisterPress}
                    />
                  );
                })
              : null}
          </ScrollView>
        </View>
      </GestureDetector>
    );
  }),
);

const styles = StyleSheet.create({
  area: { flex: 1 },
});
