import type { FilterValues } from '@/features/shared/filters/filterValues';

/**
 * The filter a directory holds: nothing reported yet (an empty object), the sheet's last report,
 * or null after the sheet's "Clear all".
 */
export type HeldFilter = FilterValues | Record<string, never> | null;

export type BarMove = 'hide' | 'show' | null;

/** Once scrolling has settled: moved on downwards hides the search bar, back up shows it. */
export function barMoveAfterSettle(offsetChange: number): BarMove {
  if (offsetChange > 0) return 'hide';
  if (offsetChange < 0) return 'show';
  return null;
}

/** True when nothing has been reported, or the sheet has been cleared. */
export const isFilterUnset = (filter: HeldFilter): boolean =>
  filter === null || Object.keys(filter).length === 0;

/** The query a general-list request sends: the held filter with the search text. */
export const listPayload = (filter: HeldFilter, query: string) => ({ ...(filter ?? {}), q: query });
