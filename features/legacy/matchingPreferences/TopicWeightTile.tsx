import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { WEIGHT_MARK } from './topicWeights';
import type { TopicWeightEntry } from './topicWeights';

const UNCHOSEN = '#646568';

type TopicWeightTileProps = {
  entry: TopicWeightEntry;
  onPress: (mainIndex: number) => void;
};

/** A topic and its mark: a plus at weight 0, then "😀" and "😍", growing with the weight. */
export const TopicWeightTile = memo(function TopicWeightTile({
  entry,
  onPress,
}: TopicWeightTileProps) {
  const colour = entry.weight > 0 ? ThemeColors.primaryColor : UNCHOSEN;
  const mark = WEIGHT_MARK[entry.weight];
  return (
    <Button
      label={entry.interestable_name}
      onPressHandler={() => onPress(entry.mainIndex)}
      containerStyleProps={[styles.tile, { borderColor: colour }]}
      labelContainer={styles.labelRow}
      labelStyleProps={[styles.label, { color: colour }]}
      rightIcon={
        mark ? (
          <Text style={{ fontSize: kestroFixSize((16 + 2 * entry.weight) / 10) }}>{mark}</Text>
        ) : (
          <Feather name="plus" size={kestroFixSize(2.1)} color={UNCHOSEN} />
        )
      }
      rightIconStyle={styles.mark}
      testID={`topic-weight-${entry.interestable_id}`}
    />
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 'auto',
    maxWidth: '100%',
    minHeight: kestroFixSize(4),
    paddingVertical: kestroFixSize(0.6),
    paddingHorizontal: kestroFixSize(1.2),
    marginRight: kestroFixSize(0.8),
    marginBottom: kestroFixSize(1),
    borderWidth: 1,
    borderRadius: kestroFixSize(1.5),
    backgroundColor: ThemeColors.white,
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
  mark: {
    marginLeft: kestroFixSize(0.8),
  },
});
