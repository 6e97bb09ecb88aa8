/**
 * A long match set for the deck benchmark, added only when the stand-in is asked for it
 * (`DEVSERVER_BENCH_MATCH_SET=1`), never to the demo's data: a student of its own whose current
 * set holds 200 touchpoint matches, jobs first, then internships, then events, none viewed yet.
 */
import type { MatchRow } from './activityTypes';
import { byId, type DevDb } from './db';
import { CANDIDATE } from './seed/ids';
import { matchSetState } from './seed/matches';
import type { TouchpointableType } from './types';

export const BENCH_STUDENT_EMAIL = 'bench.deck@example.ac.uk';
export const BENCH_MATCH_COUNT = 200;

const BENCH_CANDIDATE = '599';
const BENCH_USER = '699';
const KINDS: readonly TouchpointableType[] = ['Job', 'Internship', 'Event'];

export function addBenchMatchSet(db: DevDb, now: Date, count = BENCH_MATCH_COUNT): void {
  const template = byId(db.candidates, CANDIDATE.tom);
  if (!template) throw new Error('addBenchMatchSet: no template student');
  db.users.push({
    id: BENCH_USER,
    email: BENCH_STUDENT_EMAIL,
    phone: null,
    candidateId: BENCH_CANDIDATE,
  });
  db.candidates.push({
    ...template,
    id: BENCH_CANDIDATE,
    userId: BENCH_USER,
    first_name: 'Bench',
    last_name: 'Deck',
    opportunity_types: ['job', 'internship', 'event'],
    // A place as well as the kinds: without one, Home sends a student who is not remote back to
    // the preferences before the deck can be opened.
    cityIds: template.cityIds,
  });
  // The touchpoints are used again and again, each match with an id of its own.
  const perKind = Math.ceil(count / KINDS.length);
  const created = now.toISOString();
  let made = 0;
  for (const kind of KINDS) {
    const pool = db.touchpoints.filter((row) => row.touchpointable_type === kind);
    for (let n = 0; n < perKind && made < count && pool.length > 0; n += 1, made += 1) {
      const match: MatchRow = {
        id: String(90_000 + made),
        candidateId: BENCH_CANDIDATE,
        set: 'current',
        matchable_type: 'Touchpoint',
        matchable_id: pool[n % pool.length].id,
        saved_at: null,
        skipped_at: null,
        viewed_at: null,
        created_at: created,
      };
      db.matches.push(match);
    }
  }
  db.matchSetStates.push(matchSetState(BENCH_CANDIDATE, 0, [perKind, perKind, perKind]));
}
