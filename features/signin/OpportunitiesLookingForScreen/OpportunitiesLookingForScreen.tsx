// The onboarding's types step shares its list, selection and page with the matching
// preferences' one (`useTypesChoice`, `TypesStepView`) and keeps its own rules: it loads the
// reference lists the later steps show, shows each kind's description, keeps Next disabled while
// nothing is chosen, and moves on to the step its host names; Back returns to the e-mail entry.
// The other step refuses an empty choice, serves the header's Done and picks the kind steps that
// follow from the choice.

import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { requestAsPromise, useLatest, useOnRaise, useSaveAndMove } from '@/features/signin/steps';
import {
  fetchPlaces,
  fetchPrograms,
  fetchSubjects,
  fetchUniversities,
  onBoardingActiveScreenIndexChange,
  updateLocations,
} from '@/services/reference/actions';
import { fetchCandidate } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { typesBody } from './opportunityTypeRules';
import { OpportunityTypesTestIds } from './OpportunitiesLookingForScreen.testIds';
import { NextStepButton } from './StepButton';
import { TypesStepView } from './TypesStepView';
import { useTypesChoice } from './useTypesChoice';

const OWN_INDEX = 1;

/**
 * Step 1 of both onboarding wizards: the kinds of opportunity the student wants. It also loads
 * the reference lists that the later steps show.
 */
export function OpportunitiesLookingForScreen(props: WizardStepScreenProps) {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => state.authentication.isSignedIn);
  const choice = useTypesChoice({
    report: props.anyOpportunitiesSelected,
    withDescriptions: true,
    followsList: true,
    changedReset: 'focusAndBlur',
  });
  const { selection, changed } = choice;
  const latest = useLatest({ props, selection });

  useEffect(() => {
    dispatch(fetchUniversities());
    dispatch(fetchPrograms());
    dispatch(fetchSubjects());
    dispatch(fetchCandidate());
    dispatch(fetchPlaces(1, { q: '' }));
  }, [dispatch]);

  const moveOn = useCallback(() => {
    const now = latest.current.props;
    const next = now.activeIndex + 1;
    dispatch(onBoardingActiveScreenIndexChange(next));
    now.setActiveIndex(next);
    if (now.nextScreenName) now.navigation.navigate(now.nextScreenName);
  }, [dispatch, latest]);

  const step = useSaveAndMove<'next'>({
    changed,
    flags: props,
    save: () =>
      requestAsPromise(dispatch, (onSuccess, onError) =>
        updateLocations(typesBody(latest.current.selection), onSuccess, onError),
      ),
    handOver: moveOn,
  });

  // Back from the first step returns to the e-mail entry. Signed in (opened from Home) there is
  // no e-mail entry to return to; the host there goes back itself.
  const toEmailEntry = () =>
    props.navigation.dispatch(
      StackActions.replace('AuthStack', { screen: 'VerifyEmailOrPhoneScreen' }),
    );

  useOnRaise(props.backPress, () => {
    if (props.activeIndex !== OWN_INDEX || isSignedIn) return;
    toEmailEntry();
  });

  useOnRaise(props.hardwareBackPress, () => {
    if (props.activeIndex !== OWN_INDEX || isSignedIn) return;
    // An unsaved choice stays for the host's own rule.
    if (selection.length > 0 && changed.ref.current) return;
    props.setHardwareBackPress(false);
    toEmailEntry();
  });

  return (
    <TypesStepView
      testID="OpportunitiesLookingForScreen"
      choice={choice}
      footer={
        <NextStepButton
          hasSelection={selection.length > 0}
          isDisabledWhileEmpty
          isSaving={step.savingCause !== null}
          onPress={() => step.run('next')}
          testID={OpportunityTypesTestIds.next}
        />
      }
    />
  );
}
