import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure, logFlow } from '@/core/http';
import type { FilterValues } from '@/core/urls';
import { createListSequence } from '@/services/common/listSequence';
import { fetchTouchpointsByCategoryAPI } from '@/services/touchpoints/api';

import type { SearchCategory } from '../searchCategories';
import { applyCategoryPage, INITIAL_CATEGORY_LIST } from './categoryPaging';

const TAG = 'CategoryListScreen';

/**
 * The category's touchpoints, paged into screen state. The newest request wins: a first page
 * supersedes every request before it, so an older answer never replaces newer rows, and a later
 * page asked for before the query changed is dropped. The loading flags follow the newest
 * request only.
 */
export function useCategoryList(category: SearchCategory | null) {
  const [list, setList] = useState(INITIAL_CATEGORY_LIST);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [sequence] = useState(createListSequence);
  const newestRequest = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const type = category?.touchpointableType ?? '';
  const kind = category?.kind ?? '';

  const load = useCallback(
    async (page: number, filters: FilterValues) => {
      newestRequest.current += 1;
      const request = newestRequest.current;
      const ticket = sequence.begin(page);
      if (page <= 1) setList((current) => ({ ...current, moreMayCome: true }));
      else setIsLoadingMore(true);
      setIsLoading(true);
      try {
        await ticket.turn;
        if (!ticket.isCurrent()) return;
        const answer = await fetchTouchpointsByCategoryAPI(page, type, kind, filters);
        logFlow(`${TAG} fetchTouchpointsByCategory-response`, 'status', answer.status);
        if (isMounted.current && ticket.mayApply()) {
          ticket.applied();
          setList((current) => applyCategoryPage(current, page, answer.data));
        }
      } catch (error) {
        logFailure(`${TAG} fetchTouchpointsByCategory-error`, error);
      } finally {
        ticket.done();
        if (isMounted.current && request === newestRequest.current) {
          setIsLoading(false);
          setIsLoadingMore(false);
        }
      }
    },
    [sequence, type, kind],
  );

  return { list, isLoading, isLoadingMore, load };
}
