import { useEffect, useRef } from 'react';

import { fetchCompanySizes, fetchEmployeesCountRequest } from '@/services/companies/actions';
import { fetchIndustries } from '@/services/followings/actions';
import {
  fetchAreaOfResponsibility,
  fetchBenifits,
  fetchEventCategories,
  fetchOfferings,
  fetchPlaces,
  fetchTopics,
  fetchUniversities,
} from '@/services/reference/actions';
import { useAppDispatch } from '@/state/hooks';

/**
 * Asks once, when the sheet is first mounted, for every list its rows and pickers show. Each
 * answer fills its own slice field, so they may arrive in any order; a failure leaves the field
 * as it was and shows its own banner.
 */
export function useReferenceLoads(): void {
  const dispatch = useAppDispatch();
  const hasLoaded = useRef(false);
  useEffect(() => {
    // Once per sheet: not again on later shows, nor when a development build re-runs effects.
    if (hasLoaded.current) return;
    hasLoaded.current = true;
    dispatch(fetchPlaces(1, { q: '' }));
    dispatch(fetchTopics());
    dispatch(fetchAreaOfResponsibility());
    dispatch(fetchUniversities());
    dispatch(fetchEventCategories());
    dispatch(fetchIndustries(''));
    dispatch(fetchBenifits());
    dispatch(fetchOfferings());
    dispatch(fetchCompanySizes());
    dispatch(fetchEmployeesCountRequest());
  }, [dispatch]);
}
