import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { OptionStepView } from '@/features/signin/OpportunitiesLookingForScreen/OptionStepView';
import { StepButton } from '@/features/signin/OpportunitiesLookingForScreen/StepButton';
import {
  requestAsPromise,
  useChangedFlag,
  useLatest,
  useOnboardingCompletion,
  useOnRaise,
  useSaveAndMove,
  useSelectionReport,
  useStepSelection,
} from '@/features/signin/steps';
import { onBoardingActiveScreenIndexChange } from '@/services/reference/actions';
import { fetchCandidate, updateBasicInfo } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MatchSetCompletedLoader } from '@/ui/components/MatchSetCompletedLoader/MatchSetCompletedLoader';

import { locationStepStyles } from './locationStep.styles';
import {
  LOCATION_LABEL_COLORS,
  LOCATION_TITLE,
  locationOptions,
  onboardingLocationBody,
  storedLocations,
} from './locationRules';
import type { LocationKey } from './locationRules';
import { LocationStepTestIds } from './OpportunitiesLocationBasedScreen.testIds';

type Cause = 'next' | 'back' | 'hardwareBack';

/** Step 4 of the five-step wizard, step 2 of the two-step one. */
const FIVE_STEP_INDEX = 4;
const TWO_STEP_INDEX = 2;

/**
 * The onboarding's location step: remote work in the UK and any cities. As the last step of the
 * two-step wizard its Next ends the onboarding under the match-set loader.
 */
export function OpportunitiesLocationBasedScreen(props: WizardStepScreenProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isLastScreen = props.isLastScreen === true;
  const places = useAppSelector((state) => state.features.places);
  const [options] = useState(() => locationOptions(places));
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const stored = useMemo(() => storedLocations(candidate, options), [candidate, options]);
  const { selection, toggle } = useStepSelection<LocationKey>(stored, true);
  const changed = useChangedFlag('focusAndBlur');
  useSelectionReport(props.anyLocationSelected, selection.length > 0);
  const completion = useOnboardingCompletion({
    isExistingUser: true,
    navigationParent: props.navigationParent,
  });
  const latest = useLatest({ props, selection, completion });

  useEffect(() => {
    dispatch(fetchCandidate());
  }, [dispatch]);

  const isFromHome = (props.route.params as { isFromHome?: unknown } | undefined)?.isFromHome;
  const isActive =
    isFocused &&
    (props.activeIndex === FIVE_STEP_INDEX ||
      (props.activeIndex === TWO_STEP_INDEX && isFromHome === true));

  const goBack = () => {
    const now = latest.current.props;
    now.setActiveIndex(now.activeIndex - 1);
    now.backPressActinCompleted(true);
    now.navigation.goBack();
  };

  const handOver = (cause: Cause) => {
    const { props: now, completion: end } = latest.current;
    if (cause === 'hardwareBack') {
      now.setHardwareBackPress(false);
      return;
    }
    if (cause === 'back') {
      goBack();
      return;
    }
    if (now.isLastScreen === true) {
      end.prepareMatchSet();
      return;
    }
    const next = now.activeIndex + 1;
    dispatch(onBoardingActiveScreenIndexChange(next));
    now.setActiveIndex(next);
    now.navigation.navigate('WhatAreYouStudyScreen');
  };

  const step = useSaveAndMove<Cause>({
    changed,
    flags: props,
    save: (cause) => {
      if (cause === 'next' && latest.current.props.isLastScreen === true) {
        latest.current.completion.showLoader();
      }
      return requestAsPromise(dispatch, (onSuccess, onError) =>
        updateBasicInfo(onboardingLocationBody(latest.current.selection), onSuccess, onError),
      );
    },
    handOver,
    onFailure: () => latest.current.completion.hideLoader(),
  });

  useOnRaise(props.backPress, () => {
    if (!isActive) return;
    if (changed.ref.current) step.run('back');
    else goBack();
  });

  useOnRaise(props.hardwareBackPress, () => {
    if (!isActive) return;
    if (changed.ref.current) step.run('hardwareBack');
    // The two-step host leaves the flag raised for its step; the five-step host lowers it.
    else if (isLastScreen) props.setHardwareBackPress(false);
  });

  const hasSelection = selection.length > 0;
  return (
    <OptionStepView
      testID="OpportunitiesLocationBasedScreen"
      title={LOCATION_TITLE}
      options={options}
      selection={selection}
      onToggle={(key) => {
        toggle(key);
        changed.mark();
      }}
      optionTestID={LocationStepTestIds.option}
      labelColors={LOCATION_LABEL_COLORS}
      pageStyle={locationStepStyles.page}
      titleStyle={locationStepStyles.title}
      footer={
        <StepButton
          label="Next"
          isActive={hasSelection}
          disabled={!hasSelection}
          loading={step.savingCause !== null}
          onPress={() => step.run('next')}
          testID={LocationStepTestIds.next}
        />
      }
    >
      {isLastScreen && completion.loaderProps ? (
        <MatchSetCompletedLoader {...completion.loaderProps} />
      ) : null}
    </OptionStepView>
  );
}
