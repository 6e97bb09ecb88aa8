/*
 * Turns the page name into row keys and draws one FilterRow for each, as a check box, a line of
 * chips or a title with a summary. It keeps no state of its own: the chosen values come in as
 * props, the chip entries come from the store, and taps go out through the callbacks. A tap
 * therefore shows in the list only once the owner passes new `values`.
 */
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import {
  FilterSections,
  filterRowsOf,
  filterRowTitle,
} from '@/features/shared/filters/filterValues';
import type {
  FilterRowKey,
  FilterSection,
  FilterValues,
} from '@/features/shared/filters/filterValues';
import type { RecordId } from '@/core/apiTypes';
import { useAppSelector } from '@/state/hooks';
import { kestroFixSize } from '@/ui/theme';

import { FilterRow } from './FilterRow';
import { filterSheetTestIds } from './FiltersSettingsSheet.testIds';

/** The two rows that offer their entries as chips, and the bare-id field each chip changes. */
export type ChipField = 'offering_ids' | 'benefit_ids';
/**
 * Maps a section to the filter field its chips change. A section without an entry gets the plain
 * summary row.
 */
const ChipRows: Partial<Record<FilterSection, ChipField>> = {
  offerings: 'offering_ids',
  benifits: 'benefit_ids',
};

export type FilterMainListProps = {
  /** The owner's page name; one outside the page table shows no rows. */
  page: string;
  values: FilterValues;
  onOpenSection: (section: FilterSection) => void;
  onChipPress: (field: ChipField, id: RecordId, wasSelected: boolean) => void;
  onVerifiedPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * FilterRow hands a chip's value back as `unknown`, so it has to be narrowed before it can be
 * passed on as an id.
 */
const isRecordId = (value: unknown): value is RecordId =>
  typeof value === 'string' || typeof value === 'number';

/** The rows of the owner's page, top to bottom, each with a divider but the last. */
export function FilterMainList({
  page,
  values,
  onOpenSection,
  onChipPress,
  onVerifiedPress,
  onLayout,
}: FilterMainListProps) {
  const offerings = useAppSelector((state) => state.features.offerings);
  const benefits = useAppSelector((state) => state.features.benifits);
  const rows = filterRowsOf(page);

  const renderRow = (row: FilterRowKey, isLast: boolean) => {
    const common = {
      title: filterRowTitle(row),
      hideDash: isLast,
      testID: filterSheetTestIds.row(row),
    };
    // This case has to come first: the row toggles a boolean and opens no section, and returning
    // here narrows `row` for the two lookups below.
    if (row === 'verified') {
      return (
        <FilterRow
          key={row}
          {...common}
          isCheckBox
          isChecked={values.verified}
          onPress={onVerifiedPress}
        />
      );
    }
    const field = FilterSections[row].field;
    // For `offerings` this gives 'offering_ids', so the chips come from the store's offerings and
    // their selection from `values.offering_ids`.
    const chipField = ChipRows[row];
    if (chipField) {
      return (
        <FilterRow
          key={row}
          {...common}
          showTags
          list={chipField === 'offering_ids' ? offerings : benefits}
          selectedList={values[chipField]}
          onPress={() => onOpenSection(row)}
          onTagPress={(value, wasSelected) => {
            // A value that is neither a string nor a number, such as undefined, is dropped without
            // a report.
            if (isRecordId(value)) onChipPress(chipField, value, wasSelected);
          }}
        />
      );
    }
    return (
      <FilterRow
        key={row}
        {...common}
        selectedList={values[field]}
        onPress={() => onOpenSection(row)}
      />
    );
  };

  return (
    <View style={styles.list} onLayout={onLayout}>
      {rows.map((row, index) => renderRow(row, index === rows.length - 1))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: kestroFixSize(2),
  },
});
