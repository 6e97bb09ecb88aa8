/*
 * Draws one topic as a button whose coloured fill grows with its weight. The tile holds no state:
 * the parent passes the weight in and gets the id back on each press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_TOPIC_WEIGHT, topicFill } from '@/features/legacy/studentDetails/studentDetailsRules';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

/**
 * onPress receives the id, so the parent can give the same function to all its tiles.
 */
type TopicTileProps = {
  id: string;
  name: string;
  weight: number;
  onPress: (id: string) => void;
};

/** A topic: filled from its left edge by its weight, in the brand colour. */
function TopicTileView({ id, name, weight, onPress }: TopicTileProps) {
  // Width and colour both come from the weight: 1 gives 25% and #00949140, 4 gives 100% and
  // #009491FF.
  const fill = topicFill(weight);
  return (
    <TouchableOpacity
      onPress={() => onPress(id)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityValue={{ min: 0, max: MAX_TOPIC_WEIGHT, now: weight }}
    >
      <View
        testID={`topic-fill-${id}`}
        style={[styles.fill, { width: `${fill.widthPercent}%`, backgroundColor: fill.colour }]}
      />
      <Text style={[styles.name, weight === MAX_TOPIC_WEIGHT && styles.nameFull]}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * Memoised so that a tap redraws the tile whose weight changed. This relies on the parent keeping
 * onPress the same between renders.
 */
export const TopicTile = memo(TopicTileView);

/**
 * The fill is a plain rectangle, and overflow: 'hidden' on the tile cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: {
    overflow: 'hidden',
    marginRight: kestroFixSize(0.8),
    marginBottom: kestroFixSize(0.8),
    paddingHorizontal: kestroFixSize(1.6),
    paddingVertical: kestroFixSize(1.2),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: '#FAF7F7',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
  },
  name: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroResponsiveFontSize(1.5),
    color: '#000000',
  },
  nameFull: {
    color: ThemeColors.white,
  },
});
