import type { ApiRecord, RecordId, TouchpointKindKey } from '@/core/apiTypes';
import type { FilterValues } from '@/core/urls';
import {
  fetchManageAcceptedTouchpoints,
  fetchManageAppliedTouchpoints,
  fetchManageFollowedCompanies,
  fetchManageFollowedStudentSocities,
  fetchManageSavedTouchpoints,
} from '@/services/manage/actions';
import type { ManageFilters } from '@/services/manage/types';
import { fieldOf, isRecord } from '@/state/body';
import type { ManageGroup, ManageKindLists } from '@/state/slices/manage';
import type { NoDataDescription } from '@/ui/components/NoDataComponent/NoDataComponent';

export const ManageSectionNames = ['Saved', 'Applied', 'Accepted', 'Following'] as const;
export type ManageSection = (typeof ManageSectionNames)[number];

export const TouchpointKinds = ['Jobs', 'Internships', 'Events', 'Competitions'] as const;
export const AccountKinds = ['Companies', 'Societies'] as const;
export type ManageKind = (typeof TouchpointKinds)[number] | (typeof AccountKinds)[number];

export type TouchpointSection = Exclude<ManageSection, 'Following'>;

export const isManageSectionName = (value: unknown): value is ManageSection =>
  (ManageSectionNames as readonly unknown[]).includes(value);

export const isManageKindName = (value: unknown): value is ManageKind =>
  ([...TouchpointKinds, ...AccountKinds] as readonly unknown[]).includes(value);

const KIND_EMOJI: Record<ManageKind, string> = {
  Jobs: '💼 ',
  Internships: '🚀 ',
  Events: '🎉 ',
  Competitions: '🏆 ',
  Companies: '🏢 ',
  Societies: '🏛 ',
};

/** A kind tab's emoji and its name with one leading blank: "💼 " and " Jobs". */
export const kindTabLabel = (kind: ManageKind): { emoji: string; name: string } => ({
  emoji: KIND_EMOJI[kind],
  name: ` ${kind}`,
});

/** The key of a kind inside a section group: "Jobs" → "jobs". */
export const kindKeyOf = (kind: ManageKind): TouchpointKindKey | null => {
  const key = kind.toLowerCase();
  return key === 'jobs' || key === 'internships' || key === 'events' || key === 'competitions'
    ? key
    : null;
};

export const groupKeyOf = (section: TouchpointSection): 'saved' | 'applied' | 'accepted' =>
  section === 'Saved' ? 'saved' : section === 'Applied' ? 'applied' : 'accepted';

/** The kind tabs of a section: both account kinds for "Following", else the group's tabs. */
export function kindTabsOf(section: ManageSection, group: ManageGroup | null): ManageKind[] {
  if (section === 'Following') return [...AccountKinds];
  return (group?.headerTabs ?? []).filter(isManageKindName);
}

const NO_ROWS: ManageKindLists = { enabled: [], expired: [] };

/** The current and expired rows of one kind of a touchpoint section. */
export function kindListsOf(group: ManageGroup | null, kind: ManageKind): ManageKindLists {
  const key = kindKeyOf(kind);
  if (!group || key === null) return NO_ROWS;
  return group[key] ?? NO_ROWS;
}

/**
 * The kind after a change of section or of the section's rows: "Companies" on entering
 * "Following"; a touchpoint section's first tab when the kind is not among its tabs (or on a
 * section change, whenever it has tabs); otherwise the kind stays.
 */
export function settledKind(
  section: ManageSection,
  tabs: readonly ManageKind[],
  kind: ManageKind,
  isSectionChange: boolean,
): ManageKind {
  if (section === 'Following') return isSectionChange ? 'Companies' : kind;
  if (tabs.length === 0) return kind;
  return isSectionChange || !tabs.includes(kind) ? tabs[0] : kind;
}

type ListRequest =
  | typeof fetchManageSavedTouchpoints
  | typeof fetchManageAppliedTouchpoints
  | typeof fetchManageAcceptedTouchpoints
  | typeof fetchManageFollowedCompanies
  | typeof fetchManageFollowedStudentSocities;

/** The one request that refreshes a section's list; "Following" asks by its kind. */
export function listRequestOf(section: ManageSection, kind: ManageKind): ListRequest {
  switch (section) {
    case 'Saved':
      return fetchManageSavedTouchpoints;
    case 'Applied':
      return fetchManageAppliedTouchpoints;
    case 'Accepted':
      return fetchManageAcceptedTouchpoints;
    case 'Following':
      return kind === 'Companies'
        ? fetchManageFollowedCompanies
        : fetchManageFollowedStudentSocities;
  }
}

/** {q: the search text} with the argument laid over it; an empty text sends no q. */
export function requestFilters(search: string, filters: FilterValues | null | undefined) {
  const merged: ManageFilters = { q: search, ...(filters ?? {}) };
  return merged;
}

