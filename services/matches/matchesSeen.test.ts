/*
 * Runs `allMatchesSeen` over records that differ in what a kind asks for and whether its next set
 * is empty. A single kind that asks for matches and has more to come is enough for false.
 */
import type { CandidateMatchesState } from '@/core/apiTypes';

import { allMatchesSeen } from './matchesSeen';

/**
 * Not all cases start from this record; partial ones leave the other kinds without a count, which
 * reads as asking for none.
 */
const MORE_TO_COME: CandidateMatchesState = {
  required_job_count: 2,
  required_internship_count: 2,
  required_event_count: 2,
  next_job_state_empty: false,
  next_internship_state_empty: false,
  next_event_state_empty: false,
};
const NOTHING_LEFT: CandidateMatchesState = {
  ...MORE_TO_COME,
  next_job_state_empty: true,
  next_internship_state_empty: true,
  next_event_state_empty: true,
};

describe('seen all', () => {
  it.each<[string, Partial<CandidateMatchesState> | undefined, boolean]>([
    ['a missing record', undefined, true],
    ['kinds that ask for none', { required_job_count: 0 }, true],
    [
      'an event kind with more to come',
      { required_event_count: 2, next_event_state_empty: false },
      false,
    ],
    [
      'an event kind whose next set is empty',
      { required_event_count: 2, next_event_state_empty: true },
      true,
    ],
    [
      'one kind with more to come among exhausted ones',
      { ...NOTHING_LEFT, next_job_state_empty: false },
      false,
    ],
  ])('%s', (_, state, expected) => {
    expect(allMatchesSeen(state)).toBe(expected);
  });
});
