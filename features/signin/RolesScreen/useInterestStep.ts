import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logFailure, logFlow } from '@/core/http';
import { MandatoryStepMessage } from '@/ui/banners/MandatoryStepMessage';
import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import {
  requestAsPromise,
  useChangedFlag,
  useLatest,
  useOnRaise,
  useSaveAndMove,
  useSelectionReport,
} from '@/features/signin/steps';
import type { StepCause } from '@/features/signin/steps';
import { onBoardingActiveScreenIndexChange, updateInterests } from '@/services/reference/actions';
import { fetchInterestsByInteresableTypeAPI } from '@/services/reference/api';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import {
  entriesFromInterests,
  interestsPayload,
  tagEntriesOf,
  toggleTag,
  withIntents,
  withTap,
} from './interestSelection';
import type { TagEntry, TapIntents } from './interestSelection';
import { firstPlacesPage, ownIndexOf } from './interestStepSpecs';
import type { InterestStepSpec } from './interestStepSpecs';

/**
 * The roles and industries steps: the shown tag list, the selection with its changed flag, the
 * search, and save-and-move behind Next, the header's Back (and Done) and the hardware back.
 */
export function useInterestStep(spec: InterestStepSpec, props: WizardStepScreenProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(spec.selectList);
  const tags = useMemo(() => tagEntriesOf(list), [list]);
  const [selection, setSelection] = useState<TagEntry[]>([]);
  const changed = useChangedFlag(spec.resetsChangedOnFocus ? 'focusAndBlur' : 'never');
  const ownIndex = ownIndexOf(spec, props);
  const isPreferences = spec.form === 'preferences';
  // What the student made of each tapped tag, laid over stored interests that arrive late.
  const intents = useRef<TapIntents>(new Map());

  useEffect(() => {
    let isAlive = true;
    const preselect = async () => {
      try {
        const answer = await fetchInterestsByInteresableTypeAPI(spec.kind);
        logFlow(spec.logTags.response, 'status', answer.status);
        if (!isAlive) return;
        setSelection(withIntents(entriesFromInterests(answer.data), intents.current));
      } catch (error: unknown) {
        logFailure(spec.logTags.error, error);
      }
    };
    for (const request of spec.createOrder) {
      if (request === 'list') dispatch(spec.fetchList(''));
      else if (request === 'places') dispatch(firstPlacesPage());
      else void preselect();
    }
    return () => {
      isAlive = false;
    };
  }, [dispatch, spec]);

  useSelectionReport(spec.selectionReport(props), selection.length > 0);
  useLoadedReports(spec, props);

  const saveAndMove = useSaveAndMove<StepCause>({
    changed,
    flags: props,
    save: () =>
      requestAsPromise(dispatch, (onSuccess, onError) =>
        updateInterests(interestsPayload(selection, spec.kind), onSuccess, onError),
      ),
    handOver: (cause) => {
      if (cause === 'hardwareBack') {
        props.setHardwareBackPress(false);
        return;
      }
      if (isPreferences && props.isDonePress) {
        props.setDonePress?.(false);
        props.navigationParent?.goBack();
        return;
      }
      if (cause === 'back') {
        props.backPressActinCompleted(true);
        props.setActiveIndex(props.activeIndex - 1);
        props.navigation.goBack();
        return;
      }
      if (cause !== 'next') return;
      const next = props.activeIndex + 1;
      if (!isPreferences) dispatch(onBoardingActiveScreenIndexChange(next));
      props.setActiveIndex(next);
      props.navigation.navigate(spec.nextRoute);
    },
  });
  const { run } = saveAndMove;

  // The host's hardware back takes the step off the stack in the same update that raises its
  // flag, so the step may never see the flag while it is the active one. A change still unsaved
  // when the step is removed is sent then; the flow runs on after the step has gone.
  const onRemoval = useLatest(() => {
    if (!changed.ref.current || saveAndMove.savingCause !== null) return;
    if (isPreferences && selection.length === 0) return;
    dispatch(
      updateInterests(interestsPayload(selection, spec.kind), () =>
        props.setHardwareBackPress(false),
      ),
    );
  });
  const { navigation } = props;
  useEffect(
    () => navigation.addListener('beforeRemove', () => onRemoval.current()),
    [navigation, onRemoval],
  );

  const refuse = () => MandatoryStepMessage(props.setHardwareBackPress);
  const isActive = () => props.activeIndex === ownIndex;
  const isEmpty = selection.length === 0;

  useOnRaise(props.backPress, () => {
    if (!isActive()) return;
    if (isPreferences && isEmpty) {
      refuse();
      props.backPressActinCompleted(true);
      return;
    }
    run('back');
  });

  useOnRaise(props.hardwareBackPress, () => {
    if (!isActive() || props.backPress || !changed.ref.current) return;
    // The matching preferences never store an empty choice; the host decides where to go.
    if (isPreferences && isEmpty) return;
    run('hardwareBack');
  });

  useOnRaise(isPreferences ? props.isDonePress : false, () => {
    // Any roles or industries step still alive refuses a Done while it holds nothing.
    if (isEmpty) {
      refuse();
      props.setDonePress?.(false);
      return;
    }
    if (isActive()) run('done');
  });

  const { mark } = changed;
  const pressTile = useCallback(
    (tag: TagEntry) => {
      setSelection((current) => {
        intents.current = withTap(intents.current, current, tag);
        return toggleTag(current, tag);
      });
      mark();
    },
    [mark],
  );

  const pressNext = () => {
    if (isEmpty) {
      if (isPreferences) refuse();
      return;
    }
    run('next');
  };

  const search = useCallback((text: string) => dispatch(spec.fetchList(text)), [dispatch, spec]);
  const clearSearch = useCallback(() => dispatch(spec.fetchList('')), [dispatch, spec]);

  return {
    tags,
    selection,
    isSaving: saveAndMove.savingCause !== null,
    pressTile,
    pressNext,
    search,
    clearSearch,
  };
}

/**
 * The matching-preferences steps tell the host, a fixed time after each focus change, that their
 * list counts as loaded; until then the host's hardware back does not hold the student there.
 */
function useLoadedReports(spec: InterestStepSpec, props: WizardStepScreenProps) {
  const report = useLatest(spec.loaded ? spec.loaded.report(props) : undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const delayMs = spec.loaded?.delayMs;
  useFocusEffect(
    useCallback(() => {
      if (delayMs === undefined) return undefined;
      // Also runs as the step leaves for good (the blur of its unmount): no report is due then.
      const onFocusChange = () => {
        report.current?.(false);
        if (!isMounted.current) return;
        timers.current.push(setTimeout(() => report.current?.(true), delayMs));
      };
      onFocusChange();
      return onFocusChange;
    }, [delayMs, report]),
  );
}
