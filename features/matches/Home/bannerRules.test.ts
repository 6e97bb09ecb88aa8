/*
 * Checks the rules behind the banner with plain objects, so nothing is rendered and no store is
 * needed. Tables of inputs and expected results cover the choice of state, the texts that go with
 * a state, the percentage and the place of the first unviewed match. Two shared fixtures stand for
 * a student with more matches to come and one with none left.
 */
import type { ApiRecord, CandidateMatchesState, MatchSetMeta } from '@/core/apiTypes';

import {
  bannerContent,
  completionPercentage,
  firstUnviewedIndex,
  matchSetBannerState,
} from './bannerRules';
import type { BannerInputs, MatchSetBannerState } from './bannerRules';

const MORE_TO_COME: CandidateMatchesState = {
  required_job_count: 2,
  required_internship_count: 2,
  required_event_count: 2,
  next_job_state_empty: false,
  next_internship_state_empty: false,
  next_event_state_empty: false,
};
/**
 * Only the three flags change and the required counts stay at 2, so a different outcome for a
 * finished set comes from the flags alone.
 */
const NOTHING_LEFT: CandidateMatchesState = {
  ...MORE_TO_COME,
  next_job_state_empty: true,
  next_internship_state_empty: true,
  next_event_state_empty: true,
};

/**
 * Gives a row more to come unless it passes its own state. Rows that write meta out by hand leave
 * candidate_matches_state missing altogether.
 */
const meta = (fields: Partial<MatchSetMeta>): Partial<MatchSetMeta> => ({
  candidate_matches_state: MORE_TO_COME,
  ...fields,
});

describe('the banner state', () => {
  // A null state means no banner. The last row shows that a missing unvisited count is not read as
  // 0, since the finished set above it, with a count of 0, is SET_COMPLETED.
  it.each<[string, BannerInputs, MatchSetBannerState | null]>([
    [
      'a set not started',
      { meta: meta({ total_count: 12, unvisited_count: 12, viewed_count: 0 }), noMatches: false },
      'NEW_MATCHES',
    ],
    [
      'a set under way',
      { meta: meta({ total_count: 5, unvisited_count: 3, viewed_count: 2 }), noMatches: false },
      'MATCHES_LEFT',
    ],
    [
      'a set whose viewed count is missing',
      { meta: { total_count: 5, unvisited_count: 3 }, noMatches: false },
      'MATCHES_LEFT',
    ],
    [
      'no matches wins over unvisited ones',
      { meta: meta({ total_count: 5, unvisited_count: 3, viewed_count: 0 }), noMatches: true },
      'NO_MATCHES',
    ],
    [
      'a finished set with more to come',
      { meta: meta({ total_count: 5, unvisited_count: 0, viewed_count: 5 }), noMatches: false },
      'SET_COMPLETED',
    ],
    [
      'a finished set and nothing left of any kind',
      {
        meta: meta({ unvisited_count: 0, candidate_matches_state: NOTHING_LEFT }),
        noMatches: false,
      },
      'SEEN_ALL',
    ],
    [
      'the slice as it starts: no counters of kinds, so all is seen',
      { meta: { total_count: 0, unvisited_count: 0, viewed_count: 0 }, noMatches: false },
      'SEEN_ALL',
    ],
    [
      'no unvisited count and more to come',
      { meta: meta({ total_count: 5, viewed_count: 5 }), noMatches: false },
      null,
    ],
  ])('%s', (_, inputs, expected) => {
    expect(matchSetBannerState(inputs)).toBe(expected);
  });

  it('offers the next set again once a later set has more to come', () => {
    const exhausted = {
      meta: meta({ unvisited_count: 0, candidate_matches_state: NOTHING_LEFT }),
      noMatches: false,
    };
    const refilled = { meta: meta({ unvisited_count: 0 }), noMatches: false };
    // The exhausted set is judged first, to show that its answer does not stick: the result
    // follows the flags passed in.
    expect([matchSetBannerState(exhausted), matchSetBannerState(refilled)]).toEqual([
      'SEEN_ALL',
      'SET_COMPLETED',
    ]);
  });
});

