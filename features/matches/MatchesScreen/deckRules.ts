import type { ApiRecord, MatchSetMeta } from '@/core/apiTypes';
import type { MatchListKey } from '@/services/matches/matchLists';
import type { TouchpointsState } from '@/state/slices/touchpoints';

/** The three kind lists of the current set that the deck draws, in the deck's order. */
export type DeckLists = Pick<TouchpointsState, MatchListKey>;

export const DECK_LISTS: readonly MatchListKey[] = [
  'touchpointJobs',
  'touchpointInternships',
  'touchpointEvents',
];

/**
 * Where one match of the deck sits: the kind list that holds it and its id there. A match is
 * found again by these two, never by its `nested_type` (a competition sits in a list too).
 */
export type MatchSlot = { list: MatchListKey; id: string; position: number };

/** The deck: the jobs, then the internships, then the events, each in the server's order. */
export const deckOf = (lists: DeckLists): ApiRecord[] =>
  DECK_LISTS.flatMap((key) => (Array.isArray(lists[key]) ? lists[key] : []));

/** The slot of the match at `position`, or null outside the deck. */
export function slotAt(lists: DeckLists, position: number): MatchSlot | null {
  if (!Number.isInteger(position) || position < 0) return null;
  let start = 0;
  for (const list of DECK_LISTS) {
    const records = Array.isArray(lists[list]) ? lists[list] : [];
    if (position < start + records.length) {
      const record = records[position - start];
      return { list, id: String(record?.id ?? ''), position };
    }
    start += records.length;
  }
  return null;
}

/**
 * The positions the deck's card holders (a fixed set, never more) show around the current
 * `position`: the one before it (for a glide back), the current one and the two after it (the
 * next one peeks below the current card, the one after it comes into view as the deck glides
 * on). Holder `k` always shows the position whose remainder by the number of holders is `k`, so
 * a move hands one holder the match that comes into reach and leaves the others as they are.
 * Null for a holder the set is too short to fill.
 */
export function holderPositions(
  position: number,
  count: number,
  holders: number,
): (number | null)[] {
  const shown: (number | null)[] = Array.from({ length: holders }, () => null);
  const first = Math.max(0, Math.min(position - 1, count - holders));
  for (let at = first; at < Math.min(count, first + holders); at += 1) shown[at % holders] = at;
  return shown;
}

/** One text per slot, to tell whether the match at a position is still the same one. */
export const slotKey = (slot: Pick<MatchSlot, 'list' | 'id'>): string => `${slot.list}:${slot.id}`;

export const deckKeys = (lists: DeckLists): string[] =>
  DECK_LISTS.flatMap((list) =>
    (Array.isArray(lists[list]) ? lists[list] : []).map((record) =>
      slotKey({ list, id: String(record?.id ?? '') }),
    ),
  );

/**
 * The change that writes `fields` into the match of `slot`: its own list, copied with the match
 * replaced. Null when the list no longer holds it (a new set came meanwhile).
 */
export function slotChange(
  lists: DeckLists,
  slot: Pick<MatchSlot, 'list' | 'id'>,
  fields: Record<string, unknown>,
): Partial<DeckLists> | null {
  const records = Array.isArray(lists[slot.list]) ? lists[slot.list] : [];
  const at = records.findIndex((record) => String(record?.id ?? '') === slot.id);
  if (at === -1) return null;
  const record = records[at];
  const written: ApiRecord = { ...record, attributes: { ...record.attributes, ...fields } };
  return { [slot.list]: records.map((entry, index) => (index === at ? written : entry)) };
}

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The counters after one more match of the set has been viewed. */
export const viewedMeta = (meta: MatchSetMeta): MatchSetMeta => ({
  ...meta,
  viewed_count: countOf(meta.viewed_count) + 1,
  unvisited_count: countOf(meta.unvisited_count) - 1,
});

/** The deck's own state: the current position over the slots of the set as it stands. */
export type DeckState = { position: number; keys: readonly string[] };

export type DeckEvent =
  /** The set in the store changed (a written match, a refreshed or new set). */
  | { type: 'setChanged'; keys: readonly string[] }
  /** A swipe up (forward) or down. */
  | { type: 'swiped'; forward: boolean }
  /** A tap on a card or a drop-down row. */
  | { type: 'picked'; position: number }
  /** A save (or another mark) went through for the match `key`; `advance` asks to move on. */
  | { type: 'marked'; key: string; value: string | null; advance: boolean }
  /** A new set was asked for: back to its first match. */
  | { type: 'restarted' };

/** What a swipe does from where the deck stands. */
export type SwipePlan =
  { kind: 'stay' } | { kind: 'move'; to: number; switchesTooltipOff: boolean } | { kind: 'endSet' };

/** The position at which a forward swipe switches the save hint off for good. */
export const TOOLTIP_END_POSITION = 10;

export function planSwipe(state: DeckState, forward: boolean): SwipePlan {
  const count = state.keys.length;
  const to = state.position + (forward ? 1 : -1);
  if (forward && to === count) return { kind: 'endSet' };
  if (to < 0 || to >= count) return { kind: 'stay' };
  return { kind: 'move', to, switchesTooltipOff: forward && to === TOOLTIP_END_POSITION };
}

export const initialDeckState = (index: unknown, keys: readonly string[]): DeckState => ({
  position: typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0,
  keys,
});

export function deckReducer(state: DeckState, event: DeckEvent): DeckState {
  switch (event.type) {
    case 'setChanged':
      return { ...state, keys: event.keys };
    case 'swiped': {
      const plan = planSwipe(state, event.forward);
      return plan.kind === 'move' ? { ...state, position: plan.to } : state;
    }
    case 'picked':
      return Number.isInteger(event.position) &&
        event.position >= 0 &&
        event.position < state.keys.length
        ? { ...state, position: event.position }
        : state;
    case 'marked': {
      // Only a save moves on, and only while the student is still on the saved match.
      const next = state.position + 1;
      const isOnIt = state.keys[state.position] === event.key;
      return event.advance && event.value !== null && isOnIt && next < state.keys.length
        ? { ...state, position: next }
        : state;
    }
    case 'restarted':
      return { ...state, position: 0 };
    default:
      return state;
  }
}

/** The last match of the set is current. */
export const isOnLastMatch = (state: DeckState): boolean =>
  state.keys.length > 0 && state.position + 1 === state.keys.length;
