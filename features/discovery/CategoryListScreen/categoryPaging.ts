import type { ApiRecord } from '@/core/apiTypes';
import { dataRecords, isRecord } from '@/state/body';

/** The rows of a category list and where its paging stands. */
export type CategoryList = {
  rows: ApiRecord[];
  /** Off once a page has come back empty. */
  moreMayCome: boolean;
  /** The page the end of the list asks for. */
  nextPage: number;
  /** The `total` of the last answer. */
  resultCount: number;
};

export const INITIAL_CATEGORY_LIST: CategoryList = {
  rows: [],
  moreMayCome: true,
  nextPage: 1,
  resultCount: 0,
};

/** A later page is asked for only past this many rows. */
export const PAGING_MIN_ROWS = 15;

/**
 * Folds the answer for page `page` into the list: records replace (page 1) or extend the rows
 * and move the next page on; an empty page ends the paging, and an empty first page also
 * empties the rows.
 */
export function applyCategoryPage(list: CategoryList, page: number, body: unknown): CategoryList {
  const meta = isRecord(body) ? body.meta : undefined;
  const resultCount =
    isRecord(meta) && typeof meta.total === 'number' ? meta.total : list.resultCount;
  const records = dataRecords(body) ?? [];
  if (records.length > 0) {
    return {
      rows: page <= 1 ? records : [...list.rows, ...records],
      moreMayCome: list.moreMayCome,
      nextPage: page + 1,
      resultCount,
    };
  }
  return { ...list, rows: page <= 1 ? [] : list.rows, moreMayCome: false, resultCount };
}

/**
 * Whether the end of the list asks for the next page: nothing is loading (a first page on its
 * way is about to replace the rows), more may come, and the list holds more than 15 rows.
 */
export const mayLoadNextCategoryPage = (state: {
  isLoading: boolean;
  moreMayCome: boolean;
  rowCount: number;
}): boolean => !state.isLoading && state.moreMayCome && state.rowCount > PAGING_MIN_ROWS;
