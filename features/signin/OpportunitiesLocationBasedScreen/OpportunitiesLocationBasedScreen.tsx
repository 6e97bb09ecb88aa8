// The onboarding's location step shares its list, selection and page with the matching
// preferences' one (`useLocationChoice`, `LocationStepView`) and keeps its own rules: Next stays
// disabled while nothing is chosen but Back is always served, the remote flag and the cities are
// saved in one change, and Next moves on to the study step or, as the last step, ends the
// onboarding under the match-set loader. The other step refuses an empty choice, saves in up to
// two changes, serves the header's Done and ends its wizard instead of moving on.

import { useIsFocused } from '@react-navigation/native';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { NextStepButton } from '@/features/signin/OpportunitiesLookingForScreen/StepButton';
import {
  requestAsPromise,
  stepBack,
  useLatest,
  useOnboardingCompletion,
  useOnRaise,
  useSaveAndMove,
} from '@/features/signin/steps';
import { onBoardingActiveScreenIndexChange } from '@/services/reference/actions';
import { updateBasicInfo } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { MatchSetCompletedLoader } from '@/ui/components/MatchSetCompletedLoader/MatchSetCompletedLoader';

import { LocationStepView } from './LocationStepView';
import { onboardingLocationBody } from './locationRules';
import { LocationStepTestIds } from './OpportunitiesLocationBasedScreen.testIds';
import { useLocationChoice } from './useLocationChoice';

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
  const choice = useLocationChoice(props.anyLocationSelected);
  const { selection, changed } = choice;
  const completion = useOnboardingCompletion({
    isExistingUser: true,
    navigationParent: props.navigationParent,
  });
  const latest = useLatest({ props, selection, completion });

  const isFromHome = (props.route.params as { isFromHome?: unknown } | undefined)?.isFromHome;
  const isActive =
    isFocused &&
    (props.activeIndex === FIVE_STEP_INDEX ||
      (props.activeIndex === TWO_STEP_INDEX && isFromHome === true));

  const handOver = (cause: Cause) => {
    const { props: now, completion: end } = latest.current;
    if (cause === 'hardwareBack') {
      now.setHardwareBackPress(false);
      return;
    }
    if (cause === 'back') {
      stepBack(now);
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
    else stepBack(latest.current.props);
  });

  useOnRaise(props.hardwareBackPress, () => {
    if (!isActive) return;
    if (changed.ref.current) step.run('hardwareBack');
    // The two-step host leaves the flag raised for its step; the five-step host lowers it.
    else if (isLastScreen) props.setHardwareBackPress(false);
  });

  return (
    <LocationStepView
      testID="OpportunitiesLocationBasedScreen"
      choice={choice}
      footer={
        <NextStepButton
          hasSelection={selection.length > 0}
          isDisabledWhileEmpty
          isSaving={step.savingCause !== null}
          onPress={() => step.run('next')}
          testID={LocationStepTestIds.next}
        />
      }
    >
      {isLastScreen && completion.loaderProps ? (
        <MatchSetCompletedLoader {...completion.loaderProps} />
      ) : null}
    </LocationStepView>
  );
}
