/*
 * Drives one optional step of the sign-in wizard, parameterised by a spec that supplies the
 * options, the stored choice, the request body and the neighbouring routes. On mount it derives
 * the list and the preselection from the store; taps then change the selection. The button and the
 * header or hardware signals, which arrive as props, run the save for a named cause, and the
 * hand-over turns that cause into a move. Callbacks go through a ref to the newest props,
 * selection and spec.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import type { StepOption } from '@/features/signin/OpportunitiesLookingForScreen/OptionStepView';
import {
  handOverHostRequest,
  requestAsPromise,
  useLatest,
  useOnRaise,
  useSaveAndMove,
  useStepChoice,
} from '@/features/signin/steps';
import type { StepCause } from '@/features/signin/steps';
import { updateLocations } from '@/services/reference/actions';
import type { LocationUpdate } from '@/services/reference/types';
import { fetchCandidate } from '@/state/actions';
import type { Attributes } from '@/core/apiTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { kindsButtonLabel } from './kindsRules';
import type { KindValue } from './kindsRules';

/** What sets the internship-kind and the event-kind step apart. */
export type KindsStepSpec<K extends KindValue> = {
  options: (types: readonly unknown[]) => StepOption<K>[];
  /**
   * Takes the offered options too, so that stored values can be matched to the offered keys.
   */
  stored: (candidate: Attributes | null, offered: readonly StepOption<K>[]) => K[];
  body: (selection: readonly K[]) => LocationUpdate;
  /** The step's number in the wizard. */
  ownIndex: (props: WizardStepScreenProps) => number;
  previousRoute: (props: WizardStepScreenProps) => string;
  nextRoute: (props: WizardStepScreenProps) => string;
};

/**
 * The optional kinds steps of the matching preferences: the offered list and the preselection of
 * the mount, the taps, and save-and-move behind the button, the header's Back, Done and the
 * hardware back. They are never mandatory: an empty choice reads "Skip" and moves on.
 */
export function useKindsStep<K extends KindValue>(
  spec: KindsStepSpec<K>,
  props: WizardStepScreenProps,
) {
  const dispatch = useAppDispatch();
  const types = useAppSelector((state) => state.features.opportunityTypes);
  const candidate = useAppSelector((state) => state.candidate.candidate);
  // The initialiser runs once per mount, so the refetch on focus cannot reorder the rows or
  // overwrite taps. The options come first because the stored choice is matched against them.
  const [options] = useState(() => spec.options(types));
  const [stored] = useState(() => spec.stored(candidate, options));
  const { selection, changed, pressOption } = useStepChoice({
    stored,
    followsStore: false,
    changedReset: 'never',
  });
  const latest = useLatest({ props, selection, spec });

  useFocusEffect(
    useCallback(() => {
      // Refetches the candidate on gaining focus and again on losing it or unmounting.
      dispatch(fetchCandidate());
      return () => {
        dispatch(fetchCandidate());
      };
    }, [dispatch]),
  );

  // Both read the newest props: a save's answer may land renders after the press.
  const goBack = () => {
    const { props: now, spec: own } = latest.current;
    now.backPressActinCompleted(true);
    // With activeIndex 4, going back sets 3 and going on sets 5, both counted from the newest
    // props.
    now.setActiveIndex(now.activeIndex - 1);
    now.navigation.dispatch(StackActions.popTo(own.previousRoute(now)));
  };

  const handOver = (cause: StepCause) => {
    const { props: now, spec: own } = latest.current;
    // The host's own request comes first; if it takes the cause, this step must not navigate as
    // well.
    if (handOverHostRequest(cause, now)) return;
    if (cause === 'back') {
      goBack();
      return;
    }
    // Causes other than "back" and "next" end here without a move.
    if (cause !== 'next') return;
    now.setActiveIndex(now.activeIndex + 1);
    now.navigation.navigate(own.nextRoute(now));
  };

  const step = useSaveAndMove<StepCause>({
    changed,
    flags: props,
    // The body is built when the save runs, from the newest selection. The candidate is fetched
    // again only after the update has succeeded, so a failed save skips that fetch.
    save: () =>
      requestAsPromise(dispatch, (onSuccess, onError) =>
        updateLocations(latest.current.spec.body(latest.current.selection), onSuccess, onError),
      ).then(() => dispatch(fetchCandidate())),
    handOver,
  });

  const isActive = props.activeIndex === spec.ownIndex(props);

  useOnRaise(props.isDonePress, () => {
    if (isActive) step.run('done');
  });

  useOnRaise(props.backPress, () => {
    if (!isActive) return;
    // With nothing changed there is nothing to save, so Back moves at once.
    if (changed.ref.current) step.run('back');
    else goBack();
  });

  useOnRaise(props.hardwareBackPress, () => {
    if (changed.ref.current) step.run('hardwareBack');
  });

  return {
    options,
    selection,
    pressOption,
    buttonLabel: kindsButtonLabel(changed.isChanged, selection.length),
    isSaving: step.savingCause !== null,
    pressButton: () => step.run('next'),
  };
}
