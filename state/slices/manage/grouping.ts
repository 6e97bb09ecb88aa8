import { TouchpointKindKeys } from '@/core/apiTypes';
import type { ApiRecord, TouchpointKindKey } from '@/core/apiTypes';
import { fieldOf, recordsOf } from '../../body';

export type ManageKindLists = { enabled: ApiRecord[]; expired: ApiRecord[] };

/** One section of the Manage area: open and expired touchpoints by kind. */
export type ManageGroup = Record<TouchpointKindKey, ManageKindLists> & {
  meta: { total: number };
  /** The kind tabs to show, in kind order, each only when the kind has touchpoints. */
  headerTabs: string[];
};

export const ManageSections = ['saved', 'applied', 'accepted'] as const;
export type ManageSection = (typeof ManageSections)[number];

const tabTitles: Record<TouchpointKindKey, string> = {
  jobs: 'Jobs',
  internships: 'Internships',
  events: 'Events',
  competitions: 'Competitions',
};

export const emptyManageGroup: ManageGroup = {
  jobs: { enabled: [], expired: [] },
  internships: { enabled: [], expired: [] },
  events: { enabled: [], expired: [] },
  competitions: { enabled: [], expired: [] },
  meta: { total: 0 },
  headerTabs: [],
};

const totalOf = (part: unknown): number => {
  const total = fieldOf(fieldOf(part, 'meta'), 'total');
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
};

const kindRecords = (part: unknown, kind: TouchpointKindKey): ApiRecord[] =>
  recordsOf(fieldOf(fieldOf(part, kind), 'data'), 'groupManageTouchpoints') ?? [];

const countOf = (lists: unknown, part: keyof ManageKindLists): number => {
  const records = fieldOf(lists, part);
  return Array.isArray(records) ? records.length : 0;
};

export const headerTabsOf = (group: Record<TouchpointKindKey, ManageKindLists>): string[] =>
  TouchpointKindKeys.filter(
    (kind) => countOf(group[kind], 'enabled') + countOf(group[kind], 'expired') > 0,
  ).map((kind) => tabTitles[kind]);

/** Groups a saved, applied or accepted answer; whatever is missing gives empty lists and 0. */
export function groupManageTouchpoints(body: unknown): ManageGroup {
  const enabled = fieldOf(body, 'enabled');
  const expired = fieldOf(body, 'expired');
  const lists = {} as Record<TouchpointKindKey, ManageKindLists>;
  for (const kind of TouchpointKindKeys) {
    lists[kind] = { enabled: kindRecords(enabled, kind), expired: kindRecords(expired, kind) };
  }
  return {
    ...lists,
    meta: { total: totalOf(enabled) + totalOf(expired) },
    headerTabs: headerTabsOf(lists),
  };
}

const isSection = (value: unknown): value is ManageSection =>
  (ManageSections as readonly unknown[]).includes(value);
const isKind = (value: unknown): value is TouchpointKindKey =>
  (TouchpointKindKeys as readonly unknown[]).includes(value);

/**
 * Drops one touchpoint from one section's kind lists. The section's total falls by the records
 * removed and its tabs follow the lists, so an emptied kind loses its tab at once.
 */
export function removeFromGroup(
  group: ManageGroup,
  kind: TouchpointKindKey,
  touchpointId: unknown,
): ManageGroup {
  const before = {
    enabled: recordsOf(fieldOf(group[kind], 'enabled')) ?? [],
    expired: recordsOf(fieldOf(group[kind], 'expired')) ?? [],
  };
  // Ids arrive as text from the server and as numbers from some screens.
  const keep = (record: ApiRecord) => String(record.id) !== String(touchpointId);
  const enabled = before.enabled.filter(keep);
  const expired = before.expired.filter(keep);
  const removed = before.enabled.length - enabled.length + before.expired.length - expired.length;
  if (removed === 0) return group;
  const next = { ...group, [kind]: { enabled, expired } };
  return {
    ...next,
    meta: { ...group.meta, total: Math.max(0, totalOf(group) - removed) },
    headerTabs: headerTabsOf(next),
  };
}

export { isKind as isManageKind, isSection as isManageSection };
