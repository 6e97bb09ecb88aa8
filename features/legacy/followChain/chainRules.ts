import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { fieldOf, isRecord } from '@/state/body';

/** The places of the follow chain kept in `interestIndex`; 6 also means onboarding finished. */
export const ChainIndex = {
  selectIndustries: 1,
  orderIndustries: 2,
  selectInterests: 3,
  orderInterests: 4,
  selectCompanies: 5,
  cvStep: 6,
  notificationStep: 7,
  feedReady: 9,
} as const;

export type ChainRoute =
  | 'OrderIndustriesScreen'
  | 'SelectInterestsScreen'
  | 'OrderInterestsScreen'
  | 'HaveYourCVOnPhoneScreen'
  | 'NotificationConfermationScreen';

type ReplayEntry = {
  route: ChainRoute | null;
  opens: (counts: { industries: number; types: number }) => boolean;
};

// In chain order; entry n is the step of `interestIndex` n. The first screen and the company
// step are never reopened.
const REPLAY: readonly ReplayEntry[] = [
  { route: null, opens: () => false },
  { route: 'OrderIndustriesScreen', opens: ({ industries }) => industries > 1 },
  { route: 'SelectInterestsScreen', opens: () => true },
  { route: 'OrderInterestsScreen', opens: ({ types }) => types > 1 },
  { route: null, opens: () => false },
  { route: 'HaveYourCVOnPhoneScreen', opens: () => true },
  { route: 'NotificationConfermationScreen', opens: () => true },
];

/**
 * The steps the first screen reopens to rebuild the stack up to the saved place, in order. The
 * counts are those of the followed industries and touchpoint types the store holds.
 */
export function replayRoutes(
  interestIndex: number,
  counts: { industries: number; types: number },
): ChainRoute[] {
  if (interestIndex === ChainIndex.selectIndustries) return [];
  return REPLAY.slice(0, Math.max(0, interestIndex))
    .filter((entry) => entry.route !== null && entry.opens(counts))
    .map((entry) => entry.route as ChainRoute);
}

const TILE_COLOURS = ['#F1F1F1', '#E1EFF6', '#CEDADA', '#C3D0D2'] as const;

/** The background of the tile at this place of the shown list, counted from 0. */
export const tileColour = (position: number): string => TILE_COLOURS[((position % 4) + 4) % 4];

/** The placeholder follow a tap puts on a record until the server has answered. */
export const PENDING_FOLLOW_ID = '-1';

/** The record's follow, or null when it is not followed. */
export function followOf(record: ApiRecord): ApiRecord | null {
  const data = fieldOf(fieldOf(record.attributes, 'following'), 'data');
  return isRecord(data) && 'id' in data ? (data as ApiRecord) : null;
}

export const isFollowed = (record: ApiRecord): boolean => followOf(record) !== null;

/** The record with this follow mark; null unfollows it. */
export const withFollow = (record: ApiRecord, follow: ApiRecord | null): ApiRecord => ({
  ...record,
  attributes: { ...record.attributes, following: { data: follow } },
});

export const pendingFollow = (): ApiRecord => ({
  id: PENDING_FOLLOW_ID,
  type: 'following',
  attributes: {},
});

const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);

/** A tap on a pick tile: the list with the mark flipped and the ranking list to go with it. */
export function togglePick(
  list: readonly ApiRecord[],
  ranking: readonly ApiRecord[],
  id: RecordId,
): { list: ApiRecord[]; ranking: ApiRecord[]; change: 1 | -1 | 0 } {
  const record = list.find((item) => sameId(item.id, id));
  if (!record) return { list: [...list], ranking: [...ranking], change: 0 };
  const wasFollowed = isFollowed(record);
  const updated = withFollow(record, wasFollowed ? null : pendingFollow());
  return {
    list: list.map((item) => (item === record ? updated : item)),
    ranking: wasFollowed ? ranking.filter((item) => !sameId(item.id, id)) : [...ranking, updated],
    change: wasFollowed ? -1 : 1,
  };
}

