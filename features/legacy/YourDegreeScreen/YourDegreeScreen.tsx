/*
 * Lists the degrees under their programs and saves the chosen one as the candidate's degree_id.
 * The degree already stored on the candidate goes into useStoredChoice, which gives the choice
 * that the cards show. A tap changes only that local choice; nothing is saved until Continue hands
 * the chosen and the stored ids to useFieldSave. Its goOn then opens the step that asks for the
 * year.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StepBar, StepHead, Strong } from '@/features/legacy/studentDetails/StepChrome';
import { StepScreen } from '@/features/legacy/studentDetails/StepScreen';
import { useChainNavigation } from '@/features/legacy/studentDetails/useChainNavigation';
import { useFieldSave } from '@/features/legacy/studentDetails/useFieldSave';
import { useStoredChoice } from '@/features/legacy/studentDetails/useStoredChoice';
import {
  choicesFromCandidate,
  degreesOf,
  sameRecord,
} from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import type { StudyRecord } from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import { fieldOf } from '@/state/body';
import { useAppSelector } from '@/state/hooks';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

type DegreeCardProps = { degree: StudyRecord; isSelected: boolean; onPress: () => void };

/** A degree: a light-grey card, brand-coloured while chosen. */
const DegreeCard = memo(function DegreeCard({ degree, isSelected, onPress }: DegreeCardProps) {
  // The choice is passed on as accessibility state as well as colour, so a screen reader can
  // announce which degree is selected.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.card, isSelected && styles.cardSelected]}
      accessibilityRole="button"
      accessibilityLabel={degree.attributes.name}
      accessibilityState={{ selected: isSelected }}
    >
      <Text style={[styles.cardName, isSelected && styles.cardNameSelected]}>
        {degree.attributes.name}
      </Text>
    </TouchableOpacity>
  );
});

/** Step 2 of 4: the degree, program by program. */
export function YourDegreeScreen() {
  const chain = useChainNavigation();
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const programs = useAppSelector((state) => state.features.programs);
  // Kept beside the choice because save needs both: the id to store and the id stored before.
  const stored = choicesFromCandidate(candidate).degree;
  const [chosen, setChosen] = useStoredChoice(stored);
  const fieldSave = useFieldSave({
    field: 'degree_id',
    missingMessage: 'Select your degree',
    goOn: () => chain.open('WhatYearAreYouInScreen', 3),
  });

  // The button is ready as soon as there is a choice, whether stored or tapped. With none,
  // chosen?.id is undefined, the case missingMessage is worded for.
  const bar = (
    <StepBar
      look="filled"
      label="Continue"
      isReady={chosen !== null}
      isSaving={fieldSave.isSaving}
      onPress={() => fieldSave.save(chosen?.id, stored?.id)}
    />
  );

  // JSX drops line breaks in plain text and the spaces around them, so the wanted breaks and edge
  // spaces sit inside string expressions such as {' are\nyou currently studying?'}.
  return (
    <StepScreen testID="YourDegreeScreen" bar={bar}>
      <StepHead
        onBack={() => chain.back(1)}
        counter="2/4"
        title={
          <>
            <Strong>Which degree</Strong>
            {' are\nyou currently studying?'}
          </>
        }
        text={
          <>
            If you already
            <Strong> graduated, </Strong>
            {'select\nyour most recent'}
            <Strong> degree.</Strong>
          </>
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        {programs.map((program) => {
          // degreesOf takes a list of programs, so each one is wrapped in an array of its own to
          // keep its degrees under its heading.
          const degrees = degreesOf([program]);
          // A program without degrees is left out whole, so no heading stands above an empty
          // group.
          if (degrees.length === 0) return null;
          // The field is not known to be a string. Anything else gives an empty heading, and the
          // degrees below it can still be chosen.
          const name = fieldOf(program.attributes, 'name');
          // The chosen degree may come from the candidate and the listed one from the programs,
          // two separate objects for the same degree, so sameRecord compares them rather than ===.
          return (
            <View key={String(program.id)}>
              <Text style={styles.program}>{typeof name === 'string' ? name : ''}</Text>
              {degrees.map((degree) => (
                <DegreeCard
                  key={String(degree.id)}
                  degree={degree}
                  isSelected={sameRecord(chosen, degree)}
                  onPress={() => setChosen(degree)}
                />
              ))}
            </View>
          );
        })}
      </ScrollView>
    </StepScreen>
  );
}

/**
 * cardSelected and cardNameSelected come after the base styles in their arrays, so their colours
 * win. For an unselected card the entry is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  list: {
    paddingHorizontal: kestroFixSize(2.4),
    paddingVertical: kestroFixSize(1.6),
  },
  program: {
    marginTop: kestroFixSize(1.2),
    marginBottom: kestroFixSize(0.6),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.3),
    color: '#646568',
  },
  card: {
    marginBottom: kestroFixSize(0.8),
    paddingVertical: kestroFixSize(1.6),
    paddingHorizontal: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: '#F2F2F2',
  },
  cardSelected: {
    backgroundColor: ThemeColors.primaryColor,
  },
  cardName: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(1.6),
    color: '#000000',
  },
  cardNameSelected: {
    color: ThemeColors.white,
  },
});
