/*
 * Draws a panel of match titles whose height follows isOpen, and hands the position of a pressed
 * row to onPick. The caller owns both the open state and the current position. Inside the panel a
 * list of fixed height is clipped by the animated height, so opening uncovers rows instead of
 * resizing the list. A custom memo comparison holds back most redraws while the panel is closed,
 * and a timer started by mounting or closing scrolls the list to the position that was drawn last.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ApiRecord } from '@/core/apiTypes';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { MatchesScreenTestIds } from './MatchesScreen.testIds';

const OPEN_HEIGHT = kestroFixSize(35);
const LIST_HEIGHT = kestroFixSize(32);
/**
 * The row style and getItemLayout both use this height and SEPARATOR; if a row were drawn at
 * another height, scrolling to an index would land beside its row.
 */
const ROW_HEIGHT = kestroFixSize(4.4);
const SEPARATOR = 1;
const MOTION_MS = 500;
/**
 * As long as MOTION_MS, so the scroll after a closing starts about when the panel has shut and is
 * not seen.
 */
const SCROLL_DELAY_MS = 500;

/**
 * Each emoji brings its own trailing blank and the row text adds another, so a Job titled "Clerk"
 * reads "💼", two blanks, "Clerk". A kind not listed here leaves a single blank before the title.
 */
const KIND_EMOJI: Record<string, string> = {
  Job: '💼 ',
  Event: '🎉 ',
  Competition: '🏆 ',
  Internship: '🚀 ',
};

/** A row's one line: the kind's emoji, a blank and the title. */
export const dropDownRowText = (nestedType: unknown, title: unknown): string =>
  `${typeof nestedType === 'string' ? (KIND_EMOJI[nestedType] ?? '') : ''} ${
    typeof title === 'string' ? title : ''
  }`;

export type MatchesDropDownProps = {
  matches: readonly ApiRecord[];
  position: number;
  isOpen: boolean;
  onPick: (position: number) => void;
};

type RowProps = {
  match: ApiRecord;
  position: number;
  isCurrent: boolean;
  onPick: (at: number) => void;
};

/**
 * Memoised because a move rebuilds renderItem for the whole list: with an unchanged match and
 * onPick, only the row losing the mark and the row gaining it draw again.
 */
const Row = memo(function Row({ match, position, isCurrent, onPick }: RowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, isCurrent ? styles.rowCurrent : null]}
      onPress={() => onPick(position)}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      testID={MatchesScreenTestIds.dropDownRow(position)}
    >
      <Text style={[styles.rowText, isCurrent ? styles.rowTextCurrent : null]} numberOfLines={1}>
        {dropDownRowText(match.attributes?.nested_type, match.attributes?.title)}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Lets scrollToIndex reach rows that were never drawn or measured. Row 10 starts at ten times the
 * row height plus 10 for the ten separators above it.
 */
const getItemLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT + SEPARATOR,
  offset: (ROW_HEIGHT + SEPARATOR) * index,
  index,
});

function MatchesDropDownView({ matches, position, isOpen, onPick }: MatchesDropDownProps) {
  // Starts at zero, so a panel mounted open still unfolds.
  const height = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming(isOpen ? OPEN_HEIGHT : 0, { duration: MOTION_MS });
  }, [height, isOpen]);
  const panelStyle = useAnimatedStyle(() => ({ height: height.value }));

  // Once on mount and after each closing, the list comes to rest on the current row.
  const list = useRef<FlatList<ApiRecord>>(null);
  const positionRef = useRef(position);
  // Has no dependency list, so the ref is refreshed after every commit, before the timer below can
  // read it.
  useLayoutEffect(() => {
    positionRef.current = position;
  });
  // Position is left out of the dependencies, so a move does not restart the wait. Opening the
  // panel within the delay clears the timer, and the list does not scroll under the user's finger.
  // The range check covers an empty set, where position 0 is not below length 0 and scrollToIndex
  // would throw.
  useEffect(() => {
    if (isOpen) return undefined;
    const timer = setTimeout(() => {
      const at = positionRef.current;
      if (at >= 0 && at < matches.length)
        list.current?.scrollToIndex({ index: at, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, matches.length]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ApiRecord>) => (
      <Row match={item} position={index} isCurrent={index === position} onPick={onPick} />
    ),
    [position, onPick],
  );

  return (
    <Animated.View
      style={[styles.panel, panelStyle]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      testID={MatchesScreenTestIds.dropDown}
    >
      {isOpen || matches.length > 0 ? (
        <FlatList
          ref={list}
          style={styles.list}
          data={matches as ApiRecord[]}
          extraData={position}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ItemSeparatorComponent={Separator}
          initialNumToRender={12}
          windowSize={5}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * Closed, the panel shows nothing of the set: moves and new marks wait until it opens, when it
 * draws the set as it then stands. Only the set's first arrival is drawn at once, so the list
 * can come to rest on the current row.
 */
const drawsSamePanel = (previous: MatchesDropDownProps, next: MatchesDropDownProps): boolean =>
  !previous.isOpen && !next.isOpen
    ? previous.onPick === next.onPick && previous.matches.length === next.matches.length
    : previous.isOpen === next.isOpen &&
      previous.matches === next.matches &&
      previous.position === next.position &&
      previous.onPick === next.onPick;

/** The panel of all titles of the set, opening and closing over half a second. */
export const MatchesDropDown = memo(MatchesDropDownView, drawsSamePanel);

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: kestroFixSize(10),
    right: 0,
    width: kestroFixSize(30),
    overflow: 'hidden',
    backgroundColor: ThemeColors.white,
    borderBottomLeftRadius: kestroFixSize(1),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  list: { height: LIST_HEIGHT },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: kestroFixSize(1.4) },
  rowCurrent: { backgroundColor: ThemeColors.primaryColor },
  rowText: {
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.5),
    color: '#000000',
  },
  rowTextCurrent: { color: ThemeColors.white },
  separator: { height: SEPARATOR, backgroundColor: Palette.separator },
});
