/*
 * Draws one kind of match as a card: a pressable header, then either an empty text or pressable
 * rows with a toggle. The wording and the number of rows come from homeCardRules, and HomeCard
 * draws the inside of each row. The only state is the count the list was opened for; data comes in
 * through props, and presses on the header or a row go out as an index through onMatchPress.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { HomeCard } from '@/ui/components/HomeCard/HomeCard';
import { emptyKindText, kindTitle, rowsShown } from '@/ui/components/HomeCard/homeCardRules';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, ThemeColors } from '@/ui/theme';

import { HomeTestIds as TestIds } from './Home.testIds';

export type HomeTouchPointCardProps = {
  headerText: string;
  touchpoint: readonly ApiRecord[];
  /**
   * Left out, it counts as 0. Zero shows the all-seen mark unless emptyState is set; any other
   * number shows the badge, so 3 reads 3 NEW.
   */
  newMatchCount?: number;
  /**
   * Decides alone between the rows and the empty text: the length of touchpoint is not checked, so
   * matches passed along with true are not drawn. The badge still shows for a nonzero count.
   */
  emptyState: boolean;
  /** The index in this kind's list of the pressed match; 0 for the header. */
  onMatchPress?: (index: number) => void;
  /**
   * Handed on unchanged to each HomeCard, so a test can fix the time that ages and deadlines are
   * measured from.
   */
  now?: () => number;
};

/** One kind of the current set on Home: header with its new-match badge, rows, the toggle. */
export const HomeTouchPointCard = memo(function HomeTouchPointCard({
  headerText,
  touchpoint,
  newMatchCount = 0,
  emptyState,
  onMatchPress,
  now,
}: HomeTouchPointCardProps) {
  // Expanded for one unvisited count: a set whose count has changed shows collapsed again.
  const [expandedFor, setExpandedFor] = useState<number | null>(null);
  // The state starts as null, which equals no number, so the card starts collapsed. Opened at a
  // count of 2 it holds 2: a refresh that keeps 2 leaves it open, and one that brings 1 closes it
  // with no effect needed to reset the state.
  const isExpanded = expandedFor === newMatchCount;

  const { title, color } = kindTitle(headerText);
  // Rows are cut from the start of touchpoint, so a row's index on screen is also its index in the
  // full list. The header sends the same 0 as the first row, and without onMatchPress a press does
  // nothing.
  const press = (index: number) => onMatchPress?.(index);
  // A collapsed list of 5 gives 3 rows and the label Show 2 more; opened, it gives all 5 and Show
  // less. With 3 matches nothing is hidden and toggle is null.
  const { shown, toggle } = rowsShown(touchpoint.length, isExpanded);

  // Header and rows are siblings, so pressing a row does not press the header too. The dashed line
  // is drawn above a row and skipped at index 0, so it appears only between rows.
  return (
    <View style={styles.card} testID={TestIds.kindCard(headerText)}>
      <TouchableOpacity
        style={styles.header}
        onPress={() => press(0)}
        accessibilityRole="button"
        testID={TestIds.kindHeader(headerText)}
      >
        <Text style={[styles.title, { color }]}>{title}</Text>
        <View style={styles.headerRight}>
          {newMatchCount !== 0 ? (
            <View style={styles.badge} testID={TestIds.kindBadge(headerText)}>
              <Text style={styles.badgeText}>{`${newMatchCount} NEW`}</Text>
            </View>
          ) : emptyState ? null : (
            <Image
              source={Images.CheckVerifiedRounded}
              style={styles.seenMark}
              accessibilityLabel="All seen"
              testID={TestIds.allSeenMark(headerText)}
            />
          )}
          {emptyState ? null : (
            <Image
              source={Images.ArrowUp}
              style={styles.arrow}
              testID={TestIds.kindArrow(headerText)}
            />
          )}
        </View>
      </TouchableOpacity>

      {emptyState ? (
        <View style={styles.empty}>
          <Text style={styles.emptyFace}>😑</Text>
          <Text style={styles.emptyText}>{emptyKindText(headerText)}</Text>
        </View>
      ) : (
        <View style={styles.rows}>
          {touchpoint.slice(0, shown).map((match, index) => (
            <View key={String(match.id ?? index)}>
              {index > 0 ? (
                <DashedLine
                  dashLength={2}
                  dashGap={4}
                  dashThickness={2}
                  dashColor="#CED0D4"
                  style={styles.separator}
                />
              ) : null}
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={() => press(index)}
                accessibilityRole="button"
                testID={TestIds.kindRow(headerText, index)}
              >
                <HomeCard touchpoint={match} now={now} />
              </TouchableOpacity>
            </View>
          ))}
          {toggle !== null ? (
            <TouchableOpacity
              onPress={() => setExpandedFor(isExpanded ? null : newMatchCount)}
              accessibilityRole="button"
              style={styles.toggleArea}
            >
              <Text style={styles.toggle}>{toggle}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * The arrow image is turned a quarter clockwise here. The badge's radius is given as half its
 * height, 1 against 2, for round ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: kestroFixSize(1.6),
    padding: kestroFixSize(1.6),
    marginBottom: kestroFixSize(1.6),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontFamilies.InterExtraBold, fontSize: kestroFixSize(1.7) },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    height: kestroFixSize(2),
    borderRadius: kestroFixSize(1),
    backgroundColor: '#E50556',
    paddingHorizontal: kestroFixSize(0.8),
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.1),
    color: ThemeColors.white,
  },
  seenMark: { width: kestroFixSize(2), height: kestroFixSize(2) },
  arrow: {
    width: kestroFixSize(1.4),
    height: kestroFixSize(1.4),
    marginLeft: kestroFixSize(0.8),
    tintColor: '#646568',
    transform: [{ rotate: '90deg' }],
  },
  empty: {
    backgroundColor: '#F8F9FA',
    borderRadius: kestroFixSize(1.2),
    padding: kestroFixSize(1.6),
    marginTop: kestroFixSize(1.2),
    alignItems: 'center',
  },
  emptyFace: { fontSize: kestroFixSize(2.4) },
  emptyText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.4),
    color: '#646568',
    textAlign: 'center',
    marginTop: kestroFixSize(0.8),
  },
  rows: { marginTop: kestroFixSize(1.2) },
  separator: { marginVertical: kestroFixSize(1.2) },
  toggleArea: { marginTop: kestroFixSize(1.2) },
  toggle: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: '#0066FF',
    textAlign: 'left',
  },
});
