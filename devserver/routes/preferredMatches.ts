/**
 * A newly generated match set follows the candidate's stored preferences: only touchpoints of
 * the kinds chosen (`opportunity_types`) in the places chosen (remote work, or one of the stored
 * cities). Without any fitting touchpoint the set is empty, organisations included, so the app
 * can tell the student that nothing matches. An empty preference (no kinds, or neither remote
 * work nor a city) does not narrow the set.
 */
import type { CandidateRow } from '../activityTypes';
import { byId, type DevDb } from '../db';
import { generateMatchSet } from '../records/matches';
import type { Id, TouchpointRow } from '../types';

const KIND_OF_TYPE: Record<TouchpointRow['touchpointable_type'], string> = {
  Job: 'job',
  Internship: 'internship',
  Event: 'event',
  Competition: 'competition',
};

export function fitsPreferences(candidate: CandidateRow, touchpoint: TouchpointRow): boolean {
  const kinds = candidate.opportunity_types ?? [];
  if (kinds.length > 0 && !kinds.includes(KIND_OF_TYPE[touchpoint.touchpointable_type])) {
    return false;
  }
  const remote = candidate.remote_opportunity === true;
  if (!remote && candidate.cityIds.length === 0) return true;
  if (remote && touchpoint.is_online) return true;
  return touchpoint.cityIds.some((id) => candidate.cityIds.includes(id));
}

/** `generateMatchSet` drawing only from the touchpoints that fit the stored preferences. */
export function generatePreferredMatchSet(db: DevDb, candidateId: Id, now: string): void {
  const candidate = byId(db.candidates, candidateId);
  if (!candidate) {
    generateMatchSet(db, candidateId, now);
    return;
  }
  const fitting = db.touchpoints.filter((row) => fitsPreferences(candidate, row));
  // Everything but the touchpoint list, writes included, goes to the real store.
  const view = new Proxy(db, {
    get: (target, key, receiver) =>
      key === 'touchpoints' ? fitting : Reflect.get(target, key, receiver),
  });
  generateMatchSet(view, candidateId, now);

  const isCurrent = (index: number) =>
    db.matches[index].candidateId === candidateId && db.matches[index].set === 'current';
  const anyTouchpoint = db.matches.some(
    (match, index) => isCurrent(index) && match.matchable_type === 'Touchpoint',
  );
  if (anyTouchpoint) return;
  for (let i = db.matches.length - 1; i >= 0; i -= 1) {
    if (isCurrent(i)) db.matches.splice(i, 1);
  }
}
