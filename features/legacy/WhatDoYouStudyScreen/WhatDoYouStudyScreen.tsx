/*
 * Lets the student pick one subject from the store's list and saves it to the candidate. The
 * stored subject feeds useStoredChoice, a press on a card replaces the choice, and the bar's
 * button hands the chosen and stored ids to useFieldSave, whose goOn leads out of the screen.
 */
import { Platform } from 'react-native';

import { NameSearchStep } from '@/features/legacy/studentDetails/NameSearchStep';
import type { CardRenderer } from '@/features/legacy/studentDetails/NameSearchStep';
import { Strong } from '@/features/legacy/studentDetails/StepChrome';
import { SubjectCard } from '@/features/legacy/studentDetails/SubjectCard';
import { useChainNavigation } from '@/features/legacy/studentDetails/useChainNavigation';
import { useFieldSave } from '@/features/legacy/studentDetails/useFieldSave';
import { useStoredChoice } from '@/features/legacy/studentDetails/useStoredChoice';
import {
  choicesFromCandidate,
  studyRecordOf,
} from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import { useAppSelector } from '@/state/hooks';

/**
 * Defined outside the component, so the list gets the same function on each render. A record that
 * studyRecordOf can't read shows an empty name instead of throwing.
 */
const renderSubject: CardRenderer = (record, isSelected, onPress) => (
  <SubjectCard
    name={studyRecordOf(record)?.attributes.name ?? ''}
    isSelected={isSelected}
    onPress={onPress}
  />
);

/** Step 4 of 4: the subject. iOS asks about notifications next; Android is all set. */
export function WhatDoYouStudyScreen() {
  const chain = useChainNavigation();
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const subjects = useAppSelector((state) => state.features.subjects);
  const stored = choicesFromCandidate(candidate).subject;
  const [chosen, setChosen] = useStoredChoice(stored);

  const fieldSave = useFieldSave({
    field: 'subject_id',
    missingMessage: 'Select your subject',
    // The else branch takes in each platform other than iOS, the web included.
    goOn: () => {
      if (Platform.OS === 'ios') chain.open('NotificationConfermationScreen', 5);
      else chain.finish();
    },
  });

  // The chosen subject is rebuilt as a full record for the list, or null while nothing is chosen.
  // The save may then be called with an undefined id, the case missingMessage is worded for.
  return (
    <NameSearchStep
      testID="WhatDoYouStudyScreen"
      onBack={() => chain.back(3)}
      counter="4/4"
      title={
        <>
          <Strong>What </Strong>
          do you study?
        </>
      }
      placeholder="Business"
      startOffset={10}
      records={subjects}
      chosen={chosen}
      chosenRecord={
        chosen ? { id: chosen.id, type: 'subject', attributes: chosen.attributes } : null
      }
      onChoose={setChosen}
      renderCard={renderSubject}
      barLabel="Continue"
      isSaving={fieldSave.isSaving}
      onSave={() => fieldSave.save(chosen?.id, stored?.id)}
    />
  );
}
