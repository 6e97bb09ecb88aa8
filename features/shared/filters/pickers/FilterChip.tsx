/*
 * Draws one filter entry as a pressable checkbox chip and hands a press back to the caller. The
 * chip holds no state: the `selected` flag picks its styles, sets the checked state for assistive
 * technology, and goes back with the entry on a press. The memo wrapper skips a redraw while the
 * props keep their identity, so a caller gains from it only by passing a stable `onPress`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize } from '@/ui/theme';

export const ChipColors = {
  selectedBorder: '#009491CC',
  selectedText: '#009491',
  border: '#09142533',
  text: '#646568',
} as const;

type FilterChipProps<E> = {
  entry: E;
  label: string;
  selected: boolean;
  onPress: (entry: E, selected: boolean) => void;
};

function FilterChipView<E>({ entry, label, selected, onPress }: FilterChipProps<E>) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(entry, selected)}
      style={[styles.chip, selected && styles.chipSelected]}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A filter chip: brand-colour outline and text while chosen, grey otherwise. */
export const FilterChip = memo(FilterChipView) as typeof FilterChipView;

/**
 * The selected variants hold only what differs and come after their base style in the arrays
 * above, so their values win.
 */
const styles = StyleSheet.create({
  chip: {
    paddingVertical: kestroFixSize(0.8),
    paddingHorizontal: kestroFixSize(1.4),
    marginRight: kestroFixSize(0.8),
    marginBottom: kestroFixSize(0.8),
    borderRadius: kestroFixSize(2),
    borderWidth: 1,
    borderColor: ChipColors.border,
  },
  chipSelected: {
    borderWidth: 2,
    borderColor: ChipColors.selectedBorder,
  },
  label: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.5),
    color: ChipColors.text,
  },
  labelSelected: {
    color: ChipColors.selectedText,
  },
});
