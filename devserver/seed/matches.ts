/** Amira's match set in progress and the set before it. */
import type { MatchRow, MatchSetStateRow, MatchableType } from '../activityTypes';
import type { SeedClock } from './clock';
import { CANDIDATE, COMPANY, SOCIETY } from './ids';

type MatchOutline = [
  id: string,
  type: MatchableType,
  matchableId: string,
  mark?: 'viewed' | 'saved' | 'skipped',
];

/** Ten matches: two of each touchpoint kind the preferences ask for, two companies, two societies. */
const current: MatchOutline[] = [
  ['5701', 'Touchpoint', '1001', 'viewed'],
  ['5702', 'Touchpoint', '1016'],
  ['5703', 'Touchpoint', '1101'],
  ['5704', 'Touchpoint', '1114'],
  ['5705', 'Touchpoint', '1209'],
  ['5706', 'Touchpoint', '1204'],
  ['5707', 'Company', COMPANY.thistle, 'saved'],
  ['5708', 'Company', COMPANY.brightwater],
  ['5709', 'StudentSociety', SOCIETY.kclFinance],
  ['5710', 'StudentSociety', SOCIETY.bristolEntrepreneurs],
];

/** Every match of the previous set was seen and saved or skipped. */
const previous: MatchOutline[] = [
  ['5751', 'Touchpoint', '1003', 'saved'],
  ['5752', 'Touchpoint', '1106', 'saved'],
  ['5753', 'Touchpoint', '1203', 'skipped'],
  ['5754', 'Company', COMPANY.halden, 'skipped'],
  ['5755', 'StudentSociety', SOCIETY.manchesterConsulting, 'saved'],
];

export function buildMatches(clock: SeedClock): {
  matches: MatchRow[];
  matchSetStates: MatchSetStateRow[];
} {
  const row =
    (set: MatchRow['set'], createdDaysAgo: number) =>
    ([id, type, matchableId, mark]: MatchOutline): MatchRow => {
      const markedAt = clock.hoursAgo(createdDaysAgo * 24 - 6);
      return {
        id,
        candidateId: CANDIDATE.amira,
        set,
        matchable_type: type,
        matchable_id: matchableId,
        viewed_at: mark ? markedAt : null,
        saved_at: mark === 'saved' ? markedAt : null,
        skipped_at: mark === 'skipped' ? markedAt : null,
        created_at: clock.at(-createdDaysAgo, 7),
      };
    };
  return {
    matches: [...current.map(row('current', 1)), ...previous.map(row('previous', 8))],
    matchSetStates: [
      {
        candidateId: CANDIDATE.amira,
        time_left_for_new_matches: 5 * 24 * 60 * 60,
        required_job_count: 2,
        required_internship_count: 2,
        required_event_count: 2,
        next_job_state_empty: false,
        next_internship_state_empty: false,
        next_event_state_empty: false,
      },
    ],
  };
}
