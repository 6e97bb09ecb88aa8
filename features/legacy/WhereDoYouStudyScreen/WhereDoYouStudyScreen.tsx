/*
 * Lets the student pick a university by name and saves its id as `university_id`. The same
 * component serves two modes chosen by `isSignedIn`: an editor that goes back after saving, and
 * the first step of a chain that moves on to the degree. On mount it requests the candidate and
 * the reference lists, and in chain mode it also navigates through the steps to be replayed while
 * a cover hides this screen. The pick lives in local state next to the stored one, and both ids go
 * to the save.
 */
import { useEffect, useRef, useState } from 'react';

import { NameSearchStep } from '@/features/legacy/studentDetails/NameSearchStep';
import type { CardRenderer } from '@/features/legacy/studentDetails/NameSearchStep';
import { StepCover, Strong } from '@/features/legacy/studentDetails/StepChrome';
import { replayRoutes } from '@/features/legacy/studentDetails/studentDetailsRules';
import { useChainNavigation } from '@/features/legacy/studentDetails/useChainNavigation';
import { useFieldSave } from '@/features/legacy/studentDetails/useFieldSave';
import { useStoredChoice } from '@/features/legacy/studentDetails/useStoredChoice';
import { choicesFromCandidate } from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import { fetchPrograms, fetchUniversities } from '@/services/reference/actions';
import { fetchCandidate } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { UniversityCard } from '@/ui/components/UniversityCard/UniversityCard';

/**
 * Defined outside the component so that its identity stays the same across renders.
 */
const renderUniversity: CardRenderer = (record, isSelected, onPress) => (
  <UniversityCard
    university={record}
    selected={isSelected}
    onPressHandler={onPress}
    containerStyle={{ marginBottom: 8 }}
  />
);

/**
 * Where the student studies. Signed in it edits the university ("TAP TO SAVE", then back);
 * otherwise it starts the student-details chain and, on opening, replays the steps already
 * answered so the stored one is on top.
 */
export function WhereDoYouStudyScreen() {
  const dispatch = useAppDispatch();
  const chain = useChainNavigation();
  const isSignedIn = useAppSelector((state) => state.authentication.isSignedIn);
  const interestIndex = useAppSelector((state) => state.onBoarding.interestIndex);
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const universities = useAppSelector((state) => state.features.universities);
  const stored = choicesFromCandidate(candidate).university;
  const [chosen, setChosen] = useStoredChoice(stored);
  // Covered from the very first render in chain mode, so this step does not flash up before the
  // replay; the editor starts uncovered.
  const [isCovered, setIsCovered] = useState(!isSignedIn);

  // Once per opening; the replay only for the chain, never for the signed-in editor.
  const opening = useRef({ isSignedIn, interestIndex, navigation: chain.navigation });
  // Reads its inputs from the ref, which keeps the values of the first render. That leaves
  // `dispatch` as the only dependency, so a later sign-in or a new `interestIndex` cannot trigger
  // a second replay.
  useEffect(() => {
    // These requests come before the early return because both modes need them.
    dispatch(fetchCandidate());
    dispatch(fetchUniversities());
    dispatch(fetchPrograms());
    const { isSignedIn: signedIn, interestIndex: index, navigation } = opening.current;
    if (signedIn) return;
    // Order matters: each `navigate` builds on the one before, so the last route returned ends up
    // in front.
    for (const route of replayRoutes(index)) navigation.navigate(route);
    // Uncovers one frame after the navigation calls rather than in the same pass. Unmounting
    // before that frame cancels it.
    const frame = requestAnimationFrame(() => setIsCovered(false));
    return () => cancelAnimationFrame(frame);
  }, [dispatch]);

  const fieldSave = useFieldSave({
    field: 'university_id',
    missingMessage: 'Select your university',
    // Uses the current `isSignedIn`, not the one kept in `opening`. The editor requests the
    // candidate again before leaving, so that the store catches up with the saved university.
    goOn: () => {
      if (isSignedIn) {
        dispatch(fetchCandidate());
        chain.back();
      } else {
        chain.open('YourDegreeScreen', 2);
      }
    },
  });

  // Ids are compared as strings, so 7 and '7' match. When the list has not loaded or lacks the
  // university, a record is built from the choice itself, so a stored pick can still be shown.
  const chosenRecord = chosen
    ? (universities.find((record) => String(record.id) === String(chosen.id)) ?? {
        id: chosen.id,
        type: 'university',
        attributes: chosen.attributes,
      })
    : null;

  return (
    <NameSearchStep
      testID="WhereDoYouStudyScreen"
      onBack={isSignedIn ? () => chain.back() : undefined}
      counter="1/4"
      title={
        <>
          <Strong>Where </Strong>
          do you study?
        </>
      }
      placeholder="UCL"
      startOffset={1}
      records={universities}
      chosen={chosen}
      chosenRecord={chosenRecord}
      onChoose={setChosen}
      renderCard={renderUniversity}
      barLabel={isSignedIn ? 'TAP TO SAVE' : 'Continue'}
      isSaving={fieldSave.isSaving}
      onSave={() => fieldSave.save(chosen?.id, stored?.id)}
      cover={isCovered ? <StepCover /> : null}
    />
  );
}
