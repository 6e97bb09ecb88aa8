/*
 * Checks the deck rules as plain functions, with no store, hook or rendered card involved. Two
 * kinds of input are used: `lists` holds small match records for the functions that read the kind
 * lists, while `deck` builds a bare state from generated keys for swipes and the reducer. The
 * reducer cases expect the moves that the `planSwipe` cases describe, because a swiped event goes
 * through that plan.
 */
import type { ApiRecord } from '@/core/apiTypes';
import { emptyMatchSetMeta } from '@/state/slices/touchpoints';

import {
  deckKeys,
  deckOf,
  deckReducer,
  holderPositions,
  initialDeckState,
  isOnLastMatch,
  planSwipe,
  slotAt,
  slotChange,
  viewedMeta,
} from './deckRules';
import type { DeckEvent, DeckLists, DeckState } from './deckRules';

/**
 * The lookup reads the record's top-level `id`, not the copy in `attributes`. `viewed_at` starts
 * as null so that a written mark shows up against it.
 */
const match = (id: string, nested_type: string): ApiRecord => ({
  id,
  type: 'match',
  attributes: { id, nested_type, viewed_at: null },
});

// A competition sits in the jobs list: it is found by its list, not by its kind.
const lists: DeckLists = {
  touchpointJobs: [match('j1', 'Job'), match('c1', 'Competition')],
  touchpointInternships: [match('i1', 'Internship')],
  touchpointEvents: [match('e1', 'Event'), match('e2', 'Event')],
};

/**
 * The keys have the same form as those of `slotKey`, so a case can name a match by its position:
 * `touchpointJobs:3` is the match at position 3.
 */
const keysOf = (count: number) => Array.from({ length: count }, (_, at) => `touchpointJobs:${at}`);
/**
 * Twelve matches put the last one at position 11, which leaves room on both sides of position 10,
 * where the tooltip switches off. The position is not checked against the count, so `deck(14)`
 * stands past the end.
 */
const deck = (position: number, count = 12): DeckState => ({ position, keys: keysOf(count) });

describe('the deck over the kind lists', () => {
  it('runs jobs, internships, events in the server order', () => {
    expect(deckOf(lists).map((record) => record.id)).toEqual(['j1', 'c1', 'i1', 'e1', 'e2']);
    expect(deckKeys(lists)).toEqual([
      'touchpointJobs:j1',
      'touchpointJobs:c1',
      'touchpointInternships:i1',
      'touchpointEvents:e1',
      'touchpointEvents:e2',
    ]);
  });

  // Positions count through the lists without a break: jobs take 0 and 1, the internship 2, the
  // events 3 and 4. For position 4 the events start at 3, so the record is number 4 - 3 = 1 of
  // that list, `e2`. Position 5 is the first one outside.
  it.each([
    [0, { list: 'touchpointJobs', id: 'j1' }],
    [1, { list: 'touchpointJobs', id: 'c1' }],
    [2, { list: 'touchpointInternships', id: 'i1' }],
    [4, { list: 'touchpointEvents', id: 'e2' }],
    [5, null],
    [-1, null],
    [1.5, null],
  ])('position %p sits in %p', (position, expected) => {
    const slot = slotAt(lists, position);
    expect(slot === null ? null : { list: slot.list, id: slot.id }).toEqual(expected);
  });

  // Position 1 is `c1`, whose kind is Competition although it sits in the jobs list. The change
  // must carry that one list alone, so that merging it leaves the other two untouched.
  it('writes a mark into the list that holds the match, whatever its kind says', () => {
    const slot = slotAt(lists, 1)!;
    const change = slotChange(lists, slot, { viewed_at: 'T' });
    expect(Object.keys(change ?? {})).toEqual(['touchpointJobs']);
    expect(change?.touchpointJobs?.map((record) => record.attributes.viewed_at)).toEqual([
      null,
      'T',
    ]);
    // The other records stay the same objects, so their cards are not drawn again.
    expect(change?.touchpointJobs?.[0]).toBe(lists.touchpointJobs[0]);
  });

  it('writes nothing once the list no longer holds the match', () => {
    // The slot names `e1`. The new events list holds just `e9`, so the search by id finds nothing,
    // and the answer is null rather than a write into whichever match now sits there.
    const slot = slotAt(lists, 3)!;
    const newSet: DeckLists = { ...lists, touchpointEvents: [match('e9', 'Event')] };
    expect(slotChange(newSet, slot, { saved_at: 'T' })).toBeNull();
  });

  it('counts one more view and one fewer unvisited match', () => {
    const meta = { ...emptyMatchSetMeta, viewed_count: 3, unvisited_count: 9 };
    expect(viewedMeta(meta)).toMatchObject({ viewed_count: 4, unvisited_count: 8 });
    // A missing count is read as 0 and so becomes 1. The unvisited count is not held at zero: one
    // view more than was counted gives -1.
    expect(viewedMeta({ ...emptyMatchSetMeta, viewed_count: undefined } as never)).toMatchObject({
      viewed_count: 1,
      unvisited_count: -1,
    });
  });
});

