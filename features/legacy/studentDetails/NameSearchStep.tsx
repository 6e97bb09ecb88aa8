/*
 * Runs a search-and-pick step in which the typed text lives here, while the choice and the save
 * belong to the parent. Typing filters the records and clears the parent's choice; picking a match
 * hands the choice up and empties the text, which hides the list. The save bar is ready only while
 * a choice is set, so an edit after picking disables it until another pick.
 */
import type { ReactElement, ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { studyRecordOf } from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import type { StudyRecord } from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import type { ApiRecord } from '@/core/apiTypes';
import { kestroFixSize } from '@/ui/theme';

import { SlidingNameInput } from './SlidingNameInput';
import { StepBar, StepHead } from './StepChrome';
import { StepScreen } from './StepScreen';
import { filterByName } from './studentDetailsRules';
import { showsBarWith, useKeyboardShown } from './useKeyboardShown';

export type CardRenderer = (
  record: ApiRecord,
  isSelected: boolean,
  onPress?: () => void,
) => ReactElement;

type NameSearchStepProps = {
  testID: string;
  onBack?: () => void;
  counter: string;
  title: ReactNode;
  placeholder: string;
  startOffset: number;
  records: readonly ApiRecord[];
  /**
   * Decides whether the bar is ready. The selected card needs both this and chosenRecord, and is
   * left out when either is null.
   */
  chosen: StudyRecord | null;
  /** The record the chosen entry is drawn from; the stored relation when not in the list. */
  chosenRecord: ApiRecord | null;
  onChoose: (record: StudyRecord | null) => void;
  renderCard: CardRenderer;
  barLabel: string;
  isSaving: boolean;
  onSave: () => void;
  cover?: ReactNode;
};

/**
 * A record that gives no study record gets an empty name instead of throwing. Being defined
 * outside the component, it is not a dependency of the memo below.
 */
const nameOf = (record: ApiRecord) => studyRecordOf(record)?.attributes.name ?? '';

/**
 * The university or subject step: a large input whose text filters the stored list, the chosen
 * entry under it, the matches while the input holds text, and the bottom bar.
 */
export function NameSearchStep(props: NameSearchStepProps) {
  const [text, setText] = useState('');
  const isKeyboardShown = useKeyboardShown();
  const { records, onChoose } = props;
  const matches = useMemo(() => filterByName(records, text, nameOf), [records, text]);

  // Any edit drops the earlier choice, so the chosen card never stands beside matches for newer
  // text.
  const edit = (next: string) => {
    setText(next);
    onChoose(null);
  };

  // The text is emptied with setText and not through edit, which would call onChoose(null) and
  // undo the choice just made. The list lets taps through while the keyboard is up, so one tap
  // both picks and closes it.
  const choose = (record: ApiRecord) => {
    onChoose(studyRecordOf(record));
    setText('');
    Keyboard.dismiss();
  };

  // The bar depends on the keyboard through showsBarWith; when that says no, the screen gets null
  // for it.
  const bar = showsBarWith(isKeyboardShown) ? (
    <StepBar
      look="filled"
      label={props.barLabel}
      isReady={props.chosen !== null}
      isSaving={props.isSaving}
      onPress={props.onSave}
    />
  ) : null;

  // The chosen card is drawn without a press handler, so only the matches can be picked. With
  // empty text the list is not mounted at all.
  return (
    <StepScreen testID={props.testID} bar={bar} cover={props.cover}>
      <StepHead onBack={props.onBack} counter={props.counter} title={props.title} />
      <SlidingNameInput
        value={text}
        placeholder={props.placeholder}
        startOffset={props.startOffset}
        onChangeText={edit}
        onSubmit={props.onSave}
      />
      <View style={styles.cards}>
        {props.chosen && props.chosenRecord ? props.renderCard(props.chosenRecord, true) : null}
        {text === '' ? null : (
          <FlatList
            data={matches}
            keyExtractor={(record) => String(record.id)}
            keyboardShouldPersistTaps="always"
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={7}
            renderItem={({ item }) => props.renderCard(item, false, () => choose(item))}
          />
        )}
      </View>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  cards: {
    flex: 1,
    paddingHorizontal: kestroFixSize(2.4),
    paddingTop: kestroFixSize(1),
  },
});
