import type { ApiRecord } from '@/core/apiTypes';
import { dataRecords, fieldOf } from './body';

/** Lists are paged by a 1-based page of this many records. */
export const PAGE_SIZE = 20;

/** The page an answer holds; an action without one (or with a nonsense one) counts as page 1. */
export const pageOf = (action: { offset?: unknown }): number => {
  const { offset } = action;
  return typeof offset === 'number' && Number.isInteger(offset) && offset >= 1 ? offset : 1;
};

/**
 * Page 1 replaces the stored list, later pages append. A body without a list keeps the stored
 * list as it was, so a malformed answer never wipes what the screen shows.
 */
export const pagedList = (
  stored: readonly ApiRecord[] | null | undefined,
  body: unknown,
  page: number,
  tag = 'pagedList',
): ApiRecord[] | undefined => {
  const records = dataRecords(body, tag);
  if (!records) return undefined;
  if (page <= 1) return records;
  return Array.isArray(stored) ? stored.concat(records) : records;
};

/** Fewer than a page of records ends the list; a body without `data` has not ended. */
export const isListEnd = (body: unknown): boolean => {
  const data = fieldOf(body, 'data');
  return Array.isArray(data) && data.length < PAGE_SIZE;
};

/** The next page to ask for after the one an answer holds. */
export const nextPageOf = (action: { offset?: unknown }): number => pageOf(action) + 1;
