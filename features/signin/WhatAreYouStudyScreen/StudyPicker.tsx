/*
 * Renders a searchable list whose searching is done by the parent: each change of the text goes
 * out through `onSearch`, and new results come back as `records`. The raw records are turned into
 * study records on every render, and what can't be turned is left out. Only the text in the field
 * is kept here, so it starts empty whenever the picker is mounted anew. Picking and closing are
 * reported separately, and the parent decides what follows.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CrossButton } from '@/ui/components/CrossButton/CrossButton';
import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { OtpDigitField } from '@/ui/components/OtpDigitField/OtpDigitField';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { sameRecord, studyRecordOf } from './studyRules';
import type { StudyRecord } from './studyRules';
import { StudyStepTestIds } from './WhatAreYouStudyScreen.testIds';
import type { ApiRecord } from '@/core/apiTypes';

type StudyPickerProps = {
  /**
   * Raw API records in the order they are to be listed; the picker neither sorts nor filters them
   * by the text.
   */
  records: readonly ApiRecord[];
  chosen: StudyRecord | null;
  maxHeight: number;
  /** What the list holds, for the close button's label. */
  listName: string;
  /**
   * Called on each change, the emptied text included, with no delay added here; any debouncing
   * belongs to the receiver.
   */
  onSearch: (text: string) => void;
  onPick: (record: StudyRecord) => void;
  onClose: () => void;
};

const SEARCH_MAX_LENGTH = 28;
export const NO_RESULT = '🙁  No result';

/** The university or subject picker: a search field, the list, and a button that closes it. */
export function StudyPicker({
  records,
  chosen,
  maxHeight,
  listName,
  onSearch,
  onPick,
  onClose,
}: StudyPickerProps) {
  const [text, setText] = useState('');
  // `studyRecordOf` gives null for a record it can't use. Dropping those here lets the rows read
  // `id` and `attributes.name` without checks, and if none is left the list shows as having no
  // result.
  const rows = records
    .map(studyRecordOf)
    .filter((record): record is StudyRecord => record !== null);

  // The field is updated at once and does not wait for the search, so typing stays smooth while
  // older rows are still listed.
  const changeText = (next: string) => {
    setText(next);
    onSearch(next);
  };

  // The search field takes the focus at opening, so the keyboard is usually up when a row is
  // tapped. `keyboardShouldPersistTaps` set to "handled" lets that first tap reach the row; by
  // default it would just close the keyboard.
  return (
    <View style={[styles.panel, { maxHeight }]}>
      <View style={styles.searchRow}>
        <OtpDigitField
          value={text}
          onChangeText={changeText}
          placeholder="Search"
          hideLabel
          autoFocus
          maxLength={SEARCH_MAX_LENGTH}
          returnKeyType="done"
          inputContainer={styles.searchBox}
          testID={StudyStepTestIds.pickerSearch}
        />
        <CrossButton
          image="chevron-up"
          onPress={onClose}
          accessibilityLabel={`Close the ${listName} list`}
          containerStyle={styles.arrowUp}
          testID={StudyStepTestIds.pickerClose}
        />
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_RESULT}</Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(record) => String(record.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <MenuButton
              title={item.attributes.name}
              icon={sameRecord(chosen, item) ? 'check' : undefined}
              iconStyle={styles.check}
              onPress={() => onPick(item)}
              containerStyle={styles.row}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * `flexShrink` lets a short list keep its natural height while a long one gives way to `maxHeight`
 * and scrolls. The search box flexes to take the width that the close button leaves.
 */
const styles = StyleSheet.create({
  panel: {
    flexShrink: 1,
    marginTop: kestroFixSize(1),
    borderWidth: 1,
    borderColor: '#EBEBF1',
    borderRadius: kestroFixSize(1),
    backgroundColor: ThemeColors.white,
    paddingHorizontal: kestroFixSize(1.2),
    paddingBottom: kestroFixSize(1),
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: kestroFixSize(1),
  },
  searchBox: {
    flex: 1,
    width: undefined,
    height: kestroFixSize(4.4),
  },
  arrowUp: {
    marginLeft: kestroFixSize(1),
  },
  row: {
    height: kestroFixSize(4.8),
  },
  check: {
    tintColor: ThemeColors.primaryColor,
  },
  empty: {
    minHeight: kestroFixSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: '#646568',
  },
});
