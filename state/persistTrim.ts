import { createTransform } from 'redux-persist';

import { fieldOf, isRecord } from './body';
import { utf8Length } from './persistEncoding';
import { PAGE_SIZE } from './paging';
import type { SliceKey } from './rootReducer';
import { TouchpointKindKeys } from '@/core/apiTypes';

/**
 * Long server lists are stored only as far as a restart shows them at once: their first page.
 * The rest comes from the server again the way it came the first time, by "load more".
 */
export const STORED_PAGES = 1;
export const STORED_RECORDS = STORED_PAGES * PAGE_SIZE;

type PagedList = {
  list: string;
  /** The slice's page counter of the list, and whether it holds the page loaded or the next. */
  page?: { field: string; holds: 'loaded' | 'next'; firstPage?: number };
  /** The list's end flag: a shortened list has not ended. */
  end?: string;
};

/** The paged lists of each slice, with the counters that have to agree with their length. */
export const pagedLists: Partial<Record<SliceKey, readonly PagedList[]>> = {
  touchpoints: [
    // Further match pages start at page 2, and the counter holds the last one received.
    {
      list: 'touchpoints',
      page: { field: 'touchpointListOffset', holds: 'loaded', firstPage: 2 },
      end: 'paginationEnd',
    },
    {
      list: 'featuredTouchpoints',
      page: { field: 'featuredTouchpointsOffset', holds: 'next' },
      end: 'featuredTouchpointsPageEnd',
    },
    { list: 'followedTouchpoints' },
    { list: 'appliedTouchpoints' },
    { list: 'acceptedTouchpoints' },
    { list: 'likedTouchpoints' },
  ],
  companies: [
    { list: 'companies', page: { field: 'offset', holds: 'loaded' }, end: 'paginationEnd' },
  ],
  studentSocieties: [
    { list: 'studentSocieties', page: { field: 'offset', holds: 'loaded' }, end: 'paginationEnd' },
    {
      list: 'studentSocietiesOfUniversity',
      page: { field: 'societyOfUniversityOffset', holds: 'loaded' },
      end: 'paginationEndforSocietiesOfUniversity',
    },
    {
      list: 'studentSocietiesExcludingUniversity',
      end: 'paginationEndforSocietiesExcludingUniversity',
    },
  ],
  notifications: [
    { list: 'notifications', page: { field: 'offset', holds: 'loaded' }, end: 'paginationEnd' },
  ],
  messages: [
    { list: 'rooms', page: { field: 'roomsOffset', holds: 'next' } },
    { list: 'currentRoomMessages', page: { field: 'messageOffset', holds: 'next' } },
  ],
  search: [{ list: 'touchpoints', page: { field: 'offset', holds: 'next' }, end: 'paginationEnd' }],
  features: [
    {
      list: 'places',
      page: { field: 'placesOffset', holds: 'next' },
      end: 'placesPaginationEnd',
    },
  ],
};

const MANAGE_SECTIONS = ['saved', 'applied', 'accepted'] as const;
const MANAGE_FOLLOWED = ['followedCompanies', 'followedStudentSocities'] as const;
const KIND_PARTS = ['enabled', 'expired'] as const;

const shortened = (list: unknown): unknown[] | null =>
  Array.isArray(list) && list.length > STORED_RECORDS ? list.slice(0, STORED_RECORDS) : null;

function trimPagedLists(slice: Record<string, unknown>, lists: readonly PagedList[]) {
  let trimmed: Record<string, unknown> | null = null;
  for (const { list, page, end } of lists) {
    const kept = shortened(slice[list]);
    if (!kept) continue;
    trimmed ??= { ...slice };
    trimmed[list] = kept;
    if (page) {
      const lastKept = (page.firstPage ?? 1) + STORED_PAGES - 1;
      trimmed[page.field] = page.holds === 'loaded' ? lastKept : lastKept + 1;
    }
    if (end) trimmed[end] = false;
  }
  return trimmed ?? slice;
}

/**
 * One page of a Manage section, shared out among its kinds' open and expired lists in turn, so
 * every kind that has touchpoints keeps some and its tab shows rows after a restart.
 */
function firstPageOfSection(group: Record<string, unknown>): Record<string, unknown> | null {
  const lists = TouchpointKindKeys.flatMap((kind) =>
    KIND_PARTS.map((part) => {
      const list = fieldOf(group[kind], part);
      return { kind, part, length: Array.isArray(list) ? list.length : 0 };
    }),
  );
  const held = lists.reduce((sum, list) => sum + list.length, 0);
  if (held <= STORED_RECORDS) return null;
  const kept = lists.map(() => 0);
  for (let left = STORED_RECORDS, round = 0; left > 0; round += 1) {
    lists.forEach((list, index) => {
      if (left > 0 && list.length > round) {
        kept[index] += 1;
        left -= 1;
      }
    });
  }
  const next: Record<string, unknown> = { ...group };
  lists.forEach(({ kind, part }, index) => {
    const kindLists = next[kind];
    const list = fieldOf(kindLists, part);
    if (!isRecord(kindLists) || !Array.isArray(list) || list.length === kept[index]) return;
    next[kind] = { ...kindLists, [part]: list.slice(0, kept[index]) };
  });
  return next;
}

