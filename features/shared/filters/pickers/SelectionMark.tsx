/*
 * Draws the mark at the right of a picker row; the check and the empty circle share one side
 * length, so the row's layout holds when its entry is toggled.
 */
import { Image } from '@/ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { Images, kestroFixSize } from '@/ui/theme';

const SIDE = kestroFixSize(2.2);

/** The check of a chosen entry, or an empty circle. */
export function SelectionMark({ selected }: { selected: boolean }) {
  return selected ? (
    <Image source={Images.CheckVerifiedRounded} style={styles.mark} contentFit="contain" />
  ) : (
    <View style={[styles.mark, styles.circle]} />
  );
}

const styles = StyleSheet.create({
  mark: {
    width: SIDE,
    height: SIDE,
  },
  circle: {
    borderRadius: SIDE / 2,
    borderWidth: 1.5,
    borderColor: '#CED0D4',
  },
});
