/** Amira's match set in progress and the set before it, and Leo's set of touchpoints. */
import type { MatchRow, MatchSetStateRow, MatchableType } from '../activityTypes';
import type { Id } from '../types';
import type { SeedClock } from './clock';
import { CANDIDATE, COMPANY, SOCIETY } from './ids';

const DAY_SECONDS = 24 * 60 * 60;

/**
 * A student's match-set state: days until new matches come, how many jobs, internships and
 * events the set asks for, and whether every kind's next set is empty.
 */
export const matchSetState = (
  candidateId: Id,
  daysLeft: number,
  [jobs, internships, events]: [jobs: number, internships: number, events: number],
  isExhausted = false,
): MatchSetStateRow => ({
  candidateId,
  time_left_for_new_matches: daysLeft * DAY_SECONDS,
  required_job_count: jobs,
  required_internship_count: internships,
  required_event_count: events,
  next_job_state_empty: isExhausted,
  next_internship_state_empty: isExhausted,
  next_event_state_empty: isExhausted,
});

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

/**
 * Leo's current set, one touchpoint of each case the detail sheet draws differently: links of
 * one and two words and none, three countries, an application made, no public page; events
 * with a link, under way, over, almost full, full with a waitlist, waitlisted for all, and a
 * society's event that a company co-hosts; and four internships.
 */
const peerCurrent: MatchOutline[] = [
  ['5801', 'Touchpoint', '1019'],
  ['5802', 'Touchpoint', '1003'],
  ['5803', 'Touchpoint', '1002'],
  ['5804', 'Touchpoint', '1006', 'viewed'],
  ['5805', 'Touchpoint', '1020'],
  ['5806', 'Touchpoint', '1217'],
  ['5807', 'Touchpoint', '1224'],
  ['5808', 'Touchpoint', '1208'],
  ['5809', 'Touchpoint', '1223'],
  ['5810', 'Touchpoint', '1202'],
  ['5811', 'Touchpoint', '1205'],
  ['5812', 'Touchpoint', '1225'],
  // Four internships, one more than Home's section card shows before "Show 1 more".
  ['5813', 'Touchpoint', '1102'],
  ['5814', 'Touchpoint', '1103'],
  ['5815', 'Touchpoint', '1104'],
  ['5816', 'Touchpoint', '1105'],
];

/** Nia's set: a job, an internship she saved, an event; jobs and the rest still to come. */
const kindsLeftCurrent: MatchOutline[] = [
  ['5921', 'Touchpoint', '1004'],
  ['5922', 'Touchpoint', '1103', 'saved'],
  ['5923', 'Touchpoint', '1207'],
];

/** Omar's set: a job and an event, the last there are for his preferences. */
const kindsExhaustedCurrent: MatchOutline[] = [
  ['5961', 'Touchpoint', '1005'],
  ['5962', 'Touchpoint', '1208'],
];

export function buildMatches(clock: SeedClock): {
  matches: MatchRow[];
  matchSetStates: MatchSetStateRow[];
} {
  const row =
    (set: MatchRow['set'], createdDaysAgo: number, candidateId: string = CANDIDATE.amira) =>
    ([id, type, matchableId, mark]: MatchOutline): MatchRow => {
      const markedAt = clock.hoursAgo(createdDaysAgo * 24 - 6);
      return {
        id,
        candidateId,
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
    matches: [
      ...current.map(row('current', 1)),
      ...previous.map(row('previous', 8)),
      ...peerCurrent.map(row('current', 1, CANDIDATE.leo)),
      ...kindsLeftCurrent.map(row('current', 1, CANDIDATE.nia)),
      ...kindsExhaustedCurrent.map(row('current', 1, CANDIDATE.omar)),
    ],
    matchSetStates: [
      matchSetState(CANDIDATE.amira, 5, [2, 2, 2]),
      matchSetState(CANDIDATE.leo, 5, [5, 4, 7]),
      matchSetState(CANDIDATE.nia, 0, [1, 1, 1]),
      matchSetState(CANDIDATE.omar, 6, [1, 0, 1], true),
    ],
  };
}
