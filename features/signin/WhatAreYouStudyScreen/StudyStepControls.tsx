/*
 * Supplies the parts of a study form: closed choice fields, an open searchable list, year segments
 * and the finishing button. They keep no state of their own; choices come in as props and every
 * pick goes back out through a callback. The open list alone reads the store, for the universities
 * and subjects that a search replaces. The degree ties the parts together, as its label decides
 * which years are offered.
 */
import { Dimensions, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/components/Button/Button';
import { ClickableLabel } from '@/ui/components/ClickableLabel/ClickableLabel';
import { Icon } from '@/ui/components/Icon/Icon';
import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { Text } from '@/ui/primitives/primitives';

import { StudyPicker } from './StudyPicker';
import { isYearChosen, labelOf, yearOptionsFor } from './studyRules';
import type { StudyChoices, StudyField, StudyRecord } from './studyRules';
import type { StudyListField } from './useStudyChoices';
import { studyStepStyles as styles } from './WhatAreYouStudyScreen.styles';

/**
 * Typed over every `StudyField`, so a newly added field fails to compile until it has a caption.
 */
export const STUDY_CAPTIONS: Record<StudyField, string> = {
  university: 'University',
  degree: 'Degree',
  subject: 'Subject',
};
// Room an open list leaves for its caption and the screen's edges.
const LIST_MARGIN = 140;

/** A choice's field: its label, or the placeholder while nothing is chosen. */
export function StudyChoiceField({
  name,
  choices,
  onPress,
  testID,
}: {
  name: StudyField;
  choices: StudyChoices;
  onPress: () => void;
  testID: string;
}) {
  // `labelOf` supplies the text in both states, so the style is what tells a placeholder from a
  // real choice; it goes by null, not by the text.
  return (
    <MenuButton
      title={labelOf(choices, name)}
      icon="chevron-down"
      onPress={onPress}
      hasBottomBorder={false}
      containerStyle={styles.field}
      textStyle={choices[name] !== null ? styles.fieldText : styles.fieldPlaceholder}
      testID={testID}
    />
  );
}

/** An open university or subject list under its caption, as tall as the keyboard leaves room. */
export function StudyList({
  name,
  choices,
  keyboardHeight,
  onSearch,
  onPick,
  onClose,
}: {
  name: StudyListField;
  choices: StudyChoices;
  /**
   * Height the keyboard covers, to be 0 while it is hidden; it is subtracted from the window's
   * height.
   */
  keyboardHeight: number;
  /**
   * The callbacks carry the field's name, so one set of handlers can serve both lists.
   */
  onSearch: (field: StudyListField, text: string) => void;
  onPick: (field: StudyListField, record: StudyRecord) => void;
  onClose: (field: StudyListField) => void;
}) {
  // Both lists are read whichever is open, because hooks must run in the same order on each
  // render; the choice between them is made below.
  const universities = useAppSelector((state) => state.features.universities);
  const subjects = useAppSelector((state) => state.features.subjects);
  // With a window of 800 and a keyboard of 300 the list may be 800 - 300 - 140 = 360 high. The
  // wrappers around the callbacks add `name`, which the picker itself doesn't know.
  return (
    <>
      <Text style={styles.caption}>{STUDY_CAPTIONS[name]}</Text>
      <StudyPicker
        records={name === 'university' ? universities : subjects}
        chosen={choices[name]}
        maxHeight={Dimensions.get('window').height - keyboardHeight - LIST_MARGIN}
        listName={name}
        onSearch={(text) => onSearch(name, text)}
        onPick={(record) => onPick(name, record)}
        onClose={() => onClose(name)}
      />
    </>
  );
}

/** The year segments the chosen degree allows, the chosen one marked. */
export function YearSegments({
  choices,
  onPick,
}: {
  choices: StudyChoices;
  onPick: (option: string) => void;
}) {
  // The options follow the degree's label, so they are worked out again whenever another degree is
  // chosen.
  return (
    <View style={styles.years} accessibilityRole="tablist">
      {yearOptionsFor(labelOf(choices, 'degree')).map((option) => {
        // A stored year can be the number 2 while a picked one is the string "2", so the
        // comparison goes through `isYearChosen` instead of a strict equality.
        const isChosen = isYearChosen(choices.year, option);
        return (
          <ClickableLabel
            key={option}
            label={option}
            activeState={isChosen}
            showBorder={false}
            onPressHandler={() => onPick(option)}
            containerStyle={[styles.year, isChosen && styles.yearChosen]}
            labelStyle={isChosen ? styles.yearTextChosen : styles.yearText}
          />
        );
      })}
    </View>
  );
}

/** "Get started", greyed and inert until every choice is made. */
export function GetStartedButton({
  isReady,
  isSaving,
  onPress,
  testID,
}: {
  isReady: boolean;
  isSaving: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // `isReady` drives the disabled state, the colours and the check icon together, while `isSaving`
  // goes to `loading` alone.
  return (
    <Button
      type="primary"
      label="Get started"
      disabled={!isReady}
      loading={isSaving}
      onPressHandler={onPress}
      containerStyleProps={[styles.getStarted, !isReady && styles.getStartedDisabled]}
      labelStyleProps={isReady ? styles.getStartedLabel : styles.getStartedLabelDisabled}
      icon={isReady ? <Icon name="check-circle" style={styles.getStartedIcon} /> : undefined}
      labelIconStyle={styles.getStartedIconBox}
      testID={testID}
    />
  );
}
