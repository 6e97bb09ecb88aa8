/*
 * Draws one tappable line of a picker and the line that parts it from the entry above. The row
 * keeps no state: the parent says whether the entry is chosen, and a tap hands that same entry and
 * flag back. Rows are memoised, so a parent's redraw reaches a row only when one of its props has
 * changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, Palette } from '@/ui/theme';

import { SelectionMark } from './SelectionMark';

export type RowDivider = 'dotted' | 'dashed';

type PickerRowProps<E> = {
  entry: E;
  label: string;
  selected: boolean;
  /** No line above the first row. */
  isFirst: boolean;
  /**
   * Left out, it reaches `EntryDivider` as undefined, and the default there makes the line dotted.
   */
  divider?: RowDivider;
  /**
   * `selected` is the state before the tap: true means the tap fell on an entry already chosen.
   * Passing a new function on each render defeats the memo.
   */
  onPress: (entry: E, selected: boolean) => void;
};

/** The line between entries: dotted, or the dashes of the filter's main list. */
export function EntryDivider({ divider = 'dotted' }: { divider?: RowDivider }) {
  return divider === 'dashed' ? (
    <DashedLine dashLength={2} dashGap={4} />
  ) : (
    <DashedLine dashLength={1} dashGap={2} />
  );
}

function PickerRowView<E>({
  entry,
  label,
  selected,
  isFirst,
  divider,
  onPress,
}: PickerRowProps<E>) {
  return (
    <View>
      {isFirst ? null : <EntryDivider divider={divider} />}
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => onPress(entry, selected)}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
      >
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
        <SelectionMark selected={selected} />
      </TouchableOpacity>
    </View>
  );
}

/** One full-width entry of a picker: its label, and at the right whether it is chosen. */
export const PickerRow = memo(PickerRowView) as typeof PickerRowView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: kestroFixSize(1.6),
  },
  label: {
    flex: 1,
    marginRight: kestroFixSize(1),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.6),
    color: Palette.ink,
  },
});
