/*
 * Checks the paging rules of the category list as plain functions, without rendering: how an
 * answer is folded into the rows, and when the end of the list may ask for more. A table case
 * gives a starting list, the page asked for and a body, and names the fields that should result.
 */
import { listBody } from '@/state/testFixtures';

import {
  applyCategoryPage,
  INITIAL_CATEGORY_LIST,
  mayLoadNextCategoryPage,
} from './categoryPaging';
import type { CategoryList } from './categoryPaging';

/**
 * A list with `count` old rows that still expects more. Its `resultCount` equals the row count, so
 * a case can tell a kept count from one taken from the body.
 */
const withRows = (count: number, nextPage: number): CategoryList => ({
  ...INITIAL_CATEGORY_LIST,
  rows: listBody(count, 'old').data,
  nextPage,
  resultCount: count,
});

describe('a category page folded into the list', () => {
  // In the second case 20 rows plus 20 make 40 and page 2 moves `nextPage` to 3, while the count
  // becomes the body's total of 57, not the 40 rows held.
  it.each<[string, CategoryList, number, unknown, Partial<CategoryList> & { rowCount: number }]>([
    [
      'a first page replaces the rows',
      withRows(20, 2),
      1,
      listBody(12, 'new', { total: 12 }),
      { rowCount: 12, nextPage: 2, moreMayCome: true, resultCount: 12 },
    ],
    [
      'a later page extends them',
      withRows(20, 2),
      2,
      listBody(20, 'p2', { total: 57 }),
      { rowCount: 40, nextPage: 3, moreMayCome: true, resultCount: 57 },
    ],
    [
      'an empty later page ends the paging and keeps the rows',
      withRows(40, 3),
      3,
      listBody(0, 'p3', { total: 40 }),
      { rowCount: 40, nextPage: 3, moreMayCome: false, resultCount: 40 },
    ],
    [
      'an empty first page empties the rows',
      withRows(20, 2),
      1,
      listBody(0, 'none', { total: 0 }),
      { rowCount: 0, nextPage: 2, moreMayCome: false, resultCount: 0 },
    ],
    [
      'a body without data counts as empty and keeps the count',
      withRows(20, 2),
      2,
      { alert: 'odd' },
      { rowCount: 20, moreMayCome: false, resultCount: 20 },
    ],
  ])('%s', (_case, list, page, body, { rowCount, ...expected }) => {
    const next = applyCategoryPage(list, page, body);
    expect(next.rows).toHaveLength(rowCount);
    // Compares only the fields a case names; the last one, for instance, says nothing about
    // `nextPage`.
    expect(next).toMatchObject(expected);
  });

  it('keeps the order: old rows first, then the page', () => {
    const next = applyCategoryPage(withRows(2, 2), 2, listBody(1, 'p2'));
    expect(next.rows.map((row) => row.id)).toEqual(['old-1', 'old-2', 'p2-1']);
  });
});

describe('the end of the category list', () => {
  // 16 and 15 sit on either side of the strict limit; each refused case fails exactly one of the
  // three conditions.
  it.each([
    ['16 rows, idle', { isLoading: false, moreMayCome: true, rowCount: 16 }, true],
    ['15 rows never page', { isLoading: false, moreMayCome: true, rowCount: 15 }, false],
    ['after an empty page', { isLoading: false, moreMayCome: false, rowCount: 40 }, false],
    ['while a load runs', { isLoading: true, moreMayCome: true, rowCount: 40 }, false],
  ])('%s', (_case, state, expected) => {
    expect(mayLoadNextCategoryPage(state)).toBe(expected);
  });
});
