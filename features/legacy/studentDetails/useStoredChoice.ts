import { useState } from 'react';

import type { StudyRecord } from '@/features/signin/WhatAreYouStudyScreen/studyRules';

/**
 * The step's choice: it starts as the stored record and follows it whenever the stored record
 * changes (a reloaded candidate), while the student's own choice holds in between.
 */
export function useStoredChoice(stored: StudyRecord | null) {
  const storedKey = stored ? String(stored.id) : null;
  const [seenKey, setSeenKey] = useState(storedKey);
  const [chosen, setChosen] = useState(stored);
  if (seenKey !== storedKey) {
    setSeenKey(storedKey);
    setChosen(stored);
  }
  return [chosen, setChosen] as const;
}
