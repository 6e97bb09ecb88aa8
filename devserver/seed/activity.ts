/** What the students have chosen and done: goals, interests, follows, applications, searches. */
import type {
  ApplicationRow,
  FollowingRow,
  InterestRow,
  RecentSearchRow,
  SubscriptionRow,
} from '../activityTypes';
import type { DevDb } from '../db';
import type { SeedClock } from './clock';
import { CANDIDATE, COMPANY, SOCIETY } from './ids';
import { COMPANY_SIZE, goals, touchpointTypes } from './reference';
import { INDUSTRY, ROLE, TOPIC } from './tags';

/**
 * Default owner of every row the helpers below build. Rows for Leo spread a helper's result and
 * then replace `candidateId`, so that override has to come after the spread.
 */
const amira = CANDIDATE.amira;

/**
 * Picking the keys from `DevDb` ties these lists to the database's own row types: renaming a table
 * there stops this from compiling.
 */
export type Activity = Pick<
  DevDb,
  | 'candidateGoals'
  | 'interests'
  | 'followings'
  | 'subscriptions'
  | 'applications'
  | 'recentSearches'
>;

/**
 * Builds new arrays on each call. Ids are fixed text while dates hang on the given clock, so two
 * servers started on different days hold the same rows with shifted times.
 */
export function buildActivity(clock: SeedClock): Activity {
  // Weight falls back to 1; the data and AI topics pass 2, which sets them apart from the other
  // interests.
  const interest = (
    id: string,
    interestable_type: InterestRow['interestable_type'],
    interestable_id: string,
    weight = 1,
  ): InterestRow => ({ id, candidateId: amira, interestable_type, interestable_id, weight });

  // `daysAgo` is given as a positive number and negated here, because `clock.at` counts forward.
  // With a clock started on 3 March 2025, 4 gives 27 February at 12:00 UTC. `position` stays null
  // except for the followed touchpoint types, which carry 1 and 2.
  const follow = (
    id: string,
    followable_type: FollowingRow['followable_type'],
    followable_id: string,
    daysAgo: number,
    position: number | null = null,
  ): FollowingRow => ({
    id,
    candidateId: amira,
    followable_type,
    followable_id,
    position,
    created_at: clock.at(-daysAgo, 12),
  });

  // Stamped at 15:00 UTC of the day counted back. Keep `daysAgo` at 1 or more: 0 would lie in the
  // future whenever the server starts before 15:00 UTC.
  const apply = (
    id: string,
    touchpointId: string,
    status: ApplicationRow['status'],
    daysAgo: number,
  ): ApplicationRow => ({
    id,
    candidateId: amira,
    touchpointId,
    status,
    created_at: clock.at(-daysAgo, 15),
  });

  const subscribe = (
    id: string,
    subscribable_type: SubscriptionRow['subscribable_type'],
    subscribable_id: string,
  ): SubscriptionRow => ({ id, candidateId: amira, subscribable_type, subscribable_id });

  // Counts back from the exact start moment, unlike the day-based helpers, which count from
  // midnight UTC. The calls below use 20, 50 and 70 hours, so the list runs from newest to oldest.
  const searched = (
    id: string,
    searchable_type: RecentSearchRow['searchable_type'],
    searchable_id: string,
    hoursAgo: number,
  ): RecentSearchRow => ({
    id,
    candidateId: amira,
    searchable_type,
    searchable_id,
    created_at: clock.hoursAgo(hoursAgo),
  });

  // Each list keeps to its own block of ids, such as 51xx for follows and 53xx for applications;
  // take an unused one for a new row. Touchpoint ids are plain text, so the compiler will not
  // notice one that no longer matches a seeded touchpoint. Goals and touchpoint types are picked
  // by index, so reordering those reference lists changes what is chosen here.
  return {
    candidateGoals: [
      { id: '5401', candidateId: amira, goalId: goals[0].id, created_at: clock.at(-60) },
      { id: '5402', candidateId: amira, goalId: goals[2].id, created_at: clock.at(-60) },
      { id: '5403', candidateId: CANDIDATE.jordan, goalId: goals[1].id, created_at: clock.at(-20) },
    ],
    interests: [
      interest('5201', 'Topic', TOPIC.data, 2),
      interest('5202', 'Topic', TOPIC.ai, 2),
      interest('5203', 'Topic', TOPIC.software),
      interest('5204', 'Topic', TOPIC.health),
      interest('5205', 'Industry', INDUSTRY.technology),
      interest('5206', 'Industry', INDUSTRY.healthcare),
      interest('5207', 'AreaOfResponsibility', ROLE.softwareEngineering),
      interest('5208', 'AreaOfResponsibility', ROLE.dataAnalytics),
      interest('5209', 'CompanySize', COMPANY_SIZE.medium),
      // Leo, Amira's peer match, shares two of them. No topics: those steer his new match sets.
      { ...interest('5210', 'Industry', INDUSTRY.technology), candidateId: CANDIDATE.leo },
      {
        ...interest('5211', 'AreaOfResponsibility', ROLE.dataAnalytics),
        candidateId: CANDIDATE.leo,
      },
    ],
    followings: [
      follow('5101', 'Company', COMPANY.northwind, 40),
      follow('5102', 'Company', COMPANY.meridian, 25),
      follow('5103', 'StudentSociety', SOCIETY.uclTech, 90),
      follow('5104', 'StudentSociety', SOCIETY.edinburghWomenInStem, 14),
      // Saved touchpoints, one of them already expired.
      follow('5105', 'Touchpoint', '1002', 4),
      follow('5106', 'Touchpoint', '1104', 1),
      follow('5107', 'Touchpoint', '1201', 3),
      follow('5108', 'Touchpoint', '1212', 6),
      follow('5109', 'Touchpoint', '1011', 30),
      follow('5110', 'Touchpoint', '1309', 2),
      follow('5111', 'TouchpointType', touchpointTypes[0].id, 60, 1),
      follow('5112', 'TouchpointType', touchpointTypes[1].id, 60, 2),
      // Leo follows a company and a society that Amira follows too.
      { ...follow('5113', 'Company', COMPANY.northwind, 20), candidateId: CANDIDATE.leo },
      { ...follow('5114', 'StudentSociety', SOCIETY.uclTech, 20), candidateId: CANDIDATE.leo },
    ],
    subscriptions: [
      subscribe('5501', 'Company', COMPANY.northwind),
      subscribe('5502', 'StudentSociety', SOCIETY.uclTech),
    ],
    applications: [
      apply('5301', '1005', 'applied', 2),
      apply('5302', '1106', 'applied', 5),
      apply('5303', '1110', 'accepted', 12),
      apply('5304', '1210', 'applied', 1),
      apply('5305', '1213', 'waitlisted', 3),
      apply('5306', '1208', 'accepted', 9),
      apply('5307', '1003', 'applied', 8),
      // Leo has applied to one job of his set.
      { ...apply('5351', '1006', 'applied', 1), candidateId: CANDIDATE.leo },
    ],
    recentSearches: [
      searched('5601', 'Touchpoint', '1001', 20),
      searched('5602', 'Company', COMPANY.meridian, 50),
      searched('5603', 'Touchpoint', '1302', 70),
    ],
  };
}
