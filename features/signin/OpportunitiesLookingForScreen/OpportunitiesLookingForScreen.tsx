import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import {
  requestAsPromise,
  useChangedFlag,
  useLatest,
  useOnRaise,
  useSaveAndMove,
  useSelectionReport,
  useStepSelection,
} from '@/features/signin/steps';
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

import {
  opportunityTypeOptions,
  storedTypes,
  TYPES_SUBTITLE,
  TYPES_TITLE,
  typesBody,
} from './opportunityTypeRules';
import { OpportunityTypesTestIds } from './OpportunitiesLookingForScreen.testIds';
import { OptionStepView } from './OptionStepView';
import { StepButton } from './StepButton';

const OWN_INDEX = 1;

/**
 * Step 1 of both onboarding wizards: the kinds of opportunity the student wants. It also loads
 * the reference lists that the later steps show.
 */
export function OpportunitiesLookingForScreen(props: WizardStepScreenProps) {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => state.authentication.isSignedIn);
  const types = useAppSelector((state) => state.features.opportunityTypes);
  const options = useMemo(() => opportunityTypeOptions(types, true), [types]);
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const stored = useMemo(() => storedTypes(candidate), [candidate]);
  const { selection, toggle } = useStepSelection(stored, false);
  const changed = useChangedFlag('focusAndBlur');
  useSelectionReport(props.anyOpportunitiesSelected, selection.length > 0);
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

  const hasSelection = selection.length > 0;
  return (
    <OptionStepView
      testID="OpportunitiesLookingForScreen"
      title={TYPES_TITLE}
      subtitle={TYPES_SUBTITLE}
      options={options}
      selection={selection}
      onToggle={(key) => {
        toggle(key);
        changed.mark();
      }}
      optionTestID={OpportunityTypesTestIds.option}
      footer={
        <StepButton
          label="Next"
          isActive={hasSelection}
          disabled={!hasSelection}
          loading={step.savingCause !== null}
          onPress={() => step.run('next')}
          testID={OpportunityTypesTestIds.next}
        />
      }
    />
  );
}