export const EMPTY_STATES: Record<ManageSection, NoDataDescription> = {
  Saved: {
    emoji: '😱',
    header: 'Nothing saved',
    text: 'Looks like you haven’t saved anything yet. Hit the save button on jobs and opportunities you like.',
    buttonText: 'Explore opportunities',
  },
  Applied: {
    emoji: '🙄',
    header: 'No applications',
    text: 'Any job, event or internship you apply/register to will show up here so you can manage your applications and check on their progress.',
    buttonText: 'Explore opportunities',
  },
  Accepted: {
    emoji: '👽\u200D',
    header: 'You’ll get there!',
    text: 'With Kestro you get matched to jobs and internships you’re likely to get accepted to. Move them here when you’re accepted.',
    buttonText: 'Explore opportunities',
  },
  Following: {
    emoji: '🐶',
    header: 'Much Wow, Such empty',
    text: 'Follow companies or societies to be updated on new jobs and opportunities they post.',
    buttonText: 'Explore Companies & Societies',
  },
};

export type ManageBody = 'loader' | 'empty' | 'tabsOnly' | 'list';

/** What the tab's body shows, in the order the rules are asked. */
export function manageBody({
  section,
  tabs,
  isLoading,
  followedCompanies,
  followedSocieties,
  kind,
}: {
  section: ManageSection;
  tabs: readonly ManageKind[];
  isLoading: boolean;
  followedCompanies: number;
  followedSocieties: number;
  kind: ManageKind;
}): ManageBody {
  if (section !== 'Following') {
    if (tabs.length === 0) return isLoading ? 'loader' : 'empty';
    return 'list';
  }
  if (followedCompanies === 0 && followedSocieties === 0) return 'empty';
  const current = kind === 'Companies' ? followedCompanies : followedSocieties;
  return current === 0 ? 'tabsOnly' : 'list';
}

// ----- The item menu -----

type Attributes = Record<string, unknown>;

const attributesOf = (record: ApiRecord | null | undefined): Attributes =>
  isRecord(record?.attributes) ? record.attributes : {};

const isOn = (value: unknown): boolean => value === true;

/** Waitlist mode of the menu's event copies: the touchpointable's waitlist settings alone. */
export function isWaitlistMode(record: ApiRecord | null | undefined): boolean {
  const touchpointable = fieldOf(
    fieldOf(attributesOf(record).touchpointable, 'data'),
    'attributes',
  );
  return (
    isOn(fieldOf(touchpointable, 'waitlist')) ||
    isOn(fieldOf(touchpointable, 'enforce_waitlist_for_all'))
  );
}

/** The apply item's label, by the kind tab shown (not the record's type). */
export function applyItemLabel(record: ApiRecord | null | undefined, kind: ManageKind): string {
  const isApplied = isOn(attributesOf(record).is_applied);
  if (kind !== 'Events') return isApplied ? 'Applied' : 'Apply';
  if (isWaitlistMode(record)) return isApplied ? 'Joined waitlist' : 'Join waitlist';
  return isApplied ? 'Registered' : 'Register';
}

export type MenuItemKey =
  'apply' | 'unfollow' | 'share' | 'moveTo' | 'report' | 'remove' | 'removeAllExpired';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The menu's items, top to bottom, for the chosen row. */
export function menuItemsFor(
  section: ManageSection,
  record: ApiRecord | null | undefined,
  isExpired: boolean,
): MenuItemKey[] {
  const attributes = attributesOf(record);
  const share: MenuItemKey[] = hasText(attributes.public_url) ? ['share'] : [];
  if (section === 'Following') return ['unfollow', ...share];
  return [
    ...(section === 'Saved' && !isExpired ? (['apply'] as const) : []),
    ...share,
    ...(!isExpired ? (['moveTo'] as const) : []),
    'report',
    'remove',
    ...(isExpired ? (['removeAllExpired'] as const) : []),
  ];
}

export type ApplyItemPath = 'none' | 'link' | 'registration' | 'desktopSheet';

/** What the apply item does for the chosen record. */
export function applyItemPath(record: ApiRecord | null | undefined): ApplyItemPath {
  const attributes = attributesOf(record);
  if (isOn(attributes.is_applied)) return 'none';
  if (attributes.touchpointable_type !== 'Event') return 'desktopSheet';
  return hasText(attributes.apply_url) ? 'link' : 'registration';
}

/** The ids "Remove all Expired" sends: the expired rows of the kind shown, and only those. */
export function expiredIdsOf(lists: ManageKindLists): RecordId[] {
  return lists.expired
    .map((record) => attributesOf(record).id)
    .filter((id): id is RecordId => typeof id === 'string' || typeof id === 'number');
}

/** The touchpoint id of every menu request; -1 when the record names none. */
export function recordIdOf(record: ApiRecord | null | undefined): RecordId {
  const id = attributesOf(record).id;
  return typeof id === 'string' || typeof id === 'number' ? id : -1;
}
