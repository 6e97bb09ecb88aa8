/*
 * Draws one topic in the colour and with the mark its weight calls for, and reports a press by the
 * topic's `mainIndex`. It keeps no state: the parent changes the weight and passes a new entry
 * down.
 */
import { memo } from 'react';

import { ChoiceTile, TileIcon } from '@/ui/components/ChoiceTile/ChoiceTile';
import { Text } from '@/ui/primitives/primitives';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

import { WEIGHT_MARK } from './topicWeights';
import type { TopicWeightEntry } from './topicWeights';

const UNCHOSEN = '#646568';

type TopicWeightTileProps = {
  entry: TopicWeightEntry;
  /**
   * Gets the position in the full list, so a tap hits the right topic while a search hides others.
   */
  onPress: (mainIndex: number) => void;
};

/** A topic and its mark: a plus at weight 0, then "😀" and "😍", growing with the weight. */
export const TopicWeightTile = memo(function TopicWeightTile({
  entry,
  onPress,
}: TopicWeightTileProps) {
  const colour = entry.weight > 0 ? ThemeColors.primaryColor : UNCHOSEN;
  // The mark's size follows from the weight: 1 gives (16 + 2) / 10 = 1.8 and 2 gives 2.0, before
  // scaling.
  const mark = WEIGHT_MARK[entry.weight];
  return (
    <ChoiceTile
      label={entry.interestable_name}
      borderColour={colour}
      labelColour={colour}
      mark={
        mark ? (
          <Text style={{ fontSize: kestroFixSize((16 + 2 * entry.weight) / 10) }}>{mark}</Text>
        ) : (
          <TileIcon name="plus" colour={UNCHOSEN} />
        )
      }
      onPress={() => onPress(entry.mainIndex)}
      placement="row"
      sizing="grows"
      testID={`topic-weight-${entry.interestable_id}`}
    />
  );
});
