import type { FilterRowKey, FilterSection } from '@/features/shared/filters/filterValues';

/** The filter sheet's handles for screen tests and browser specs. */
export const filterSheetTestIds = {
  sheet: 'filters-sheet',
  results: 'filters-sheet-results',
  panel: 'filters-sheet-section',
  row: (row: FilterRowKey) => `filters-sheet-row-${row}`,
  section: (section: FilterSection) => `filters-sheet-section-${section}`,
} as const;
