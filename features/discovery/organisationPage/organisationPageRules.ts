import type { ApiRecord, Attributes, RecordId } from '@/core/apiTypes';
import { classifyFailure } from '@/core/http';
import { dataRecords, metaOf } from '@/state/body';
import type { ImageName } from '@/ui/theme';

/**
 * What the company and society pages draw from the organisation's record: whose record it is,
 * the follow state, the address line, the link icons, the facts, the flagship events, and the
 * opportunities shown three at first and more on demand. Bodies arrive unchecked, so every
 * field is read as possibly missing.
 */

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

const filledText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

const shownValue = (value: unknown): string | null =>
  filledText(value) ?? (typeof value === 'number' && Number.isFinite(value) ? String(value) : null);

const heldRecord = (relation: unknown): Fields | null => {
  const data = fieldsOf(relation).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Fields)
    : null;
};

const heldName = (relation: unknown): string | null =>
  filledText(fieldsOf(heldRecord(relation)?.attributes).name);

const recordList = (relation: unknown): Fields[] => {
  const data = fieldsOf(relation).data;
  return Array.isArray(data) ? data.map(fieldsOf) : [];
};

const usableId = (value: unknown): RecordId | null =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;

/** Two ids name the same record whether they arrive as text or as a number. */
export const isSameId = (a: unknown, b: unknown): boolean => {
  const left = usableId(a);
  const right = usableId(b);
  return left !== null && right !== null && String(left) === String(right);
};

/** The record a page starts from: the store's, when it is this organisation's; else none. */
export const startingRecord = (stored: Attributes, id: RecordId): Attributes =>
  isSameId(stored.id, id) ? stored : {};

export const hasFields = (record: Attributes): boolean => Object.keys(record).length > 0;

/** The following id held while the student does not follow the organisation. */
export const NO_FOLLOWING_ID = '-1';

export type FollowState = { isFollowing: boolean; followingId: RecordId };

/** Following while the record's `following` relation holds the student's follow. */
export function followStateOf(record: Attributes): FollowState {
  const follow = heldRecord(record.following);
  return {
    isFollowing: follow !== null,
    followingId: usableId(follow?.id) ?? NO_FOLLOWING_ID,
  };
}

/** The new follow's id from a follow answer, or none when the body holds none. */
export const followingIdOf = (body: unknown): RecordId =>
  usableId(fieldsOf(fieldsOf(body).data).id) ?? NO_FOLLOWING_ID;

export const RETRY_MESSAGE = 'Something went wrong. Please re-try!';

/** Said when the server shows a follow but gives no id to remove it by. */
export const FOLLOW_UNKNOWN_MESSAGE =
  'We could not find this follow to remove it. Please re-try later!';

/** The banner of a failed follow or unfollow: the answer's alert, else the retry sentence. */
export function failureText(error: unknown): string {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' && failure.alert ? failure.alert : RETRY_MESSAGE;
}

export const textField = (record: Attributes, key: string): string | null =>
  filledText(record[key]);

/** A banner address; none without one. */
export const bannerOf = (record: Attributes): string | null => filledText(record.banner_url);

export const universityOf = (record: Attributes): string | null => heldName(record.university);

export type AddressLine = { address: string | null; hasWebsite: boolean };

/** The address, "Website", both, or no line at all. */
export function addressLine(record: Attributes): AddressLine | null {
  const address = filledText(record.address);
  const hasWebsite = filledText(record.website) !== null;
  return address === null && !hasWebsite ? null : { address, hasWebsite };
}

export type LinkIcon = { field: string; image: ImageName; url: string };

const LINK_FIELDS: readonly (readonly [string, ImageName])[] = [
  ['facebook_url', 'Facebook'],
  ['linkedin_url', 'Linkedin'],
  ['twitter_url', 'Twitter'],
  ['instagram_url', 'Instagram'],
  ['student_union_url', 'StudentUnionIcon'],
];

/** The link icons, in their order, each only when its field holds an address. */
export function linkIcons(record: Attributes): LinkIcon[] {
  return LINK_FIELDS.flatMap(([field, image]) => {
    const url = filledText(record[field]);
    return url === null ? [] : [{ field, image, url }];
  });
}

export type FactTile = { emoji: string; value: string; label: string };

/** A company's industry, size, employees and founding year, each when the record holds it. */
export function companyFactTiles(record: Attributes): FactTile[] {
  const tiles: FactTile[] = [];
  const industry = heldName(record.industry);
  if (industry !== null) tiles.push({ emoji: '💼', value: industry, label: 'Industry' });
  if (heldRecord(record.company_size) !== null) {
    tiles.push({ emoji: '📐', value: heldName(record.company_size) ?? '', label: 'Size' });
  }
  const employees = shownValue(record.employees_count);
  if (employees !== null) tiles.push({ emoji: '👩🏼', value: employees, label: 'Employees' });
  const founded = shownValue(record.founded_year);
  if (founded !== null) tiles.push({ emoji: '🗓', value: founded, label: 'Founded' });
  return tiles;
}