/**
 * The Manage sections come whole in one answer each: each keeps one page of touchpoints, and each
 * followed list its first page. The section totals stay the server's and no kind with
 * touchpoints empties, so the header tabs stay as they are; the next answer brings the rest.
 */
function trimManage(slice: Record<string, unknown>) {
  let trimmed: Record<string, unknown> | null = null;
  for (const section of MANAGE_SECTIONS) {
    const group = slice[section];
    const nextGroup = isRecord(group) ? firstPageOfSection(group) : null;
    if (nextGroup) {
      trimmed ??= { ...slice };
      trimmed[section] = nextGroup;
    }
  }
  for (const list of MANAGE_FOLLOWED) {
    const kept = shortened(slice[list]);
    if (kept) {
      trimmed ??= { ...slice };
      trimmed[list] = kept;
    }
  }
  return trimmed ?? slice;
}

/** The student's account: never left out of the stored copy, whatever the lists weigh. */
export const ACCOUNT_SLICES: readonly SliceKey[] = ['authentication', 'candidate', 'onBoarding'];

/**
 * The most one text of the account may take in the stored copy. A longer one (a bio pasted
 * whole, say) is left out, so the account always fits; it comes back with the next fetch.
 */
export const ACCOUNT_TEXT_MAX_BYTES = 64 * 1024;

const isOversizedText = (value: unknown): boolean =>
  typeof value === 'string' &&
  value.length * 3 > ACCOUNT_TEXT_MAX_BYTES &&
  (value.length > ACCOUNT_TEXT_MAX_BYTES || utf8Length(value) > ACCOUNT_TEXT_MAX_BYTES);

/** `value` without its oversized texts, at any depth; the same value when it holds none. */
function withoutOversizedTexts(value: unknown, left: string[], name: string): unknown {
  if (Array.isArray(value)) {
    let changed = false;
    const kept: unknown[] = [];
    for (const entry of value as unknown[]) {
      if (isOversizedText(entry)) {
        left.push(name);
        changed = true;
        continue;
      }
      const next = withoutOversizedTexts(entry, left, name);
      changed ||= next !== entry;
      kept.push(next);
    }
    return changed ? kept : value;
  }
  if (!isRecord(value)) return value;
  let next: Record<string, unknown> | null = null;
  for (const [key, entry] of Object.entries(value)) {
    if (isOversizedText(entry)) {
      next ??= { ...value };
      delete next[key];
      left.push(key);
      continue;
    }
    const inner = withoutOversizedTexts(entry, left, key);
    if (inner !== entry) {
      next ??= { ...value };
      next[key] = inner;
    }
  }
  return next ?? value;
}

function trimAccount(slice: Record<string, unknown>, key: string): unknown {
  const left: string[] = [];
  const trimmed = withoutOversizedTexts(slice, left, key);
  // Field names only: the texts are the student's own.
  if (left.length > 0) console.warn('persistState-textLeftOut', `${key}:${left.join(',')}`);
  return trimmed;
}

// Slices are immutable: a slice trimmed once gives the same value, so the encoder's cache holds.
const trimmedSlices = new WeakMap<object, unknown>();

export function trimForStorage(slice: unknown, key: string | number | symbol): unknown {
  if (!isRecord(slice)) return slice;
  const cached = trimmedSlices.get(slice);
  if (cached !== undefined) return cached;
  const lists = pagedLists[key as SliceKey];
  let trimmed: unknown = slice;
  if (key === 'manage') trimmed = trimManage(slice);
  else if (ACCOUNT_SLICES.includes(key as SliceKey)) trimmed = trimAccount(slice, String(key));
  else if (lists) trimmed = trimPagedLists(slice, lists);
  trimmedSlices.set(slice, trimmed);
  return trimmed;
}

/**
 * Shortens the long lists, and leaves out the account's oversized texts, on the way to storage
 * and on the way back, so a copy written before comes back in the same bounds.
 */
export const trimTransform = createTransform<unknown, unknown>(trimForStorage, trimForStorage, {
  whitelist: [...(Object.keys(pagedLists) as SliceKey[]), 'manage', ...ACCOUNT_SLICES],
});
