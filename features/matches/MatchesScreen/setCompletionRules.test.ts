/*
 * Checks the rules for reaching the end of a match set: whether all matches are seen, which flow
 * state is then written, and which rows of saved matches are listed. Each function gets plain
 * values, so the cases can include missing or malformed data.
 */
import type { MatchSetMeta } from '@/core/apiTypes';
import { emptyMatchSetMeta } from '@/state/slices/touchpoints';

import { allMatchesSeen, flowStateTarget, savedRows } from './setCompletionRules';

/**
 * The cast lets a case pass a state that the type would refuse.
 */
const withState = (state: object | undefined): MatchSetMeta =>
  ({ ...emptyMatchSetMeta, candidate_matches_state: state }) as MatchSetMeta;

/**
 * Each kind is required and has run out, so a case that changes one kind shows that kind's effect
 * alone.
 */
const exhausted = {
  required_job_count: 2,
  required_internship_count: 1,
  required_event_count: 3,
  next_job_state_empty: true,
  next_internship_state_empty: true,
  next_event_state_empty: true,
};

describe('allMatchesSeen', () => {
  // A missing flag on a required kind counts as matches left, while a kind with a required count
  // of 0 is not asked for its flag.
  it.each([
    ['no record at all', withState(undefined), true],
    ['a record without required counts', withState({}), true],
    ['every required kind exhausted', withState(exhausted), true],
    [
      'jobs required with more to come',
      withState({ ...exhausted, next_job_state_empty: false }),
      false,
    ],
    [
      'events required, flag missing',
      withState({ ...exhausted, next_event_state_empty: undefined }),
      false,
    ],
    [
      'a kind not required may have more',
      withState({ ...exhausted, required_internship_count: 0, next_internship_state_empty: false }),
      true,
    ],
    ['a record that is not an object', withState('odd' as unknown as object), true],
  ])('%s', (_case, meta, expected) => {
    expect(allMatchesSeen(meta)).toBe(expected);
  });

  it('reads a missing meta as nothing left', () => {
    expect(allMatchesSeen(undefined)).toBe(true);
  });
});

describe('flowStateTarget', () => {
  // Read in order, the first three rows form a chain: generated leads to completed, completed to
  // all seen, and there the writing stops.
  it.each([
    ['previous_match_generated', true, 'previous_match_set_completed'],
    ['previous_match_set_completed', true, 'seen_all_matches'],
    ['seen_all_matches', true, null],
    ['onboarding', true, 'seen_all_matches'],
    [null, true, 'seen_all_matches'],
    [undefined, true, 'seen_all_matches'],
    ['previous_match_generated', false, null],
    ['onboarding', false, null],
  ])('from %p with all seen %p writes %p', (current, isAllSeen, expected) => {
    expect(flowStateTarget(current, isAllSeen)).toBe(expected);
  });
});

describe('savedRows', () => {
  const counts = (jobs: unknown, internships: unknown, events: unknown) =>
    ({
      ...emptyMatchSetMeta,
      saved_jobs_count: jobs,
      saved_internships_count: internships,
      saved_events_count: events,
    }) as MatchSetMeta;

  // The leading space is part of the text. The plural starts at 2, and the string '2' is skipped,
  // not converted.
  it.each([
    ['one job and four events', counts(1, 0, 4), [' 1 Job saved', ' 4 Events saved']],
    ['three internships', counts(0, 3, 0), [' 3 Internships saved']],
    [
      'all kinds, jobs first',
      counts(2, 1, 1),
      [' 2 Jobs saved', ' 1 Internship saved', ' 1 Event saved'],
    ],
    ['nothing saved', counts(0, 0, 0), []],
    ['counts missing or not numbers', counts(undefined, '2', null), []],
  ])('%s', (_case, meta, expected) => {
    expect(savedRows(meta).map((row) => row.text)).toEqual(expected);
  });

  it('names the kind each row opens', () => {
    expect(savedRows(counts(1, 0, 4)).map((row) => row.kind)).toEqual(['jobs', 'events']);
  });
});
