import { useCallback, useLayoutEffect, useRef } from 'react';

import type { FilterValues } from '@/core/urls';
import {
  fetchManageAcceptedTouchpoints,
  fetchManageAppliedTouchpoints,
  fetchManageFollowedCompanies,
  fetchManageFollowedStudentSocities,
  fetchManageSavedTouchpoints,
} from '@/services/manage/actions';
import { useAppDispatch } from '@/state/hooks';

import { listRequestOf, requestFilters } from './manageRules';
import type { ManageKind, ManageSection } from './manageRules';

export type ManageQuery = {
  section: ManageSection;
  kind: ManageKind;
  search: string;
  filters: FilterValues | null;
};

/**
 * `refreshManageList` and the five first requests. Every call reads the query in force when it
 * runs (not when the callback was made), so a timer or an answer's callback asks for the
 * section, kind, text and filters shown then.
 */
export function useManageList(query: ManageQuery) {
  const dispatch = useAppDispatch();
  const latest = useRef(query);
  useLayoutEffect(() => {
    latest.current = query;
  });

  /** Lays the query over the one in force, before the next render has passed it in. */
  const setQuery = useCallback((change: Partial<ManageQuery>) => {
    latest.current = { ...latest.current, ...change };
  }, []);

  /** One request for the section shown: {q: the search text} with `filters` laid over it. */
  const refreshManageList = useCallback(
    (filters: FilterValues | null = {}) => {
      const { section, kind, search } = latest.current;
      dispatch(listRequestOf(section, kind)(requestFilters(search, filters)));
    },
    [dispatch],
  );

  /** With the filters in force. */
  const refreshWithFilters = useCallback(
    () => refreshManageList(latest.current.filters),
    [refreshManageList],
  );
  /** With the search text alone. */
  const refreshPlain = useCallback(() => refreshManageList({}), [refreshManageList]);

  const fetchAll = useCallback(() => {
    dispatch(fetchManageSavedTouchpoints({}));
    dispatch(fetchManageAppliedTouchpoints({}));
    dispatch(fetchManageAcceptedTouchpoints({}));
    dispatch(fetchManageFollowedCompanies({}));
    dispatch(fetchManageFollowedStudentSocities({}));
  }, [dispatch]);

  return { latest, setQuery, refreshManageList, refreshWithFilters, refreshPlain, fetchAll };
}
