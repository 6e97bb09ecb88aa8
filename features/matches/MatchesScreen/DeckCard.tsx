import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { MatchedOppertunityCard } from '@/features/matches/MatchedOppertunityCard/MatchedOppertunityCard';
import type { Match } from '@/services/matches/types';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { kestroFixSize } from '@/ui/theme';

import { MatchesScreenTestIds } from './MatchesScreen.testIds';
import type { CardReports } from './useCardReports';

/** Room below the last card, so that it can come to the top of the area. */
export const LAST_MARGIN = kestroFixSize(30);

type DeckCardProps = {
  match: ApiRecord;
  position: number;
  isCurrent: boolean;
  isLast: boolean;
  height: number;
  /** The viewer's applied flag, given to the current card alone: the others do not show it. */
  isApplied: boolean;
  reports: CardReports | null;
  onApply: () => void;
  onMenuApplyPress: () => void;
  onEventRegisterPress: (isOpen: true) => void;
};

/**
 * One holder of the column, placed at its position's place. A move draws again only the holders
 * whose being current changed and the one handed a new match: every other prop stays the same.
 * A holder handed a new match keeps its card and gives it the match, mounting nothing.
 */
export const DeckCard = memo(function DeckCard({
  match,
  position,
  isCurrent,
  isLast,
  height,
  isApplied,
  reports,
  onApply,
  onMenuApplyPress,
  onEventRegisterPress,
}: DeckCardProps) {
  const isTouchpoint = match.attributes?.matchable_type === 'Touchpoint';
  const isBehind = !isCurrent && Platform.OS === 'web';
  return (
    <View
      style={[
        styles.item,
        { top: height * position, height: height + (isLast ? LAST_MARGIN : 0) },
        isCurrent ? null : styles.dimmed,
      ]}
      testID={MatchesScreenTestIds.card(position)}
    >
      <View style={styles.fill} {...(isBehind ? BEHIND : null)}>
        {isTouchpoint && reports !== null ? (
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

const styles = StyleSheet.create({
  item: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: kestroFixSize(1.6),
    paddingTop: kestroFixSize(1),
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.4 },
  fill: { flex: 1 },
});
