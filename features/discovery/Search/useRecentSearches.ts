import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiRecord } from '@/core/apiTypes';
import { logFailure, logFlow } from '@/core/http';
import {
  deleteAllRecentSearchesAPI,
  deleteRecentSearchAPI,
  fetchRecentSearchesAPI,
} from '@/services/search/api';
import { dataRecords } from '@/state/body';

import { recentKey } from './searchRules';

/**
 * The student's recent searches, kept on the screen. Fetches can overlap (focus, an added
 * entry, "Clear"); only the newest one's answer is taken. None of the calls shows a banner.
 */
export function useRecentSearches() {
  const [recent, setRecent] = useState<ApiRecord[]>([]);
  const [isBusy, setIsBusy] = useState(false);
  const newestFetch = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchRecent = useCallback(() => {
    newestFetch.current += 1;
    const ticket = newestFetch.current;
    const isNewest = () => isMounted.current && ticket === newestFetch.current;
    fetchRecentSearchesAPI()
      .then((answer) => {
        const rows = dataRecords(answer.data);
        if (rows && isNewest()) setRecent(rows);
      })
      .catch((error: unknown) => logFailure('fetchRecentSearches-error', error))
      .finally(() => {
        if (isNewest()) setIsBusy(false);
      });
  }, []);

  const clearRecent = useCallback(() => {
    setIsBusy(true);
    deleteAllRecentSearchesAPI()
      .then((answer) => logFlow('onClearPress-response', 'status', answer.status))
      .catch((error: unknown) => logFailure('onClearPress-error', error))
      .finally(fetchRecent);
  }, [fetchRecent]);

  /** Drops the entry at once; the server's answer is not waited for, and a failure is ignored. */
  const deleteRecent = useCallback((entry: ApiRecord) => {
    const key = recentKey(entry);
    setRecent((rows) => rows.filter((row) => recentKey(row) !== key));
    deleteRecentSearchAPI(key).catch(() => undefined);
  }, []);

  return { recent, isBusy, fetchRecent, clearRecent, deleteRecent };
}
