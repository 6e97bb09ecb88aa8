import { useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { useAppSelector } from '@/state/hooks';
import { MatchSetCompletedLoader } from '@/ui/components/MatchSetCompletedLoader/MatchSetCompletedLoader';
import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { Text } from '@/ui/primitives/primitives';

import { DegreeMenu } from './DegreeMenu';
import { StudyPicker } from './StudyPicker';
import { GetStartedButton, YearSegments } from './StudyStepControls';
import { studyStepStyles as styles } from './WhatAreYouStudyScreen.styles';
import { canGetStarted, degreesOf, labelOf } from './studyRules';
import type { StudyField } from './studyRules';
import { useStudyStep } from './useStudyStep';
import type { PickerField } from './useStudyStep';
import { StudyStepTestIds } from './WhatAreYouStudyScreen.testIds';

const CAPTIONS: Record<StudyField, string> = {
  university: 'University',
  degree: 'Degree',
  subject: 'Subject',
};
// Room the picker leaves for the caption and the screen's edges.
const PICKER_MARGIN = 140;

/** Step 5, the last of the onboarding: where, what and in which year the student studies. */
export function WhatAreYouStudyScreen(props: WizardStepScreenProps) {
  const step = useStudyStep(props);
  const universities = useAppSelector((state) => state.features.universities);
  const subjects = useAppSelector((state) => state.features.subjects);
  const programs = useAppSelector((state) => state.features.programs);
  const degrees = useMemo(() => degreesOf(programs), [programs]);
  const degreeField = useRef<View>(null);
  const [degreeTop, setDegreeTop] = useState(0);
  const { choices, openPicker } = step;
  const isReady = canGetStarted(choices);

  const field = (name: StudyField, onPress: () => void) => {
    const hasChoice = choices[name] !== null;
    return (
      <MenuButton
        title={labelOf(choices, name)}
        icon="chevron-down"
        onPress={onPress}
        hasBottomBorder={false}
        containerStyle={styles.field}
        textStyle={hasChoice ? styles.fieldText : styles.fieldPlaceholder}
        testID={StudyStepTestIds[name]}
      />
    );
  };

  const picker = (name: PickerField) => (
    <>
      <Text style={styles.caption}>{CAPTIONS[name]}</Text>
      <StudyPicker
        records={name === 'university' ? universities : subjects}
        chosen={choices[name]}
        maxHeight={Dimensions.get('window').height - step.keyboardHeight - PICKER_MARGIN}
        listName={name}
        onSearch={(text) => step.searchPicker(name, text)}
        onPick={(record) => step.pickRecord(name, record)}
        onClose={() => step.closePicker(name)}
      />
    </>
  );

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

  return (
    <View style={styles.screen} testID="WhatAreYouStudyScreen">
      <ScrollView
        scrollEnabled={openPicker === null}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, openPicker !== null && styles.contentLowered]}
      >
        {openPicker ? picker(openPicker) : form}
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