describe('the banner texts', () => {
  // The last three rows pass empty counters, so the 100% of a completed set is not worked out from
  // them. For MATCHES_LEFT the percentage is viewed of total, 2 / 5 = 40% and 4 / 5 = 80%, and a
  // count of 1 takes the singular.
  it.each<[string, MatchSetBannerState, Partial<MatchSetMeta>, object]>([
    [
      'twelve new',
      'NEW_MATCHES',
      { total_count: 12, unvisited_count: 12, viewed_count: 0 },
      {
        heading: '12 New Matches! ✨',
        mainLabel: 'Check Matches',
        isTeal: true,
        isLinkLight: true,
      },
    ],
    [
      'one new',
      'NEW_MATCHES',
      { total_count: 1, unvisited_count: 1, viewed_count: 0 },
      { heading: '1 New Match! ✨', mainLabel: 'Check Matches' },
    ],
    [
      'three of five left',
      'MATCHES_LEFT',
      { total_count: 5, unvisited_count: 3, viewed_count: 2 },
      {
        heading: '3 Matches left! 💫',
        text: 'You’ve completed 40% of your matches. ',
        mainLabel: 'Keep Going',
        isLinkLight: false,
      },
    ],
    [
      'one left',
      'MATCHES_LEFT',
      { total_count: 5, unvisited_count: 1, viewed_count: 4 },
      { heading: '1 Match left! 💫', text: 'You’ve completed 80% of your matches. ' },
    ],
    [
      'no matches',
      'NO_MATCHES',
      {},
      {
        heading: 'There are no relevant opportunities right now ',
        hasFace: true,
        hasProgress: false,
        text: 'New opportunities are added every day, so hang tight and check back soon. Change your preferences if you’d like different matches now.',
        mainLabel: 'Change Preferences',
        hasLink: false,
      },
    ],
    [
      'seen all',
      'SEEN_ALL',
      {},
      {
        heading: "You've seen it all! 🙌",
        text: 'We will notify you as soon as we have new matches available. Hang tight or change your preferences to get different matches now.',
        mainLabel: 'Review saved opportunities',
        mainAction: 'reviewSaved',
        hasLink: true,
      },
    ],
    [
      'set completed',
      'SET_COMPLETED',
      {},
      {
        heading: 'Set completed! 💪 ',
        text: 'Congratulations! You’ve completed 100% of your matches. ',
        mainLabel: 'View More Matches',
        mainAction: 'nextSet',
      },
    ],
  ])('%s', (_, state, counters, expected) => {
    // toMatchObject compares only the fields a row lists, so a row can leave out what it does not
    // test. The listed strings must match exactly, trailing blanks included.
    expect(bannerContent(state, counters)).toMatchObject(expected);
  });

  // 1 / 3 is 33.3% and comes out as the whole number 33. An empty set gives 0, where a plain
  // division of 0 by 0 would give NaN.
  it.each<[number, number, number]>([
    [1, 3, 33],
    [2, 5, 40],
    [0, 0, 0],
    [3, 3, 100],
  ])('%i viewed of %i is %i%%', (viewed, total, percent) => {
    expect(completionPercentage({ viewed_count: viewed, total_count: total })).toBe(percent);
  });
});

describe('the first unviewed match', () => {
  // A date in viewed_at stands for a viewed match and null for an unviewed one. The kind goes into
  // the id so that ids do not repeat across the lists.
  const matches = (kind: string, viewed: boolean[]): ApiRecord[] =>
    viewed.map((isViewed, i) => ({
      id: `${kind}${i}`,
      type: 'match',
      attributes: { viewed_at: isViewed ? '2026-12-31T10:00:00.000Z' : null },
    }));

  // Positions count through jobs, then internships, then events. The four jobs take 0 to 3, the
  // viewed internship 4 and the unviewed one 5, ahead of the unviewed event at 6. With nothing
  // unviewed, or no lists, the answer is 0, which is also the place of the first match.
  it.each<[string, BannerInputs, number]>([
    [
      'the second internship after four viewed jobs',
      {
        meta: {},
        noMatches: false,
        touchpointJobs: matches('j', [true, true, true, true]),
        touchpointInternships: matches('i', [true, false]),
        touchpointEvents: matches('e', [false]),
      },
      5,
    ],
    [
      'every match viewed',
      {
        meta: {},
        noMatches: false,
        touchpointJobs: matches('j', [true]),
        touchpointInternships: matches('i', [true]),
        touchpointEvents: [],
      },
      0,
    ],
    ['no lists at all', { meta: {}, noMatches: false }, 0],
  ])('%s', (_, inputs, index) => {
    expect(firstUnviewedIndex(inputs)).toBe(index);
  });
});
