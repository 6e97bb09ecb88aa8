import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useLatest } from '@/features/shared/useLatest';
import { UniversityCard } from '@/ui/components/UniversityCard/UniversityCard';
import type { TileRecord } from '@/ui/components/IndustriesCard/tileRecord';
import { kestroFixSize } from '@/ui/theme';

import { isEntrySelected } from '../filterValues';
import type { FilterEntry, FilterListField } from '../filterValues';
import { FilterChip } from './FilterChip';
import { EntryDivider, PickerRow } from './PickerRow';
import type { RowDivider } from './PickerRow';
import { PickerSearchBox } from './PickerSearchBox';
import { recordName, searchEntries } from './pickerSearch';

/** How a picker draws its entries. */
export type PickerLook = 'rows' | 'chips' | 'universities';

/** What makes one member of the family: its field, its look and how it reads an entry. */
export type PickerConfig<F extends FilterListField, E> = {
  field: F;
  look: PickerLook;
  searchable?: boolean;
  divider?: RowDivider;
  labelOf: (entry: E) => string;
  keyOf: (entry: E) => string;
  /** What a tap reports: the entry itself, or the record's id for fields of bare ids. */
  reportOf: (entry: E) => FilterEntry<F>;
  testID: string;
};

/** What every member takes from the sheet, under the family's own names. */
export type FilterPickerProps<F extends FilterListField, E> = {
  config: PickerConfig<F, E>;
  entries: readonly E[];
  /** The field's current list. */
  selection: readonly unknown[] | null | undefined;
  /** The sheet's toggle: the reported entry, and whether it was chosen at the tap. */
  onTagPress: (entry: FilterEntry<F>, wasSelected: boolean) => void;
  /** The layout of the entries, without the search box. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const UniversityEntry = memo(function UniversityEntry({
  entry,
  selected,
  onPress,
}: {
  entry: TileRecord;
  selected: boolean;
  onPress: (entry: TileRecord, selected: boolean) => void;
}) {
  return (
    <UniversityCard
      university={entry}
      selected={selected}
      onPressHandler={() => onPress(entry, selected)}
      hideShadow={false}
    />
  );
});

/**
 * One section's list of entries. It marks what the field holds and reports each tap; the sheet
 * applies the field's toggle. A searchable member keeps only the entries matching its text.
 */
export function FilterPicker<F extends FilterListField, E>({
  config,
  entries,
  selection,
  onTagPress,
  onLayout,
}: FilterPickerProps<F, E>) {
  const [text, setText] = useState('');
  const shown = useMemo(
    () =>
      config.searchable
        ? searchEntries(entries, text, recordName as (e: E) => string | null)
        : entries,
    [config.searchable, entries, text],
  );

  // Rows keep one handler for their whole life, so a new selection redraws only changed rows.
  const latestRef = useLatest({ config, onTagPress });
  const onPress = useCallback(
    (entry: E, wasSelected: boolean) =>
      latestRef.current.onTagPress(latestRef.current.config.reportOf(entry), wasSelected),
    [latestRef],
  );
  const selected = (entry: E) => isEntrySelected(config.field, selection, entry);

  const search = config.searchable ? <PickerSearchBox onSearch={setText} /> : null;

  if (config.look === 'universities') {
    return (
      <View style={styles.fill} testID={config.testID}>
        {search}
        <FlashList
          data={shown as readonly TileRecord[]}
          extraData={selection}
          keyExtractor={config.keyOf as (entry: TileRecord) => string}
          renderItem={({ item }) => (
            <UniversityEntry
              entry={item}
              selected={selected(item as E)}
              onPress={onPress as (entry: TileRecord, wasSelected: boolean) => void}
            />
          )}
          ItemSeparatorComponent={EntryDivider}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID={config.testID}>
      {search}
      <ScrollView
        style={styles.fill}
        bounces={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={config.look === 'chips' ? styles.chips : undefined} onLayout={onLayout}>
          {shown.map((entry, index) =>
            config.look === 'chips' ? (
              <FilterChip
                key={config.keyOf(entry)}
                entry={entry}
                label={config.labelOf(entry)}
                selected={selected(entry)}
                onPress={onPress}
              />
            ) : (
              <PickerRow
                key={config.keyOf(entry)}
                entry={entry}
                label={config.labelOf(entry)}
                selected={selected(entry)}
                isFirst={index === 0}
                divider={config.divider}
                onPress={onPress}
              />
            ),
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: kestroFixSize(0.4),
  },
});