/** The line above the tiles stands only for an industry, a size or a founding year. */
export const hasFactsSeparator = (tiles: readonly FactTile[]): boolean =>
  tiles.some((tile) => tile.label !== 'Employees');

export type StatRow = {
  id: string;
  emoji: string | null;
  title: string | null;
  value: string | null;
};

export type SocietyFacts = { stats: StatRow[]; focus: string | null };

/** A society's stat rows and, after them, its primary topic; nothing without a stat. */
export function societyFacts(record: Attributes): SocietyFacts {
  const stats = recordList(record.stats).map((entry, index) => {
    const stat = fieldsOf(entry.attributes);
    return {
      id: `${String(entry.id ?? '')}-${index}`,
      emoji: shownValue(stat.emoji),
      title: shownValue(stat.title),
      value: shownValue(stat.value),
    };
  });
  if (stats.length === 0) return { stats, focus: null };
  const topic = heldRecord(record.primary_topic);
  return { stats, focus: topic === null ? null : (heldName(record.primary_topic) ?? '') };
}

export type FlagshipEvent = {
  id: string;
  title: string;
  iconUrl: string | null;
  url: string | null;
};

export function flagshipEvents(record: Attributes): FlagshipEvent[] {
  return recordList(record.flagship_events).map((entry, index) => {
    const event = fieldsOf(entry.attributes);
    return {
      id: `${String(entry.id ?? '')}-${index}`,
      title: typeof event.title === 'string' ? event.title : '',
      iconUrl: filledText(event.icon_url),
      url: filledText(event.url),
    };
  });
}

/** Flagship events show two until the block is expanded. */
export const FLAGSHIPS_COLLAPSED = 2;

export type FlagshipView = { shownCount: number; label: string | null };

export function flagshipView(count: number, isExpanded: boolean): FlagshipView {
  if (count <= FLAGSHIPS_COLLAPSED) return { shownCount: count, label: null };
  return isExpanded
    ? { shownCount: count, label: 'See less' }
    : { shownCount: FLAGSHIPS_COLLAPSED, label: `See ${count - FLAGSHIPS_COLLAPSED} more` };
}

// The opportunities

/** The opportunities show three until the student asks for more. */
export const OPPORTUNITIES_COLLAPSED = 3;

export type OpportunityList = {
  /** Every record loaded, in page order. */
  loaded: readonly ApiRecord[];
  /** The server's count of all the organisation's touchpoints. */
  total: number;
  /** The last page that arrived; 0 before the first. */
  page: number;
  isExpanded: boolean;
};

export const EMPTY_OPPORTUNITIES: OpportunityList = {
  loaded: [],
  total: 0,
  page: 0,
  isExpanded: false,
};

/**
 * The list after page `page` has arrived: the first records shown three at first; a further
 * page appended, with everything shown.
 */
export function withPage(list: OpportunityList, page: number, body: unknown): OpportunityList {
  const records = dataRecords(body) ?? [];
  const isFirst = list.loaded.length === 0;
  const loaded = isFirst ? records : [...list.loaded, ...records];
  const total = metaOf(body)?.total;
  return {
    loaded,
    total: typeof total === 'number' && Number.isFinite(total) ? total : loaded.length,
    page,
    isExpanded: !isFirst,
  };
}

/** What a press on the more-or-less button does. */
export type MorePress = 'expand' | 'load' | 'collapse';

export type OpportunityListView = {
  /** The rows drawn: only records the page can show count. */
  shown: readonly ApiRecord[];
  /** "See N more" or "See less"; none when there is nothing more or less to show. */
  label: string | null;
  press: MorePress;
};

/**
 * The rows and the button. Records the page cannot show (the company page's expired
 * touchpoints) are neither drawn nor counted as still to come once loaded.
 */
export function opportunityListView(
  list: OpportunityList,
  isShowable: (record: ApiRecord) => boolean,
): OpportunityListView {
  const showable = list.loaded.filter(isShowable);
  const hidden = list.loaded.length - showable.length;
  const shown = list.isExpanded ? showable : showable.slice(0, OPPORTUNITIES_COLLAPSED);
  const remaining = Math.max(0, list.total - hidden - shown.length);
  const hasButton = showable.length > OPPORTUNITIES_COLLAPSED || remaining > 0;
  let press: MorePress = 'collapse';
  if (!list.isExpanded && showable.length > shown.length) press = 'expand';
  else if (remaining > 0) press = 'load';
  return {
    shown,
    label: !hasButton ? null : remaining > 0 ? `See ${remaining} more` : 'See less',
    press,
  };
}

/** The list after a press that needs no request. */
export const afterPress = (
  list: OpportunityList,
  press: 'expand' | 'collapse',
): OpportunityList => ({ ...list, isExpanded: press === 'expand' });
