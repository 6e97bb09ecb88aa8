/**
 * Nadia, a student whose match set is one event that asks for a CV she has not uploaded and
 * for an answer: she registers through the details form in the match viewer. No other account
 * registers for it, and her ids sit apart from the other students'.
 */
import { blankCandidate } from '../activityTypes';
import type { CandidateRow, MatchRow, MatchSetStateRow, UserRow } from '../activityTypes';
import type { SeedClock } from './clock';
import { avatar } from './images';
import { matchSetState } from './matches';
import { CITY, DEGREE, SUBJECT, UNIVERSITY } from './reference';

export const REGISTRANT = { candidateId: '531', userId: '631' } as const;

/** The event: a CV and a LinkedIn link required, its first question required. */
export const REGISTRANT_EVENT = '1218';

export const registrantUser: UserRow = {
  id: REGISTRANT.userId,
  email: 'nadia.hassan@example.ac.uk',
  phone: null,
  candidateId: REGISTRANT.candidateId,
};

export const registrantCandidate: CandidateRow = {
  ...blankCandidate({
    id: REGISTRANT.candidateId,
    userId: REGISTRANT.userId,
    first_name: 'Nadia',
    last_name: 'Hassan',
  }),
  avatar_url: avatar('Nadia Hassan', '#7a52c7'),
  linkedin_url: 'https://www.linkedin.com/in/nadia-hassan-example',
  study_year: '2',
  universityId: UNIVERSITY.manchester,
  degreeId: DEGREE.ba,
  subjectId: SUBJECT.economics,
  score: 55,
  show_complete_profile_tooltip: false,
  show_tooltip: false,
  onboarding_completed: true,
  opportunity_types: ['event'],
  remote_opportunity: false,
  cityIds: [CITY.manchester],
  flow_state: 'matching_preferences_save',
  reviewed_preferences: true,
};

export function buildRegistrantMatches(clock: SeedClock): {
  matches: MatchRow[];
  matchSetStates: MatchSetStateRow[];
} {
  return {
    matches: [
      {
        id: '5981',
        candidateId: REGISTRANT.candidateId,
        set: 'current',
        matchable_type: 'Touchpoint',
        matchable_id: REGISTRANT_EVENT,
        saved_at: null,
        skipped_at: null,
        viewed_at: null,
        created_at: clock.hoursAgo(20),
      },
    ],
    // Kinds are left, so the end of her set writes no flow state.
    matchSetStates: [matchSetState(REGISTRANT.candidateId, 5, [0, 0, 3])],
  };
}
