/*
 * Pins down the pure rules of the follow chain without a store or a screen. The tables cover the
 * routes reopened from a saved index and the move made from each step, and the remaining cases
 * cover tile colours, picking, ranking and name search. Inputs are small records built by one
 * helper, and the results of one rule are often fed to the next, as the steps do in use.
 */
import type { ApiRecord } from '@/core/apiTypes';

import {
  filterByName,
  nextMove,
  pickedIds,
  rankOf,
  replayRoutes,
  serverFollows,
  tileColour,
  toggleRank,
  togglePick,
  unpickedFollows,
} from './chainRules';

/**
 * With no followingId the record has a following whose data is null, which counts as not followed.
 * Any id given counts as followed, the placeholder '-1' included.
 */
const item = (id: string, followingId: string | null = null, name = `Item ${id}`): ApiRecord => ({
  id,
  type: 'tag',
  attributes: {
    name,
    following: { data: followingId === null ? null : { id: followingId, type: 'following' } },
  },
});

describe('the replay on the first screen', () => {
  const many = { industries: 2, types: 2 };
  // One of each sits right at the limit: a ranking step is reopened only for more than one
  // followed item.
  const few = { industries: 1, types: 1 };
  it.each([
    [1, many, []],
    [2, many, ['OrderIndustriesScreen']],
    [2, few, []],
    [3, many, ['OrderIndustriesScreen', 'SelectInterestsScreen']],
    [3, few, ['SelectInterestsScreen']],
    [4, many, ['OrderIndustriesScreen', 'SelectInterestsScreen', 'OrderInterestsScreen']],
    [5, few, ['SelectInterestsScreen']],
    [6, few, ['SelectInterestsScreen', 'HaveYourCVOnPhoneScreen']],
    [
      7,
      few,
      ['SelectInterestsScreen', 'HaveYourCVOnPhoneScreen', 'NotificationConfermationScreen'],
    ],
    [
      9,
      many,
      [
        'OrderIndustriesScreen',
        'SelectInterestsScreen',
        'OrderInterestsScreen',
        'HaveYourCVOnPhoneScreen',
        'NotificationConfermationScreen',
      ],
    ],
  ])('at index %p with %p reopens %p', (index, counts, routes) => {
    // An index of n takes the first n replay entries and drops those that do not open. Index 4
    // with two of each gives three routes, as the first entry has none; index 9 runs past the
    // seven entries and simply takes them all.
    expect(replayRoutes(index, counts)).toEqual(routes);
  });
});

describe('where a step goes on', () => {
  it.each([
    ['industries', 0, false, 3, 'SelectInterestsScreen', false, false],
    ['industries', 1, true, 3, 'SelectInterestsScreen', false, false],
    ['industries', 2, false, 2, 'OrderIndustriesScreen', false, true],
    ['orderIndustries', 0, false, 3, 'SelectInterestsScreen', false, false],
    ['types', 1, false, 6, 'HaveYourCVOnPhoneScreen', false, false],
    // One type or none writes the CV step's index even when signed in.
    ['types', 1, true, 6, 'FeedAreReady', true, false],
    ['types', 3, true, 4, 'OrderInterestsScreen', false, true],
    ['orderTypes', 0, false, 6, 'HaveYourCVOnPhoneScreen', false, false],
    ['orderTypes', 0, true, 9, 'FeedAreReady', true, false],
    ['companies', 0, false, 6, 'HaveYourCVOnPhoneScreen', false, false],
    ['companies', 0, true, 9, 'FeedAreReady', true, false],
  ] as const)(
    '%s with %p picks, signed in %p: index %p, %s (reset %p, followed cleared %p)',
    (step, picks, isSignedIn, interestIndex, route, isReset, clearsFollowed) => {
      // The pick count matters only for 'industries' and 'types', where 1 skips the ranking and 2
      // leads to it. The other steps ignore it, so their rows pass 0.
      expect(nextMove(step, picks, isSignedIn)).toEqual({
        interestIndex,
        route,
        isReset,
        clearsFollowed,
      });
    },
  );
});

it.each([
  [0, '#F1F1F1'],
  [1, '#E1EFF6'],
  [2, '#CEDADA'],
  [3, '#C3D0D2'],
  [4, '#F1F1F1'],
  [9, '#E1EFF6'],
])('the tile at place %p is %s', (position, colour) => {
  // The four colours repeat, so place 4 is back at the first and place 9 gives 9 % 4 = 1, the
  // second.
  expect(tileColour(position)).toBe(colour);
});

describe('picking', () => {
  it('marks a tile with the placeholder follow and ranks it last; a second tap undoes both', () => {
    const list = [item('1', '71'), item('2')];
    // Record 1 is already followed and ranked, so the tap on record 2 has to append to the ranking
    // and leave the first entry in place.
    const picked = togglePick(list, [list[0]], '2');
    expect(picked.change).toBe(1);
    expect(pickedIds(picked.list)).toEqual(['1', '2']);
    expect(picked.ranking.map((record) => record.id)).toEqual(['1', '2']);
    // Record 2 now counts as picked, but its follow is the placeholder '-1', so it is left out of
    // the follows known from the server.
    expect(serverFollows(picked.list)).toEqual(new Map([['1', '71']]));

    const undone = togglePick(picked.list, picked.ranking, '2');
    expect(undone.change).toBe(-1);
    expect(pickedIds(undone.list)).toEqual(['1']);
    expect(undone.ranking.map((record) => record.id)).toEqual(['1']);
  });

  it('lists for removal only the server’s follows that are no longer marked', () => {
    const known = serverFollows([item('1', '71'), item('2', '72'), item('3')]);
    // Three cases in one list: record 1 lost its mark and must be removed, record 2 is still
    // marked, and record 3 has a fresh local pick with no server follow to remove.
    const now = [item('1'), item('2', '72'), item('3', '-1')];
    expect(unpickedFollows(known, now)).toEqual([{ recordId: '1', followingId: '71' }]);
  });
});

describe('ranking', () => {
  const [a, b, c] = [item('a'), item('b'), item('c')];
  it('takes a ranked tile out, the rest moving up, and puts it back last', () => {
    const without = toggleRank([a, b, c], a);
    expect(without.map((record) => rankOf(without, record.id))).toEqual([0, 1]);
    // The record that was taken out has no place, while b and c close the gap as 0 and 1.
    expect(rankOf(without, 'a')).toBe(-1);
    expect(toggleRank(without, a).map((record) => record.id)).toEqual(['b', 'c', 'a']);
  });
});

it.each([
  ['', ['Northwind Bank', 'Meridian Health', 'bank of nowhere']],
  ['BANK', ['Northwind Bank', 'bank of nowhere']],
  ['dian', ['Meridian Health']],
  ['zzz', []],
])('the company search %p finds %p', (text, names) => {
  const companies = ['Northwind Bank', 'Meridian Health', 'bank of nowhere'].map((name, at) =>
    item(String(at), null, name),
  );
  // Matching ignores case and finds text inside a word, as 'dian' does in Meridian; matches keep
  // their list order.
  expect(filterByName(companies, text).map((record) => record.attributes.name)).toEqual(names);
});
