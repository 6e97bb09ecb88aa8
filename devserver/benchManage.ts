/**
 * A long saved list for the Manage benchmark, added only when the stand-in is asked for it
 * (`DEVSERVER_BENCH_MANAGE=1`), never to the demo's data: a student of its own with up to 1,000
 * saved jobs of their own ids. The list starts at 20 and grows by 20 on each PUT of
 * "/bench/manage_saved", newest first, so each answer puts new rows at the top.
 */
import type { FollowingRow } from './activityTypes';
import { byId, type DevDb } from './db';
import { notFound, ok } from './jsonapi';
import type { RouteGroup } from './routes/context';
import { CANDIDATE } from './seed/ids';
import type { TouchpointRow } from './types';

export const BENCH_MANAGE_EMAIL = 'bench.manage@example.ac.uk';
export const BENCH_MANAGE_MAX = 1000;
export const BENCH_MANAGE_STEP = 20;

const BENCH_CANDIDATE = '598';
const BENCH_USER = '698';
/** The n-th saved job's touchpoint id is this plus n. */
export const BENCH_TOUCHPOINT_BASE = 80_000;
const FIRST_TOUCHPOINT = BENCH_TOUCHPOINT_BASE;
const FIRST_FOLLOWING = 81_000;

/** The title of the n-th saved job (1-based); the newest is the highest. */
export const benchSavedTitle = (n: number): string => `Bench saved job ${n}`;

export function addBenchManage(db: DevDb, now: Date): void {
  const template = byId(db.candidates, CANDIDATE.tom);
  const job = db.touchpoints.find(
    (row) => row.touchpointable_type === 'Job' && row.application_deadline === null,
  );
  const openJob = job ?? db.touchpoints.find((row) => row.touchpointable_type === 'Job');
  if (!template || !openJob) throw new Error('addBenchManage: no template student or job');
  db.users.push({
    id: BENCH_USER,
    email: BENCH_MANAGE_EMAIL,
    phone: null,
    candidateId: BENCH_CANDIDATE,
  });
  db.candidates.push({
    ...template,
    id: BENCH_CANDIDATE,
    userId: BENCH_USER,
    first_name: 'Bench',
    last_name: 'Manage',
  });
  for (let n = 1; n <= BENCH_MANAGE_MAX; n += 1) {
    const row: TouchpointRow = {
      ...openJob,
      id: String(FIRST_TOUCHPOINT + n),
      title: benchSavedTitle(n),
      application_deadline: null,
      expired_at: null,
    };
    db.touchpoints.push(row);
  }
  growSaved(db, now, BENCH_MANAGE_STEP);
}

const benchFollows = (db: DevDb): FollowingRow[] =>
  db.followings.filter((row) => row.candidateId === BENCH_CANDIDATE);

/** Saves the next jobs until the list holds `count`, each a minute newer than the last. */
function growSaved(db: DevDb, now: Date, count: number): number {
  const held = benchFollows(db).length;
  const target = Math.min(BENCH_MANAGE_MAX, count);
  for (let n = held + 1; n <= target; n += 1) {
    db.followings.push({
      id: String(FIRST_FOLLOWING + n),
      candidateId: BENCH_CANDIDATE,
      followable_type: 'Touchpoint',
      followable_id: String(FIRST_TOUCHPOINT + n),
      position: null,
      created_at: new Date(now.getTime() + n * 60_000).toISOString(),
    });
  }
  return benchFollows(db).length;
}

/** PUT /bench/manage_saved: 20 more saved jobs for the benchmark's student. */
export const registerBenchManageRoutes: RouteGroup = (api, { db, auth }) => {
  api.put(
    '/bench/manage_saved',
    auth.required((_request, { candidate }) => {
      if (candidate.id !== BENCH_CANDIDATE) return notFound();
      const held = benchFollows(db).length;
      return ok({ saved: growSaved(db, new Date(db.now), held + BENCH_MANAGE_STEP) });
    }),
  );
};
