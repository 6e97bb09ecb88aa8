import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/features/signin/steps';
import { useStudyChoices } from '@/features/signin/WhatAreYouStudyScreen/useStudyChoices';
import type { StudyListField } from '@/features/signin/WhatAreYouStudyScreen/useStudyChoices';
import { GET_STARTED_EVENT } from '@/features/signin/WhatAreYouStudyScreen/useStudyStep';
import { track } from '@/platform/analytics';
import { updateBasicInfo } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import type { GoalsWizardStudyStepProps } from './stepContract';
import { studyStepUpdate } from './studyStepUpdate';

export type ListField = StudyListField;

/**
 * The study step of the goals wizard: the choices, lists and degree menu every study step keeps,
 * the host's top header shown while a list is open, and "Get started", which saves and hands
 * over to the host's finish.
 */
export function useGoalsWizardStudyStep(props: GoalsWizardStudyStepProps) {
  const dispatch = useAppDispatch();
  const host = useLatest(props);
  const study = useStudyChoices({
    onListShown: (isShown) => host.current.showTopHeader(isShown),
  });
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);

  // The host closes the lists by changing step or by raising its back counter.
  const { selectedTabIndex, headerVisibleCount } = props;
  const { dismiss } = study;
  const isFirstRun = useRef(true);
  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    dismiss(false);
  }, [selectedTabIndex, headerVisibleCount, dismiss]);

  const getStarted = () => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    track(GET_STARTED_EVENT);
    props.onStartLoading();
    const settle = () => {
      saving.current = false;
      setIsSaving(false);
    };
    dispatch(
      updateBasicInfo(
        studyStepUpdate(study.choices),
        () => {
          settle();
          host.current.onNextChangeIndex();
        },
        () => {
          settle();
          host.current.onSaveFailed();
        },
      ),
    );
  };

  return {
    choices: study.choices,
    openList: study.openList,
    isDegreeMenuOpen: study.isDegreeMenuOpen,
    isSaving,
    showList: study.showList,
    closeList: study.closeList,
    pickRecord: study.pickRecord,
    search: study.search,
    pickDegree: study.pickDegree,
    pickYear: study.pickYear,
    openDegreeMenu: study.openDegreeMenu,
    closeDegreeMenu: study.closeDegreeMenu,
    getStarted,
  };
}
