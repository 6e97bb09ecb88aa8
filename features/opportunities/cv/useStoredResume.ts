import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import type { StoredResume } from './resumeFiles';

const selectStoredResume = (state: RootState): StoredResume | null =>
  state.candidate.candidate as StoredResume | null;

/** The signed-in student's record as the CV screens read it; null before the first answer. */
export const useStoredResume = (): StoredResume | null => useAppSelector(selectStoredResume);
