import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { Button } from '@/ui/components/Button/Button';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { canTapGoal, goalTitleOf, isGoalChosen } from './goalChoice';

export const GOAL_COLOURS = {
  chosen: ThemeColors.primaryColor,
  other: '#646568',
  faint: '#0914251A',
} as const;

type GoalTileProps = {
  id: RecordId;
  title: string;
  isChosen: boolean;
  /** Three goals are chosen and this one is not: it takes no taps. */
  isLocked: boolean;
  lockedLook: LockedLook;
  onPress: (id: RecordId) => void;
};

/** How a locked tile shows: the whole tile faded, or its border and label faint. */
type LockedLook = 'faded' | 'faint';

/** One goal: its title and a tick when chosen, else a plus. As wide as its title. */
export const GoalTile = memo(function GoalTile({
  id,
  title,
  isChosen,
  isLocked,
  lockedLook,
  onPress,
}: GoalTileProps) {
  const colour = isChosen
    ? GOAL_COLOURS.chosen
    : isLocked && lockedLook === 'faint'
      ? GOAL_COLOURS.faint
      : GOAL_COLOURS.other;
  return (
    <Button
      label={title}
      disabled={isLocked}
      onPressHandler={() => onPress(id)}
      containerStyleProps={[
        styles.tile,
        { borderColor: colour },
        isLocked && lockedLook === 'faded' && styles.faded,
      ]}
      labelContainer={styles.labelRow}
      labelStyleProps={[styles.label, { color: colour }]}
      rightIcon={
        <Feather
          name={isChosen ? 'check-circle' : 'plus'}
          size={kestroFixSize(2.1)}
          color={colour}
          testID={isChosen ? 'goal-chosen' : 'goal-not-chosen'}
        />
      }
      rightIconStyle={styles.icon}
      testID={`goal-tile-${id}`}
    />
  );
});

type GoalTilesProps = {
  goals: readonly ApiRecord[];
  choice: readonly RecordId[];
  lockedLook: LockedLook;
  onPress: (id: RecordId) => void;
};

/** A tile for every goal, in the list's order; with three chosen, the others are locked. */
export function GoalTiles({ goals, choice, lockedLook, onPress }: GoalTilesProps) {
  return (
    <>
      {goals.map((goal) => (
        <GoalTile
          key={String(goal.id)}
          id={goal.id}
          title={goalTitleOf(goal)}
          isChosen={isGoalChosen(choice, goal.id)}
          isLocked={!canTapGoal(choice, goal.id)}
          lockedLook={lockedLook}
          onPress={onPress}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'flex-start',
    width: 'auto',
    maxWidth: '100%',
    minHeight: kestroFixSize(4.4),
    paddingVertical: kestroFixSize(0.6),
    paddingHorizontal: kestroFixSize(1.2),
    marginBottom: kestroFixSize(1),
    borderWidth: 1,
    borderRadius: kestroFixSize(1.5),
    backgroundColor: ThemeColors.white,
  },
  faded: {
    opacity: 0.4,
  },
  labelRow: {
    flex: 0,
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
  },
  label: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    flexShrink: 1,
  },
  icon: {
    marginLeft: kestroFixSize(0.8),
  },
});
