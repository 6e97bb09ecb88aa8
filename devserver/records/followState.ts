/** Whether the candidate follows a record, as every record's `following` field shows it. */
import type { FollowableType, FollowingRow } from '../activityTypes';
import type { DevDb } from '../db';
import { record } from '../jsonapi';
import type { Id } from '../types';

export function findFollowing(
  db: DevDb,
  candidateId: Id,
  type: FollowableType,
  id: Id,
): FollowingRow | null {
  return (
    db.followings.find(
      (row) =>
        row.candidateId === candidateId && row.followable_type === type && row.followable_id === id,
    ) ?? null
  );
}

/** A record's `following` field: the follow's id, or null when not followed. */
export function followingRelation(db: DevDb, candidateId: Id, type: FollowableType, id: Id) {
  const row = findFollowing(db, candidateId, type, id);
  return { data: row ? record('following', row.id, { id: row.id }) : null };
}
