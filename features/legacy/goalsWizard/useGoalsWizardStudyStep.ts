import { useEffect, useRef, useState } from 'react';

import {
  choicesFromCandidate,
  followCandidate,
  toggleChoice,
  UNTOUCHED,
} from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import type {
  StudyField,
  StudyRecord,
  TouchedStudyFields,
} from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import { useLatest } from '@/features/signin/steps';
import { track } from '@/platform/analytics';
import {
  fetchSubjects,
  fetchUniversities,
  searchSubjects,
  searchUniversities,
} from '@/services/reference/actions';
import { updateBasicInfo } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import type { GoalsWizardStudyStepProps } from './stepContract';
import { studyStepUpdate } from './studyStepUpdate';

export const GET_STARTED_EVENT = 'Get Started of onboarding clicked';
export const SEARCH_DELAY_MS = 500;

export type ListField = Extract<StudyField, 'university' | 'subject'>;

const reloadOf = { university: fetchUniversities, subject: fetchSubjects } as const;
const searchOf = { university: searchUniversities, subject: searchSubjects } as const;

/**
 * The study step of the goals wizard: the four choices (a reloaded candidate resets only the
 * fields the student has not touched), the university and subject search lists, the degree
 * menu, and "Get started", which saves and hands over to the host's finish.
 */
export function useGoalsWizardStudyStep(props: GoalsWizardStudyStepProps) {
  const dispatch = useAppDispatch();
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const [choices, setChoices] = useState(() => choicesFromCandidate(candidate));
  const touched = useRef<TouchedStudyFields>({ ...UNTOUCHED });
  const [openList, setOpenList] = useState<ListField | null>(null);
  const [isDegreeMenuOpen, setIsDegreeMenuOpen] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);
  const host = useLatest(props);

  useEffect(() => {
    setChoices((current) => followCandidate(current, candidate, touched.current));
  }, [candidate]);

  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropPendingSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };
  const dropSearch = useLatest(dropPendingSearch);
  useEffect(() => () => dropSearch.current(), [dropSearch]);

  // The host closes the lists by changing step or by raising its back counter.
  const { selectedTabIndex, headerVisibleCount } = props;
  const closeLists = useLatest(() => {
    dropPendingSearch();
    setOpenList(null);
    host.current.showTopHeader(false);
  });
  const isFirstRun = useRef(true);
  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    closeLists.current();
  }, [selectedTabIndex, headerVisibleCount, closeLists]);

  const choose = (field: StudyField, record: StudyRecord) => {
    touched.current = { ...touched.current, [field]: true };
    setChoices((current) => ({ ...current, [field]: toggleChoice(current[field], record) }));
  };

  const showList = (field: ListField) => {
    setOpenList(field);
    props.showTopHeader(true);
  };

  const closeList = (field: ListField) => {
    dropPendingSearch();
    dispatch(reloadOf[field]());
    setOpenList(null);
    props.showTopHeader(false);
  };

  const pickRecord = (field: ListField, record: StudyRecord) => {
    choose(field, record);
    closeList(field);
  };

  const search = (field: ListField, text: string) => {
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
    setChoices((current) => ({ ...current, year }));
  };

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
        studyStepUpdate(choices),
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
    choices,
    openList,
    isDegreeMenuOpen,
    isSaving,
    showList,
    closeList,
    pickRecord,
    search,
    pickDegree,
    pickYear,
    openDegreeMenu: () => setIsDegreeMenuOpen(true),
    closeDegreeMenu: () => setIsDegreeMenuOpen(false),
    getStarted,
  };
}
