/*
 * Shows one of two bodies inside a single scroll view: the form, or the searchable list while a
 * picker is open. The choices, the open picker and the saving state live in useStudyStep. Taps go
 * to its callbacks and come back as new props, so the children here are handed both the values and
 * the ways to change them. The component itself holds only the measured position of the degree
 * field, which places the degree menu. The menu and the loader sit outside the scroll view, so
 * they do not scroll with the form.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { useAppSelector } from '@/state/hooks';
import { MatchSetCompletedLoader } from '@/ui/components/MatchSetCompletedLoader/MatchSetCompletedLoader';
import { Text } from '@/ui/primitives/primitives';

import { DegreeMenu } from './DegreeMenu';
import {
  GetStartedButton,
  STUDY_CAPTIONS as CAPTIONS,
  StudyChoiceField,
  StudyList,
  YearSegments,
} from './StudyStepControls';
import { studyStepStyles as styles } from './WhatAreYouStudyScreen.styles';
import { canGetStarted, degreesOf } from './studyRules';
import type { StudyField } from './studyRules';
import { useStudyStep } from './useStudyStep';
import { StudyStepTestIds } from './WhatAreYouStudyScreen.testIds';

/** Step 5, the last of the onboarding: where, what and in which year the student studies. */
export function WhatAreYouStudyScreen(props: WizardStepScreenProps) {
  const step = useStudyStep(props);
  const programs = useAppSelector((state) => state.features.programs);
  // degreesOf builds a new array on each call; the memo keeps the same one until the programs
  // slice changes, so renders caused by a choice or the keyboard reuse it.
  const degrees = useMemo(() => degreesOf(programs), [programs]);
  // onLayout reports a position relative to the parent, but the menu is rendered outside the
  // scroll view, so the wrapper is measured in window coordinates through this ref. The result
  // arrives in a callback and goes into state; until then the top is 0.
  const degreeField = useRef<View>(null);
  const [degreeTop, setDegreeTop] = useState(0);
  const { choices, openPicker } = step;
  // Needs all three records. The year is not checked because it always has a value, 1 when none is
  // stored.
  const isReady = canGetStarted(choices);

  // The field name is also the key into StudyStepTestIds, so that object must keep a key for each
  // StudyField.
  const field = (name: StudyField, onPress: () => void) => (
    <StudyChoiceField
      name={name}
      choices={choices}
      onPress={onPress}
      testID={StudyStepTestIds[name]}
    />
  );

  // Unmounted while a picker is open. The choices survive because the hook holds them, and the
  // degree field is measured again when the form returns.
  const form = (
    <>
      <Text style={styles.title}>What are you studying?</Text>
      <Text style={styles.caption}>{CAPTIONS.university}</Text>
      {field('university', () => step.showPicker('university'))}
      <Text style={styles.caption}>{CAPTIONS.degree}</Text>
      <View
        ref={degreeField}
        onLayout={() => degreeField.current?.measureInWindow((_x, y) => setDegreeTop(y))}
      >
        {field('degree', step.openDegreeMenu)}
      </View>
      <Text style={styles.caption}>{CAPTIONS.subject}</Text>
      {field('subject', () => step.showPicker('subject'))}
      <Text style={styles.caption}>Year</Text>
      <YearSegments choices={choices} onPick={step.pickYear} />
      <View style={[styles.spacer, step.keyboardHeight > 0 && styles.spacerWithKeyboard]} />
      <GetStartedButton
        isReady={isReady}
        isSaving={step.isSaving}
        onPress={step.getStarted}
        testID={StudyStepTestIds.getStarted}
      />
    </>
  );

  // With "handled", a tap on a child that handles it gets through while the keyboard is up,
  // instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="WhatAreYouStudyScreen">
      <ScrollView
        scrollEnabled={openPicker === null}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, openPicker !== null && styles.contentLowered]}
      >
        {openPicker ? (
          <StudyList
            name={openPicker}
            choices={choices}
            keyboardHeight={step.keyboardHeight}
            onSearch={step.searchPicker}
            onPick={step.pickRecord}
            onClose={step.closePicker}
          />
        ) : (
          form
        )}
      </ScrollView>
      {step.isDegreeMenuOpen ? (
        <DegreeMenu
          degrees={degrees}
          chosen={choices.degree}
          top={degreeTop}
          onPick={step.pickDegree}
          onClose={step.closeDegreeMenu}
        />
      ) : null}
      {step.loaderProps ? <MatchSetCompletedLoader {...step.loaderProps} /> : null}
    </View>
  );
}
