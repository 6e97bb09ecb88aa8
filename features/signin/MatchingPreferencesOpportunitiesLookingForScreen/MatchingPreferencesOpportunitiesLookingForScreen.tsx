// The matching preferences' types step shares its list, selection and page with the
// onboarding's one (`useTypesChoice`, `TypesStepView`) and keeps its own rules: it is mandatory
// (an empty choice is refused, Next stays pressable to say so), greets a first visit, serves the
// header's Done, leaves the wizard on Back, and picks the internship-kind and event-kind steps
// that follow from the choice. The other step loads the reference lists and moves on to the step
// its host names.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MandatoryStepMessage } from '@/ui/banners/MandatoryStepMessage';
import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import {
  kindFlags,
  routeAfterTypes,
  typesBody,
} from '@/features/signin/OpportunitiesLookingForScreen/opportunityTypeRules';
import { OpportunityTypesTestIds } from '@/features/signin/OpportunitiesLookingForScreen/OpportunitiesLookingForScreen.testIds';
import { NextStepButton } from '@/features/signin/OpportunitiesLookingForScreen/StepButton';
import { TypesStepView } from '@/features/signin/OpportunitiesLookingForScreen/TypesStepView';
import { useTypesChoice } from '@/features/signin/OpportunitiesLookingForScreen/useTypesChoice';
import {
  handOverHostRequest,
  requestAsPromise,
  useLatest,
  useOnIncrease,
  useOnRaise,
  useSaveAndMove,
} from '@/features/signin/steps';
import type { StepCause } from '@/features/signin/steps';
import { updateLocations } from '@/services/reference/actions';
import { fetchCandidate, updateBasicInfo } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { showInfoMsg } from '@/ui/banners';
import { fontFamilies } from '@/ui/theme';

const OWN_INDEX = 1;
/** The wizard closes this long after a header Back has been served. */
export const LEAVE_AFTER_BACK_MS = 100;

export const FIRST_VISIT_TITLE = '🥁   You’ve found your preferences!';
export const FIRST_VISIT_TEXT = 'Personalise them now or change them anytime from the home feed.';

/**
 * Step 1 of the matching preferences: the kinds of opportunity. Mandatory; the kinds chosen
 * decide whether the internship-kind and event-kind steps follow.
 */
export function MatchingPreferencesOpportunitiesLookingForScreen(props: WizardStepScreenProps) {
  const dispatch = useAppDispatch();
  // The offered list, the preselection and the first-visit mark are those of the mount.
  const choice = useTypesChoice({
    report: props.anyOpportunitiesSelected,
    withDescriptions: false,
    followsList: false,
    changedReset: 'focus',
  });
  const { selection, changed } = choice;
  const [reviewedAtMount] = useState(() => choice.candidate?.reviewed_preferences);
  const latest = useLatest({ props, selection });

  useEffect(() => {
    if (reviewedAtMount !== 0 && reviewedAtMount !== false) return;
    showInfoMsg(
      FIRST_VISIT_TITLE,
      FIRST_VISIT_TEXT,
      { titleStyle: { fontFamily: fontFamilies.InterBold, color: '#091425' } },
      true,
      false,
    );
    dispatch(
      updateBasicInfo({ candidate: { reviewed_preferences: true } }, () =>
        dispatch(fetchCandidate()),
      ),
    );
  }, [dispatch, reviewedAtMount]);

  useFocusEffect(
    useCallback(() => {
      dispatch(fetchCandidate());
    }, [dispatch]),
  );

  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const handOver = useCallback(
    (cause: StepCause) => {
      const now = latest.current.props;
      if (handOverHostRequest(cause, now)) return;
      if (now.backPress) {
        if (leaveTimer.current) return;
        leaveTimer.current = setTimeout(() => {
          leaveTimer.current = null;
          latest.current.props.backPressActinCompleted(true);
          latest.current.props.navigationParent?.goBack();
        }, LEAVE_AFTER_BACK_MS);
        return;
      }
      if (cause !== 'next') return;
      const flags = kindFlags(latest.current.selection);
      now.setActiveIndex(now.activeIndex + 1);
      now.onScreenPush?.(flags.internship, flags.event);
      const route = routeAfterTypes(flags);
      now.navigation.navigate(route.name, route.params);
    },
    [latest],
  );

  const step = useSaveAndMove<StepCause>({
    changed,
    flags: props,
    save: () =>
      requestAsPromise(dispatch, (onSuccess, onError) =>
        updateLocations(typesBody(latest.current.selection), onSuccess, onError),
      ).then(() => dispatch(fetchCandidate())),
    handOver,
  });

  const isEmpty = selection.length === 0;
  const refuse = () => MandatoryStepMessage(props.setHardwareBackPress);

  useOnRaise(props.backPress, () => {
    if (props.activeIndex !== OWN_INDEX) return;
    if (isEmpty) {
      refuse();
      props.backPressActinCompleted(true);
      return;
    }
    step.run('back');
  });

  useOnIncrease(props.saveCount, () => {
    if (props.activeIndex !== OWN_INDEX) return;
    if (isEmpty) {
      refuse();
      props.setDonePress?.(false);
      return;
    }
    step.run('done');
  });

  useOnRaise(props.hardwareBackPress, () => {
    if (!isEmpty && changed.ref.current) step.run('hardwareBack');
  });

  return (
    <TypesStepView
      testID="MatchingPreferencesOpportunitiesLookingForScreen"
      choice={choice}
      footer={
        <NextStepButton
          hasSelection={!isEmpty}
          isDisabledWhileEmpty={false}
          isSaving={step.savingCause !== null}
          onPress={() => (isEmpty ? refuse() : step.run('next'))}
          testID={OpportunityTypesTestIds.next}
        />
      }
    />
  );
}
