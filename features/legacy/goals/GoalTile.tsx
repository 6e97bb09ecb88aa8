import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { ChoiceTile, TileIcon } from '@/ui/components/ChoiceTile/ChoiceTile';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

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
    <ChoiceTile
      label={title}
      borderColour={colour}
      labelColour={colour}
      mark={
        <TileIcon
          name={isChosen ? 'check-circle' : 'plus'}
          colour={colour}
          testID={isChosen ? 'goal-chosen' : 'goal-not-chosen'}
        />
      }
      onPress={() => onPress(id)}
      isDisabled={isLocked}
      placement="column"
      sizing="grows"
      style={[styles.tile, isLocked && lockedLook === 'faded' && styles.faded]}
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
    minHeight: kestroFixSize(4.4),
  },
  faded: {
    opacity: 0.4,
  },
});
