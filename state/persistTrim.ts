import { createTransform } from 'redux-persist';

import { isRecord } from './body';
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

/** The Manage sections come whole in one answer each; their kind lists are shortened alike. */
function trimManage(slice: Record<string, unknown>) {
  let trimmed: Record<string, unknown> | null = null;
  for (const section of MANAGE_SECTIONS) {
    const group = slice[section];
    if (!isRecord(group)) continue;
    let nextGroup: Record<string, unknown> | null = null;
    for (const kind of TouchpointKindKeys) {
      const lists = group[kind];
      if (!isRecord(lists)) continue;
      const enabled = shortened(lists.enabled);
      const expired = shortened(lists.expired);
      if (!enabled && !expired) continue;
      nextGroup ??= { ...group };
      nextGroup[kind] = {
        ...lists,
        enabled: enabled ?? lists.enabled,
        expired: expired ?? lists.expired,
      };
    }
    // The total stays the server's and no kind empties, so the header tabs stay as they are.
    if (nextGroup) {
      trimmed ??= { ...slice };
      trimmed[section] = nextGroup;
    }
  }
  return trimmed ?? slice;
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
  else if (lists) trimmed = trimPagedLists(slice, lists);
  trimmedSlices.set(slice, trimmed);
  return trimmed;
}

/**
 * Shortens the long lists on the way to storage, and on the way back, so a copy written before
 * lists were shortened comes back in the same bounds.
 */
export const trimTransform = createTransform<unknown, unknown>(trimForStorage, trimForStorage, {
  whitelist: [...(Object.keys(pagedLists) as SliceKey[]), 'manage'],
});
