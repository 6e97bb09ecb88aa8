/*
 * Lays out the study page and leaves its state to `useGoalsWizardStudyStep`, which supplies the
 * choices, the open list, the menu flag and the handlers. With no list open the page shows the
 * fields, the year segments and the start button; an open university or subject list takes their
 * place. The degree menu is drawn outside the scroll view and placed by the measured position of
 * the degree field.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DegreeMenu } from '@/features/signin/WhatAreYouStudyScreen/DegreeMenu';
import {
  GetStartedButton,
  STUDY_CAPTIONS as CAPTIONS,
  StudyChoiceField,
  StudyList,
  YearSegments,
} from '@/features/signin/WhatAreYouStudyScreen/StudyStepControls';
import { studyStepStyles as styles } from '@/features/signin/WhatAreYouStudyScreen/WhatAreYouStudyScreen.styles';
import { canGetStarted, degreesOf } from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import type { StudyField } from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/primitives/primitives';

import type { GoalsWizardStudyStepProps } from './stepContract';
import { useGoalsWizardStudyStep } from './useGoalsWizardStudyStep';
import type { ListField } from './useGoalsWizardStudyStep';

const OWN_STEP = 4;

/** Step 4 of the goals wizard: where, what and in which year the student studies. */
export function GoalsWizardStudyStep(props: GoalsWizardStudyStepProps) {
  const step = useGoalsWizardStudyStep(props);
  const programs = useAppSelector((state) => state.features.programs);
  const degrees = useMemo(() => degreesOf(programs), [programs]);
  const degreeField = useRef<View>(null);
  // The degree field's y in window coordinates, passed to the menu as `top`. It is 0 until the
  // first layout has been measured.
  const [degreeTop, setDegreeTop] = useState(0);

  // Has to come after the hooks, which must run in the same order whichever step is selected.
  if (props.selectedTabIndex !== OWN_STEP) return null;

  const { choices, openList, isDegreeMenuOpen } = step;
  const isReady = canGetStarted(choices);
  const isListOpen = openList !== null;

  const field = (name: StudyField, onPress: () => void) => (
    <>
      <Text style={styles.caption}>{CAPTIONS[name]}</Text>
      <StudyChoiceField
        name={name}
        choices={choices}
        onPress={onPress}
        testID={`goals-study-${name}-field`}
      />
    </>
  );

  // A plain function and not a component: a component type created anew on each render would make
  // React remount the list and lose any state inside it.
  const list = (name: ListField) => (
    <StudyList
      name={name}
      choices={choices}
      keyboardHeight={props.keyBoardHeight ?? 0}
      onSearch={step.search}
      onPick={step.pickRecord}
      onClose={step.closeList}
    />
  );

  // Its own open list gives the list, and no open list or menu gives the field; the subject list
  // or the degree menu gives nothing. Opening the degree menu thus takes the university field
  // away, the degree field moves up, and its `onLayout` measures `top` again.
  const universityPart =
    openList === 'university'
      ? list('university')
      : openList === null && !isDegreeMenuOpen
        ? field('university', () => step.showList('university'))
        : null;
  // Unlike the university field, this one stays in place while the degree menu is open.
  const subjectPart =
    openList === 'subject'
      ? list('subject')
      : openList === null
        ? field('subject', () => step.showList('subject'))
        : null;

  // `keyboardShouldPersistTaps` lets a tap on a row work at once while the search keyboard is up;
  // otherwise the first tap would only dismiss the keyboard.
  return (
    <View style={styles.screen} testID="GoalsWizardStudyStep">
      <ScrollView
        scrollEnabled={!isListOpen}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {isListOpen ? null : <Text style={styles.title}>{'🎓\u200d  What are you studying?'}</Text>}
        {universityPart}
        {isListOpen ? null : (
          <View
            ref={degreeField}
            onLayout={() => degreeField.current?.measureInWindow((_x, y) => setDegreeTop(y))}
          >
            {field('degree', step.openDegreeMenu)}
          </View>
        )}
        {subjectPart}
        {isListOpen ? null : (
          <>
            <Text style={styles.caption}>Year</Text>
            <YearSegments choices={choices} onPick={step.pickYear} />
            <View style={styles.spacer} />
            <GetStartedButton
              isReady={isReady}
              isSaving={step.isSaving}
              onPress={step.getStarted}
            />
          </>
        )}
      </ScrollView>
      {isDegreeMenuOpen ? (
        <DegreeMenu
          degrees={degrees}
          chosen={choices.degree}
          top={degreeTop}
          onPick={step.pickDegree}
          onClose={step.closeDegreeMenu}
        />
      ) : null}
    </View>
  );
}
