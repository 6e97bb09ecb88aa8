/**
 * The heavy-Manage load of the store benchmark: the answers a student with 300 saved, 300 applied
 * and 100 accepted touchpoints and 300 followed organisations gets, built by the stand-in's own
 * record builders from its seed, so each record weighs what the server's would.
 */
import type { FollowableType, FollowingRow } from '../devserver/activityTypes';
import { byId } from '../devserver/db';
import type { DevDb } from '../devserver/db';
import { candidateRecord } from '../devserver/records/candidate';
import { followingRecord } from '../devserver/records/followings';
import { groupedTouchpoints } from '../devserver/records/touchpointLists';
import { buildSeed } from '../devserver/seed';
import { CANDIDATE } from '../devserver/seed/ids';
import type { TouchpointRow } from '../devserver/types';
import { ActionTypes } from '@/state/actionTypes';
import type { StoreAction } from '@/state/storeAction';

export const HEAVY_MANAGE = { saved: 300, applied: 300, accepted: 100, followed: 300 } as const;

const STUDENT = CANDIDATE.amira;

/** `count` touchpoints of the seed's mix of kinds and deadlines, each under an id of its own. */
function touchpointRows(db: DevDb, count: number, firstId: number): TouchpointRow[] {
  return Array.from({ length: count }, (_, index) => ({
    ...db.touchpoints[index % db.touchpoints.length],
    id: String(firstId + index),
  }));
}

function followingRecords(db: DevDb, type: FollowableType, ids: readonly string[], count: number) {
  return Array.from({ length: count }, (_, index) => {
    const row: FollowingRow = {
      id: String(70_000 + (type === 'Company' ? 0 : 5_000) + index),
      candidateId: STUDENT,
      followable_type: type,
      followable_id: ids[index % ids.length],
      position: null,
      created_at: db.now,
    };
    return followingRecord(db, row, true);
  });
}

const seed = () => buildSeed(new Date('2026-12-01T09:00:00.000Z'));

function accountAnswer(db: DevDb, bio?: string): StoreAction {
  const candidate = byId(db.candidates, STUDENT);
  const user = db.users.find((row) => row.candidateId === STUDENT);
  if (!candidate || !user) throw new Error('accountAnswer: no seeded student');
  return {
    type: ActionTypes.FETCH_CANDIDATE_RESPONSE,
    payload: { data: candidateRecord(db, { ...candidate, bio: bio ?? candidate.bio }, user, 'x') },
  };
}

/** The account answer of a student whose bio holds 3 MB of text. */
export const OVERSIZED_BIO_CHARS = 3_000_000;
export const oversizedBioActions = (): StoreAction[] => [
  accountAnswer(seed(), 'A long bio. '.repeat(OVERSIZED_BIO_CHARS / 12)),
];

/** The signed-in account and the Manage answers, as the flows dispatch them. */
export function heavyManageActions(): StoreAction[] {
  const db = seed();
  const section = (count: number, firstId: number) =>
    groupedTouchpoints(db, touchpointRows(db, count, firstId), STUDENT, db.now, true);
  const companies = db.companies.map((row) => row.id);
  const societies = db.societies.map((row) => row.id);
  const half = HEAVY_MANAGE.followed / 2;
  return [
    accountAnswer(db),
    {
      type: ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_RESPONSE,
      response: section(HEAVY_MANAGE.saved, 100_000),
    },
    {
      type: ActionTypes.FETCH_MANAGE_APPLIED_TOUCHPOINT_RESPONSE,
      response: section(HEAVY_MANAGE.applied, 110_000),
    },
    {
      type: ActionTypes.FETCH_MANAGE_ACCEPTED_TOUCHPOINT_RESPONSE,
      response: section(HEAVY_MANAGE.accepted, 120_000),
    },
    {
      type: ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_RESPONSE,
      response: { data: followingRecords(db, 'Company', companies, half) },
    },
    {
      type: ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_RESPONSE,
      response: { data: followingRecords(db, 'StudentSociety', societies, half) },
    },
  ];
}
