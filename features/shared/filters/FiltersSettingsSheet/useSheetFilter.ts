import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  clearLocations,
  initialFilterValues,
  resetAllFilters,
  toggleFilterEntry,
  toggleVerified,
} from '@/features/shared/filters/filterValues';
import type {
  FilterEntry,
  FilterListField,
  FilterReport,
  FilterValues,
} from '@/features/shared/filters/filterValues';

export type SheetFilter = {
  values: FilterValues;
  /** A tap in a picker, row or chip on `entry`, which was selected or not. */
  toggle: <F extends FilterListField>(
    field: F,
    entry: FilterEntry<F>,
    wasSelected: boolean,
  ) => void;
  flipVerified: () => void;
  clearPlaces: () => void;
  reset: () => void;
};

/**
 * The filter one sheet keeps for its owner's life. Each change reports to the owner's callbacks
 * as they are at that moment, so an owner may pass new functions on every render.
 */
export function useSheetFilter(report: FilterReport): SheetFilter {
  const [values, setValues] = useState<FilterValues>(initialFilterValues);
  // The reports run outside the state update, once per change, in the order of the changes.
  const current = useRef<FilterValues>(initialFilterValues);
  const latestReport = useRef(report);
  useLayoutEffect(() => {
    latestReport.current = report;
  });

  const commit = useCallback(
    (change: (values: FilterValues, report: FilterReport) => FilterValues) => {
      const owner: FilterReport = {
        selectedFilterValues: (next) => latestReport.current.selectedFilterValues(next),
        numberOfFilters: (count) => latestReport.current.numberOfFilters(count),
      };
      current.current = change(current.current, owner);
      setValues(current.current);
    },
    [],
  );

  const toggle = useCallback(
    <F extends FilterListField>(field: F, entry: FilterEntry<F>, wasSelected: boolean) =>
      commit((values, owner) => toggleFilterEntry(values, field, entry, wasSelected, owner)),
    [commit],
  );
  const flipVerified = useCallback(() => commit(toggleVerified), [commit]);
  const clearPlaces = useCallback(() => commit(clearLocations), [commit]);
  const reset = useCallback(() => commit((_values, owner) => resetAllFilters(owner)), [commit]);

  return { values, toggle, flipVerified, clearPlaces, reset };
}
