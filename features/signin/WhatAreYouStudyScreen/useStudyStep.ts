import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import {
  requestAsPromise,
  useChangedFlag,
  useLatest,
  useOnboardingCompletion,
  useOnRaise,
  useSaveAndMove,
} from '@/features/signin/steps';
import { track } from '@/platform/analytics';
import { fetchCandidate, updateBasicInfo } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { changedStudyUpdate, completingUpdate } from './studyRules';
import { useStudyChoices } from './useStudyChoices';
import type { StudyListField } from './useStudyChoices';

export const STUDY_STEP_INDEX = 5;
export const GET_STARTED_EVENT = 'Get Started of onboarding clicked';

export type PickerField = StudyListField;

/**
 * The study step: the four choices, the university and subject pickers with their server search,
 * the degree menu, "Get started" with the completion, and the way back to the location step.
 */
export function useStudyStep(props: WizardStepScreenProps) {
  const dispatch = useAppDispatch();
  const changed = useChangedFlag('never');
  const showTopHeader = useLatest(props.showTopHeader);
  // The step's header stands while no picker covers the step.
  const study = useStudyChoices({
    onListShown: (isShown) => showTopHeader.current?.(!isShown),
    onChoice: changed.mark,
  });
  const { choices, touched, openList: openPicker, isDegreeMenuOpen, dismiss } = study;
  const [isSaving, setIsSaving] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const isFocused = useIsFocused();
  const completion = useOnboardingCompletion({
    isExistingUser: false,
    navigationParent: props.navigationParent,
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The system back key closes an open picker or menu first; otherwise the host takes it.
  const isOverlayOpen = openPicker !== null || isDegreeMenuOpen;
  useEffect(() => {
    if (!isOverlayOpen || !isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss(true);
      return true;
    });
    return () => subscription.remove();
  }, [dismiss, isFocused, isOverlayOpen]);

  const getStarted = () => {
    track(GET_STARTED_EVENT);
    setIsSaving(true);
    completion.showLoader();
    dispatch(
      updateBasicInfo(
        completingUpdate(choices),
        () => {
          dispatch(fetchCandidate());
          setIsSaving(false);
          completion.prepareMatchSet();
        },
        () => {
          setIsSaving(false);
          completion.hideLoader();
        },
      ),
    );
  };

  // Going back keeps what was chosen here but does not finish the onboarding; a failed save
  // keeps the student on the step with the choices, and the next press retries.
  const goBack = useSaveAndMove<'back'>({
    changed,
    flags: props,
    save: () => {
      const update = changedStudyUpdate(choices, touched.current);
      if (!update) return Promise.resolve();
      return requestAsPromise(dispatch, (onSuccess, onError) =>
        updateBasicInfo(update, onSuccess, onError),
      ).then(() => dispatch(fetchCandidate()));
    },
    handOver: () => {
      props.setActiveIndex(props.activeIndex - 1);
      props.navigation.goBack();
      props.backPressActinCompleted(true);
    },
  });
  const isActive = () => props.activeIndex === STUDY_STEP_INDEX && isFocused;

  useOnRaise(props.backPress, () => {
    if (isActive()) goBack.run('back');
  });

  // The host has already shown the location step; the choices made here are still kept.
  const saveChangesLeft = () => {
    const update = changedStudyUpdate(choices, touched.current);
    if (update) dispatch(updateBasicInfo(update, () => dispatch(fetchCandidate())));
    changed.clear();
    props.setHardwareBackPress(false);
  };

  useOnRaise(props.hardwareBackPress, () => {
    if (isActive() && !props.backPress) saveChangesLeft();
  });

  // The host's hardware back takes the step off the stack in the same update that raises its
  // flag, so the step may not see the flag while it is active: what is unsaved goes out then.
  const onRemoval = useLatest(() => {
    const isBusy = isSaving || goBack.savingCause !== null || completion.loaderProps !== null;
    if (changed.ref.current && !isBusy) saveChangesLeft();
  });
  const { navigation } = props;
  useEffect(
    () => navigation.addListener('beforeRemove', () => onRemoval.current()),
    [navigation, onRemoval],
  );

  return {
    choices,
    openPicker,
    isDegreeMenuOpen,
    isSaving: isSaving || goBack.savingCause !== null,
    keyboardHeight,
    loaderProps: completion.loaderProps,
    showPicker: study.showList,
    closePicker: study.closeList,
    pickRecord: study.pickRecord,
    searchPicker: study.search,
    pickDegree: study.pickDegree,
    pickYear: study.pickYear,
    openDegreeMenu: study.openDegreeMenu,
    closeDegreeMenu: study.closeDegreeMenu,
    getStarted,
  };
}