/** A tap on a ranking tile: out of the order when in it, else last. */
export function toggleRank(ranking: readonly ApiRecord[], record: ApiRecord): ApiRecord[] {
  return ranking.some((item) => sameId(item.id, record.id))
    ? ranking.filter((item) => !sameId(item.id, record.id))
    : [...ranking, record];
}

/** The record's place in the ranking, from 0; -1 when it has none. */
export const rankOf = (ranking: readonly ApiRecord[], id: RecordId): number =>
  ranking.findIndex((item) => sameId(item.id, id));

/** The ids of the records marked followed, in list order: the picks sent at continue. */
export const pickedIds = (list: readonly ApiRecord[]): RecordId[] =>
  list.filter(isFollowed).map((record) => record.id);

/** The server's follows the list carries, by the followed record's id. */
export function serverFollows(list: readonly ApiRecord[]): Map<string, RecordId> {
  const follows = new Map<string, RecordId>();
  for (const record of list) {
    const follow = followOf(record);
    if (follow && String(follow.id) !== PENDING_FOLLOW_ID)
      follows.set(String(record.id), follow.id);
  }
  return follows;
}

/** The follows known from the server whose records are no longer marked: to remove at continue. */
export function unpickedFollows(
  known: ReadonlyMap<string, RecordId>,
  list: readonly ApiRecord[],
): { recordId: string; followingId: RecordId }[] {
  const marked = new Set(list.filter(isFollowed).map((record) => String(record.id)));
  return [...known.entries()]
    .filter(([recordId]) => !marked.has(recordId))
    .map(([recordId, followingId]) => ({ recordId, followingId }));
}

const nameOf = (record: ApiRecord): string => {
  const name = record.attributes.name;
  return typeof name === 'string' ? name : '';
};

/** The records whose name holds the text, both lower-cased; an empty text keeps them all. */
export function filterByName(list: readonly ApiRecord[], text: string): readonly ApiRecord[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return list;
  return list.filter((record) => nameOf(record).toLowerCase().includes(wanted));
}

/**
 * A followed item as a tile shows it: industry interests carry their name as
 * `interestable_name`.
 */
export function asTile(record: ApiRecord): ApiRecord {
  if (typeof record.attributes.name === 'string') return record;
  const name = record.attributes.interestable_name;
  return typeof name === 'string'
    ? { ...record, attributes: { ...record.attributes, name } }
    : record;
}

/** Where a step goes on: the index written first, the route, and whether the stack is reset. */
export type ChainMove = {
  interestIndex: number;
  route: ChainRoute | 'FeedAreReady';
  isReset: boolean;
  /** The ranking step rebuilds the followed list from the server: it starts empty. */
  clearsFollowed: boolean;
};

const toCvStep = (isSignedIn: boolean, interestIndex: number): ChainMove =>
  isSignedIn
    ? { interestIndex, route: 'FeedAreReady', isReset: true, clearsFollowed: false }
    : { interestIndex, route: 'HaveYourCVOnPhoneScreen', isReset: false, clearsFollowed: false };

const move = (interestIndex: number, route: ChainRoute, clearsFollowed = false): ChainMove => ({
  interestIndex,
  route,
  isReset: false,
  clearsFollowed,
});

export type ChainStep = 'industries' | 'orderIndustries' | 'types' | 'orderTypes' | 'companies';

/** Where each step goes on, from the picks counted on a pick step. */
export function nextMove(step: ChainStep, pickCount: number, isSignedIn: boolean): ChainMove {
  const finished = isSignedIn ? ChainIndex.feedReady : ChainIndex.cvStep;
  switch (step) {
    case 'industries':
      return pickCount <= 1
        ? move(ChainIndex.selectInterests, 'SelectInterestsScreen')
        : move(ChainIndex.orderIndustries, 'OrderIndustriesScreen', true);
    case 'orderIndustries':
      return move(ChainIndex.selectInterests, 'SelectInterestsScreen');
    case 'types':
      // One pick or none skips the ranking; the index is the CV step's even when signed in.
      return pickCount <= 1
        ? toCvStep(isSignedIn, ChainIndex.cvStep)
        : move(ChainIndex.orderInterests, 'OrderInterestsScreen', true);
    case 'orderTypes':
    case 'companies':
      return toCvStep(isSignedIn, finished);
  }
}
