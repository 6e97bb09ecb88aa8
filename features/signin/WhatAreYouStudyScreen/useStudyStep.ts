import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import {
  fetchSubjects,
  fetchUniversities,
  searchSubjects,
  searchUniversities,
} from '@/services/reference/actions';
import { fetchCandidate, updateBasicInfo } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import {
  changedStudyUpdate,
  choicesFromCandidate,
  completingUpdate,
  followCandidate,
  toggleChoice,
  UNTOUCHED,
} from './studyRules';
import type { StudyField, StudyRecord, TouchedStudyFields } from './studyRules';

export const STUDY_STEP_INDEX = 5;
export const GET_STARTED_EVENT = 'Get Started of onboarding clicked';
const SEARCH_DELAY_MS = 500;

export type PickerField = Extract<StudyField, 'university' | 'subject'>;

const reloadOf = { university: fetchUniversities, subject: fetchSubjects } as const;
const searchOf = { university: searchUniversities, subject: searchSubjects } as const;

/**
 * The study step: the four choices, the university and subject pickers with their server search,
 * the degree menu, "Get started" with the completion, and the way back to the location step.
 */
export function useStudyStep(props: WizardStepScreenProps) {
  const dispatch = useAppDispatch();
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const [choices, setChoices] = useState(() => choicesFromCandidate(candidate));
  const touched = useRef<TouchedStudyFields>({ ...UNTOUCHED });
  const changed = useChangedFlag('never');
  const [openPicker, setOpenPicker] = useState<PickerField | null>(null);
  const [isDegreeMenuOpen, setIsDegreeMenuOpen] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const isFocused = useIsFocused();
  const completion = useOnboardingCompletion({
    isExistingUser: false,
    navigationParent: props.navigationParent,
  });
  const showTopHeader = useLatest(props.showTopHeader);

  // A reloaded record resets only what the student has not chosen here.
  useEffect(() => {
    setChoices((current) => followCandidate(current, candidate, touched.current));
  }, [candidate]);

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

  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropPendingSearch = useCallback(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);
  useEffect(() => dropPendingSearch, [dropPendingSearch]);

  const { mark } = changed;
  const choose = (field: StudyField, record: StudyRecord) => {
    touched.current = { ...touched.current, [field]: true };
    mark();
    setChoices((current) => ({ ...current, [field]: toggleChoice(current[field], record) }));
  };

  const showPicker = (field: PickerField) => {
    setOpenPicker(field);
    props.showTopHeader?.(false);
  };

  // A search still waiting would otherwise filter the list after it has been restored.
  const closePicker = (field: PickerField) => {
    dropPendingSearch();
    dispatch(reloadOf[field]());
    setOpenPicker(null);
    props.showTopHeader?.(true);
  };

  const pickRecord = (field: PickerField, record: StudyRecord) => {
    choose(field, record);
    closePicker(field);
  };

  const searchPicker = (field: PickerField, text: string) => {
    dropPendingSearch();
    if (text === '') {
      dispatch(reloadOf[field]());
      return;
    }
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      dispatch(searchOf[field](text));
    }, SEARCH_DELAY_MS);
  };

  const pickDegree = (degree: StudyRecord) => {
    choose('degree', degree);
    setIsDegreeMenuOpen(false);
  };

  const pickYear = (year: string) => {
    touched.current = { ...touched.current, year: true };
    mark();
    setChoices((current) => ({ ...current, year }));
  };

  // The system back key closes an open picker or menu first; otherwise the host takes it.
  const isOverlayOpen = openPicker !== null || isDegreeMenuOpen;
  useEffect(() => {
    if (!isOverlayOpen || !isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dropPendingSearch();
      setOpenPicker(null);
      setIsDegreeMenuOpen(false);
      showTopHeader.current?.(true);
      return true;
    });
    return () => subscription.remove();
  }, [dropPendingSearch, isFocused, isOverlayOpen, showTopHeader]);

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
    showPicker,
    closePicker,
    pickRecord,
    searchPicker,
    pickDegree,
    pickYear,
    openDegreeMenu: () => setIsDegreeMenuOpen(true),
    closeDegreeMenu: () => setIsDegreeMenuOpen(false),
    getStarted,
  };
}
