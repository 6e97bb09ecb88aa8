import { View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { ClickableLabel } from '@/ui/components/ClickableLabel/ClickableLabel';
import { Icon } from '@/ui/components/Icon/Icon';

import { isYearChosen, labelOf, yearOptionsFor } from './studyRules';
import type { StudyChoices } from './studyRules';
import { studyStepStyles as styles } from './WhatAreYouStudyScreen.styles';

/** The year segments the chosen degree allows, the chosen one marked. */
export function YearSegments({
  choices,
  onPick,
}: {
  choices: StudyChoices;
  onPick: (option: string) => void;
}) {
  return (
    <View style={styles.years} accessibilityRole="tablist">
      {yearOptionsFor(labelOf(choices, 'degree')).map((option) => {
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
