/*
 * Collects an e-mail address and a university in local state, without dispatching anything or
 * reporting to the host. University records from the store are turned into study records, the
 * unusable ones are dropped, and the rest are narrowed by the search text. The university part has
 * two faces: a field with the chosen name, or a search box above the matching rows. Pressing the
 * field opens the list, and picking a row stores it and brings the field back.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isEmailValid } from '@/core/utils';
import { studyRecordOf } from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import type { StudyRecord } from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import { useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/components/Button/Button';
import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { OtpDigitField } from '@/ui/components/OtpDigitField/OtpDigitField';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import type { GoalsWizardStepProps } from './stepContract';

const OWN_STEP = 4;
const SEARCH_MAX_LENGTH = 28;

/** Names that start with the text, ignoring case. */
export const universitiesStartingWith = (rows: readonly StudyRecord[], text: string) => {
  // The text is lowered once, each name as it is compared. An empty text matches every row, since
  // any string starts with it, so an untouched search shows the full list. Only the beginning of
  // the whole name counts: 'k' finds 'King’s College', but 'college' does not.
  const start = text.toLowerCase();
  return rows.filter((row) => row.attributes.name.toLowerCase().startsWith(start));
};

/** A profile step for the goals wizard; kept ready, no wizard draws it. Its "Next" is inert. */
export function GoalsWizardProfileStep({ selectedTabIndex }: GoalsWizardStepProps) {
  const universities = useAppSelector((state) => state.features.universities);
  // `studyRecordOf` may give null; the type guard removes those entries, so `attributes.name` can
  // be read later without a check. The memo keeps the array's identity between renders, and
  // without that the `shown` memo would filter again each time.
  const rows = useMemo(
    () => universities.map(studyRecordOf).filter((row): row is StudyRecord => row !== null),
    [universities],
  );
  const [email, setEmail] = useState('');
  const [university, setUniversity] = useState<StudyRecord | null>(null);
  const [isListOpen, setIsListOpen] = useState(false);
  // Held here and not inside the list, so the text outlives a closed list and applies again when
  // it is reopened.
  const [search, setSearch] = useState('');
  const shown = useMemo(() => universitiesStartingWith(rows, search), [rows, search]);

  // Returning after the hooks keeps their order fixed, and keeps the entered values while another
  // step is selected.
  if (selectedTabIndex !== OWN_STEP) return null;
  // The first test keeps an empty field from being marked wrong before the student has typed: ''
  // gives false, 'sam@' gives true.
  const isEmailWrong = email !== '' && !isEmailValid(email);

  return (
    <View style={styles.step} testID="GoalsWizardProfileStep">
      <Text style={styles.title}>{'👨\u200d  Set up your profile'}</Text>
      <Text style={styles.subtitle}>
        By setting up your profile you will enable us to deliver better and more personalised
        matches for you.
      </Text>
      <Text style={styles.caption}>Email</Text>
      <OtpDigitField
        value={email}
        onChangeText={setEmail}
        placeholder="Enter your email"
        hideLabel
        keyboardType="email-address"
        autoCapitalize="none"
        inputContainer={[styles.input, isEmailWrong && styles.inputWrong]}
      />
      {isEmailWrong ? <Text style={styles.wrong}>Please enter a valid email address</Text> : null}
      <Text style={styles.caption}>University</Text>
      {isListOpen ? (
        <View style={styles.list}>
          <OtpDigitField
            value={search}
            onChangeText={setSearch}
            placeholder="Search"
            hideLabel
            autoFocus
            maxLength={SEARCH_MAX_LENGTH}
            inputContainer={styles.input}
          />
          <FlatList
            data={shown}
            keyExtractor={(row) => String(row.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <MenuButton
                title={item.attributes.name}
                onPress={() => {
                  // The whole record is kept, not just its id, so the field can show the name
                  // without a lookup. React applies both updates in one render, so the field comes
                  // back already carrying the new name.
                  setUniversity(item);
                  setIsListOpen(false);
                }}
              />
            )}
          />
        </View>
      ) : (
        <MenuButton
          title={university?.attributes.name ?? 'Select university'}
          icon="chevron-down"
          onPress={() => setIsListOpen(true)}
          hasBottomBorder={false}
          containerStyle={styles.input}
          textStyle={university ? styles.fieldText : styles.fieldPlaceholder}
        />
      )}
      <View style={styles.spacer} />
      <Button type="primary" label="Next" containerStyleProps={styles.next} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: {
    flex: 1,
    padding: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.4),
    color: '#091425',
  },
  subtitle: {
    marginTop: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: '#646568',
  },
  caption: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    color: '#091425',
    marginTop: kestroFixSize(1.6),
    marginBottom: kestroFixSize(0.8),
  },
  input: {
    width: undefined,
    height: kestroFixSize(5.2),
    borderWidth: 1,
    borderColor: '#EBEBF1',
    borderRadius: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(1.4),
  },
  inputWrong: {
    borderColor: '#E5484D',
  },
  wrong: {
    marginTop: kestroFixSize(0.6),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.3),
    color: '#E5484D',
  },
  fieldText: {
    color: '#091425',
  },
  fieldPlaceholder: {
    color: '#09142566',
  },
  list: {
    flexShrink: 1,
  },
  spacer: {
    flex: 1,
  },
  next: {
    height: kestroFixSize(5.6),
  },
});
