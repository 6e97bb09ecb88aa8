import { useCallback, useEffect, useRef } from 'react';

import { fetchSubjects, searchSubjects } from '@/services/reference/actions';
import { useAppDispatch } from '@/state/hooks';

/** How long the subject search waits after the last key. */
export const SUBJECT_SEARCH_DELAY_MS = 500;

/**
 * The subject search: typed text is searched 500 ms after the last key, an emptied box brings
 * the whole list back at once. `cancel` drops a search still waiting, as the panel does when it
 * closes; leaving the screen drops it too.
 */
export function useSubjectSearch() {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const onSearchText = useCallback(
    (text: string) => {
      cancel();
      if (text === '') {
        dispatch(fetchSubjects());
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        dispatch(searchSubjects(text));
      }, SUBJECT_SEARCH_DELAY_MS);
    },
    [cancel, dispatch],
  );

  return { onSearchText, cancel };
}