// The window starts at position - 1, held between 0 and count - holders. At position 6 of 12 it
// covers 5 to 8, and 8 % 4 = 0 puts match 8 into holder 0 while the other three keep theirs. At
// position 11 the start is held at 12 - 4 = 8.
describe('holderPositions', () => {
  it.each([
    // One behind, the current one and two ahead, each in the holder of its remainder by four.
    ['in the middle of the set', 5, 12, [4, 5, 6, 7]],
    ['one move on: only the holder that held 4 changes', 6, 12, [8, 5, 6, 7]],
    ['at the start, nothing behind', 0, 12, [0, 1, 2, 3]],
    ['on the second match', 1, 12, [0, 1, 2, 3]],
    ['on the last match, the last four', 11, 12, [8, 9, 10, 11]],
    ['a set shorter than the holders', 1, 2, [0, 1, null, null]],
    ['an empty set', 0, 0, [null, null, null, null]],
    ['a position past the end', 20, 12, [8, 9, 10, 11]],
  ])('%s', (_case, position, count, expected) => {
    expect(holderPositions(position, count, 4)).toEqual(expected);
  });
});

// The set ends only on a step from exactly the last match, where the target equals the count. From
// position 14 the target is 15, and in an empty set it is 1 against a count of 0, so both stay.
// The tooltip goes off on arriving at 10 forwards, not backwards.
describe('planSwipe', () => {
  it.each([
    ['forward in the set', deck(3), true, { kind: 'move', to: 4, switchesTooltipOff: false }],
    ['forward onto position 10', deck(9), true, { kind: 'move', to: 10, switchesTooltipOff: true }],
    ['back onto position 10', deck(11), false, { kind: 'move', to: 10, switchesTooltipOff: false }],
    ['back in the set', deck(3), false, { kind: 'move', to: 2, switchesTooltipOff: false }],
    ['back from the first match', deck(0), false, { kind: 'stay' }],
    ['forward from the last match', deck(11), true, { kind: 'endSet' }],
    ['forward in a set of one', deck(0, 1), true, { kind: 'endSet' }],
    ['forward in an empty set', deck(0, 0), true, { kind: 'stay' }],
    ['forward from past the end', deck(14), true, { kind: 'stay' }],
  ])('%s', (_case, state, forward, expected) => {
    expect(planSwipe(state, forward)).toEqual(expected);
  });
});

describe('deckReducer', () => {
  // By default this is a save that asks to move on. A null value makes it an unsave, and `advance`
  // false a mark that leaves the deck where it is.
  const saved = (key: string, value: string | null = 'T', advance = true): DeckEvent => ({
    type: 'marked',
    key,
    value,
    advance,
  });

  it.each<[string, DeckState, DeckEvent, number]>([
    ['a swipe forward moves on', deck(3), { type: 'swiped', forward: true }, 4],
    ['a swipe past the last match stays', deck(11), { type: 'swiped', forward: true }, 11],
    ['a swipe back from the first stays', deck(0), { type: 'swiped', forward: false }, 0],
    ['a pick makes the row current', deck(3), { type: 'picked', position: 7 }, 7],
    ['a pick outside the set is ignored', deck(3), { type: 'picked', position: 12 }, 3],
    ['a save of the current match moves on', deck(3), saved('touchpointJobs:3'), 4],
    ['a save of the last match stays', deck(11), saved('touchpointJobs:11'), 11],
    ['an unsave stays', deck(3), saved('touchpointJobs:3', null), 3],
    ['a dislike stays', deck(3), saved('touchpointJobs:3', 'T', false), 3],
    ['a late save answer after a move stays', deck(5), saved('touchpointJobs:3'), 5],
    ['a new set goes back to the start', deck(7), { type: 'restarted' }, 0],
  ])('%s', (_case, state, event, position) => {
    expect(deckReducer(state, event).position).toBe(position);
  });

  it('keeps the position when the set changes under it', () => {
    const state = deckReducer(deck(4), { type: 'setChanged', keys: keysOf(3) });
    // The position is not pulled back into the shorter set: 4 stays with three keys, and 4 + 1 is
    // not 3, so this does not count as the last match.
    expect(state).toEqual({ position: 4, keys: keysOf(3) });
    expect(isOnLastMatch(state)).toBe(false);
  });

  it('does not move on when the saved match is no longer the one at the position', () => {
    // A second key is needed here: with a next match to go to, only the differing key can hold the
    // deck back.
    const state: DeckState = { position: 0, keys: ['touchpointEvents:e9', 'touchpointEvents:e8'] };
    expect(deckReducer(state, saved('touchpointJobs:j1')).position).toBe(0);
  });

  // An unusable index falls back to 0 and is not rounded, so 2.5 does not become 2.
  it.each([
    [null, 0],
    [undefined, 0],
    [-2, 0],
    [2.5, 0],
    [5, 5],
  ])('starts at index %p as position %p', (index, position) => {
    expect(initialDeckState(index, keysOf(12)).position).toBe(position);
  });

  it.each([
    [deck(11), true],
    [deck(0, 1), true],
    [deck(10), false],
    [deck(0, 0), false],
  ])('knows the last match: %p', (state, expected) => {
    expect(isOnLastMatch(state)).toBe(expected);
  });
});
