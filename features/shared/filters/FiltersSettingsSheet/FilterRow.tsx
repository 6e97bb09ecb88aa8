import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { FilterChip } from '@/features/shared/filters/pickers/FilterChip';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

import {
  chipLabel,
  chipValue,
  DEFAULT_CHIP_LIMIT,
  isChipSelected,
  isChipShown,
  rowSummary,
} from './filterRowRules';

export type FilterRowProps = {
  title?: string;
  /** The field's current list. */
  selectedList?: readonly unknown[];
  /** The entries offered as chips. */
  list?: readonly unknown[];
  /** The entries are plain texts or values; otherwise records, matched by `id`. */
  noAttributes?: boolean;
  /** A line of chips under the title instead of the summary. */
  showTags?: boolean;
  /** An unselected chip is drawn only while its index is at most this. */
  limit?: number;
  /** A check box at the right instead of the arrow. */
  isCheckBox?: boolean;
  isChecked?: boolean;
  /** No divider beneath the row. */
  hideDash?: boolean;
  onPress?: () => void;
  /** A chip was tapped: its text or `id`, and whether it was selected. */
  onTagPress?: (value: unknown, wasSelected: boolean) => void;
  testID?: string;
};

const EMPTY: readonly unknown[] = [];
const doNothing = (): void => undefined;

/** A row of the filter sheet's main list: a title with a summary, a check box or chips. */
function FilterRowView({
  title = '',
  selectedList = EMPTY,
  list = EMPTY,
  noAttributes = false,
  showTags = false,
  limit = DEFAULT_CHIP_LIMIT,
  isCheckBox = false,
  isChecked = false,
  hideDash = false,
  onPress = doNothing,
  onTagPress = doNothing,
  testID,
}: FilterRowProps) {
  return (
    <View testID={testID}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.titleLine}
        accessibilityRole={isCheckBox ? 'checkbox' : 'button'}
        accessibilityLabel={title}
        accessibilityState={isCheckBox ? { checked: isChecked } : undefined}
      >
        <Text style={styles.title}>{title}</Text>
        {showTags ? (
          <View style={styles.summarySpace} />
        ) : (
          <Text style={styles.summary} numberOfLines={1} ellipsizeMode="tail">
            {rowSummary(selectedList)}
          </Text>
        )}
        {isCheckBox ? (
          isChecked ? (
            <Icon name="check-circle" color={ThemeColors.primaryColor} style={styles.mark} />
          ) : (
            <View style={[styles.mark, styles.emptyCircle]} />
          )
        ) : (
          <Icon name="chevron-right" style={styles.arrow} />
        )}
      </TouchableOpacity>
      {showTags ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {list.map((entry, index) => {
            const isSelected = isChipSelected(selectedList, entry, noAttributes);
            if (!isChipShown(index, isSelected, limit)) return null;
            const value = chipValue(entry, noAttributes);
            return (
              <FilterChip
                key={String(value ?? index)}
                entry={value}
                label={chipLabel(entry, noAttributes)}
                selected={isSelected}
                onPress={onTagPress}
              />
            );
          })}
        </ScrollView>
      ) : null}
      {hideDash ? null : <DashedLine style={styles.divider} />}
    </View>
  );
}

export const FilterRow = memo(FilterRowView);

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: kestroFixSize(2),
  },
  title: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: '#091425',
  },
  summary: {
    flex: 1,
    textAlign: 'right',
    marginHorizontal: kestroFixSize(1),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroResponsiveFontSize(1.6),
    color: ThemeColors.primaryColor,
  },
  summarySpace: {
    flex: 1,
  },
  arrow: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
    tintColor: '#646568',
  },
  mark: {
    width: kestroFixSize(2.4),
    height: kestroFixSize(2.4),
  },
  emptyCircle: {
    borderRadius: kestroFixSize(1.2),
    borderWidth: 1,
    borderColor: '#09142533',
  },
  chips: {
    paddingBottom: kestroFixSize(2),
  },
  divider: {
    width: '100%',
  },
});
