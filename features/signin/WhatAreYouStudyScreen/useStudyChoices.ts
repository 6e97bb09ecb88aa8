import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/features/signin/steps';
import {
  fetchSubjects,
  fetchUniversities,
  searchSubjects,
  searchUniversities,
} from '@/services/reference/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { choicesFromCandidate, followCandidate, toggleChoice, UNTOUCHED } from './studyRules';
import type { StudyField, StudyRecord, TouchedStudyFields } from './studyRules';

/** How long the lists wait after the last keystroke before they ask the server. */
export const STUDY_SEARCH_DELAY_MS = 500;

/** The choices made from a searchable list. */
export type StudyListField = Extract<StudyField, 'university' | 'subject'>;

const reloadOf = { university: fetchUniversities, subject: fetchSubjects } as const;
const searchOf = { university: searchUniversities, subject: searchSubjects } as const;

type StudyChoicesOptions = {
  /** Told when a university or subject list opens (true) or closes (false). */
  onListShown: (isShown: boolean) => void;
  /** Told of every choice the student makes. */
  onChoice?: () => void;
};

/**
 * What every study step keeps: the four choices (a reloaded candidate resets only the fields the
 * student has not touched here), the university and subject lists with their server search, and
 * the degree menu.
 */
export function useStudyChoices(options: StudyChoicesOptions) {
  const dispatch = useAppDispatch();
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const [choices, setChoices] = useState(() => choicesFromCandidate(candidate));
  const touched = useRef<TouchedStudyFields>({ ...UNTOUCHED });
  const [openList, setOpenList] = useState<StudyListField | null>(null);
  const [isDegreeMenuOpen, setIsDegreeMenuOpen] = useState(false);
  const told = useLatest(options);

  useEffect(() => {
    setChoices((current) => followCandidate(current, candidate, touched.current));
  }, [candidate]);

  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropPendingSearch = useCallback(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);
  useEffect(() => dropPendingSearch, [dropPendingSearch]);

  const touch = (field: keyof TouchedStudyFields) => {
    touched.current = { ...touched.current, [field]: true };
    told.current.onChoice?.();
  };

  const choose = (field: StudyField, record: StudyRecord) => {
    touch(field);
    setChoices((current) => ({ ...current, [field]: toggleChoice(current[field], record) }));
  };

  const showList = (field: StudyListField) => {
    setOpenList(field);
    told.current.onListShown(true);
  };

  // A search still waiting would otherwise filter the list after it has been restored.
  const closeList = (field: StudyListField) => {
    dropPendingSearch();
    dispatch(reloadOf[field]());
    setOpenList(null);
    told.current.onListShown(false);
  };

  const pickRecord = (field: StudyListField, record: StudyRecord) => {
    choose(field, record);
    closeList(field);
  };

  const search = (field: StudyListField, text: string) => {
    dropPendingSearch();
    if (text === '') {
      dispatch(reloadOf[field]());
      return;
    }
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      dispatch(searchOf[field](text));
    }, STUDY_SEARCH_DELAY_MS);
  };

  const pickDegree = (degree: StudyRecord) => {
    choose('degree', degree);
    setIsDegreeMenuOpen(false);
  };

  const pickYear = (year: string) => {
    touch('year');
    setChoices((current) => ({ ...current, year }));
  };

  /** Closes an open list without restoring it, and the degree menu too when asked. */
  const dismiss = useCallback(
    (withDegreeMenu: boolean) => {
      dropPendingSearch();
      setOpenList(null);
      if (withDegreeMenu) setIsDegreeMenuOpen(false);
      told.current.onListShown(false);
    },
    [dropPendingSearch, told],
  );

  return {
    choices,
    touched,
    openList,
    isDegreeMenuOpen,
    showList,
    closeList,
    pickRecord,
    search,
    pickDegree,
    pickYear,
    openDegreeMenu: () => setIsDegreeMenuOpen(true),
    closeDegreeMenu: () => setIsDegreeMenuOpen(false),
    dismiss,
  };
}
