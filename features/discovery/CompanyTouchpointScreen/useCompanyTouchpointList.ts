import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RecordId } from '@/core/apiTypes';
import { logFailure, logFlow } from '@/core/http';
import { createListSequence } from '@/services/common/listSequence';
import { fetchTouchpointByTypeAPI } from '@/services/touchpoints/api';
import { dataRecords } from '@/state/body';

import { applyCategoryPage, INITIAL_CATEGORY_LIST } from '../CategoryListScreen/categoryPaging';
import { answerTotal } from './companyTouchpointTabs';

export type CompanyTouchpointListReports = {
  /** The `total` of every answer taken in (nothing when it has none). */
  counterUpdate?: (total: number | undefined) => void;
  setTotalFilteredTouchpoints?: (total: number) => void;
  setParentLoading?: (isLoading: boolean) => void;
};

type Options = CompanyTouchpointListReports & {
  creatorType: string;
  creatorId: RecordId;
  kind: string;
  search: string;
};

/**
 * One tab's touchpoints, paged into screen state. Every first page (the first display, a new
 * search, a pull to refresh) starts the list over, paging included, and supersedes the
 * requests before it, so an answer for an older search text never shows. A failure is only
 * logged and keeps the rows.
 */
export function useCompanyTouchpointList({
  creatorType,
  creatorId,
  kind,
  search,
  ...reports
}: Options) {
  const [list, setList] = useState(INITIAL_CATEGORY_LIST);
  const [isFirstLoading, setFirstLoading] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [sequence] = useState(createListSequence);
  const newestRequest = useRef(0);
  const isLoading = useRef(false);
  const isMounted = useRef(true);
  const latest = useRef({ reports, search });
  useLayoutEffect(() => {
    latest.current = { reports, search };
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (page: number, text: string) => {
      newestRequest.current += 1;
      const request = newestRequest.current;
      const ticket = sequence.begin(page);
      isLoading.current = true;
      latest.current.reports.setParentLoading?.(true);
      try {
        await ticket.turn;
        if (!ticket.isCurrent()) return;
        const answer = await fetchTouchpointByTypeAPI(creatorType, creatorId, kind, text, page);
        logFlow('fetchCompanyTouchPoints', 'response', answer.status);
        if (!isMounted.current || !ticket.mayApply()) return;
        ticket.applied();
        // A first page lets paging run again, up to its own end.
        setList((current) =>
          applyCategoryPage(
            page <= 1 ? { ...current, moreMayCome: true } : current,
            page,
            answer.data,
          ),
        );
        const { counterUpdate, setTotalFilteredTouchpoints } = latest.current.reports;
        const total = answerTotal(answer.data);
        counterUpdate?.(total);
        const hasRows = (dataRecords(answer.data) ?? []).length > 0;
        if (hasRows) setTotalFilteredTouchpoints?.(total ?? 0);
        else if (page <= 1) setTotalFilteredTouchpoints?.(0);
      } catch (error: unknown) {
        logFailure('fetchCompanyTouchPoints-error', error);
      } finally {
        ticket.done();
        if (isMounted.current && request === newestRequest.current) {
          isLoading.current = false;
          setFirstLoading(false);
          setLoadingMore(false);
          latest.current.reports.setParentLoading?.(false);
        }
      }
    },
    [sequence, creatorType, creatorId, kind],
  );

  const refresh = useCallback(() => {
    setFirstLoading(true);
    void load(1, latest.current.search);
  }, [load]);

  // Near the end: the next page, unless a page is on its way or the list has ended.
  const loadMore = useCallback(() => {
    if (isLoading.current || !list.moreMayCome) return;
    setLoadingMore(true);
    void load(list.nextPage, latest.current.search);
  }, [load, list.moreMayCome, list.nextPage]);

  return { rows: list.rows, isFirstLoading, isLoadingMore, load, refresh, loadMore };
}
