import type { ApiRecord } from '@/core/apiTypes';
import { fieldOf, recordsOf } from '@/state/body';

export type SavedListPaging = {
  rows: ApiRecord[];
  /** The page the next load asks for. */
  nextPage: number;
  /** False once a page has come back empty; a reload of page 1 sets it again. */
  hasMore: boolean;
};

export const FIRST_PAGING = (rows: ApiRecord[]): SavedListPaging => ({
  rows,
  nextPage: 1,
  hasMore: true,
});

/**
 * The list after the answer to `page`: page 1 replaces, later pages append; an empty page ends
 * the paging (and empties the list when it is page 1). Page 1 opens the paging again, so a new
 * search or filter can page on after an earlier one ran out.
 */
export function afterPage(state: SavedListPaging, page: number, body: unknown): SavedListPaging {
  const rows = recordsOf(fieldOf(body, 'data')) ?? [];
  const isFirst = page <= 1;
  if (rows.length === 0) {
    return { rows: isFirst ? [] : state.rows, nextPage: page + 1, hasMore: false };
  }
  return {
    rows: isFirst ? rows : [...state.rows, ...rows],
    nextPage: page + 1,
    hasMore: true,
  };
}

/** The answer's `meta.total`, 0 when absent. */
export function totalOf(body: unknown): number {
  const total = fieldOf(fieldOf(body, 'meta'), 'total');
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/**
 * The next page loads only once page 1 has come back, while no page is loading more and no page
 * came back empty.
 */
export const mayLoadMore = (state: SavedListPaging, isLoadingMore: boolean): boolean =>
  !isLoadingMore && state.hasMore && state.nextPage > 1;
