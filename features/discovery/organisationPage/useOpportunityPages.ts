import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiRecord } from '@/core/apiTypes';
import type { ApiResponse } from '@/core/http';
import { logFailure, logFlow } from '@/core/http';

import {
  afterPress,
  EMPTY_OPPORTUNITIES,
  opportunityListView,
  withPage,
} from './organisationPageRules';
import type { OpportunityList, OpportunityListView } from './organisationPageRules';

export type OpportunityPages = OpportunityListView & {
  hasLoaded: boolean;
  /** A page request is running: the button shows its spinner. */
  isLoading: boolean;
  onMorePress: () => void;
};

/**
 * An organisation's opportunities, page 1 when the page opens and the next on request. One
 * page request runs at a time, and the page number moves on only when a page has come, so a
 * failed page is asked for again by the next press.
 */
export function useOpportunityPages(
  fetchPage: (page: number) => Promise<ApiResponse>,
  isShowable: (record: ApiRecord) => boolean,
): OpportunityPages {
  const [list, setList] = useState<OpportunityList>(EMPTY_OPPORTUNITIES);
  const [isLoading, setLoading] = useState(true);
  const isRunning = useRef(false);
  const isMounted = useRef(true);
  // The organisation is fixed for the page's life: its first request function serves throughout.
  const request = useRef(fetchPage);

  const load = useCallback(async (page: number) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setLoading(true);
    try {
      const answer = await request.current(page);
      logFlow('getOpportunities-response', 'response.status', answer.status);
      if (isMounted.current) setList((current) => withPage(current, page, answer.data));
    } catch (error) {
      logFailure('getOpportunities-error', error);
    } finally {
      isRunning.current = false;
      if (isMounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    isMounted.current = true;
    void load(1);
    return () => {
      isMounted.current = false;
    };
  }, [load]);

  const view = useMemo(() => opportunityListView(list, isShowable), [list, isShowable]);

  const onMorePress = useCallback(() => {
    if (isRunning.current) return;
    if (view.press === 'load') void load(list.page + 1);
    else setList(afterPress(list, view.press));
  }, [list, load, view.press]);

  return { ...view, hasLoaded: list.loaded.length > 0, isLoading, onMorePress };
}
