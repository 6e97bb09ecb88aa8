/**
 * Follows as the app sees them, and the changes every follow route shares: a followed industry
 * is also one of the candidate's interests, and followed industries and types keep a position.
 */
import type { FollowableType, FollowingRow } from '../activityTypes';
import { FOLLOWABLE_TYPES } from '../activityTypes';
import { byId, nextId, type DevDb } from '../db';
import { one, record, type ApiRecord } from '../jsonapi';
import type { Id } from '../types';
import { tagRecord } from './reference';
import { organisationRecord } from './touchpointHost';
import { touchpointRecord } from './touchpoints';

/**
 * Resolves what a candidate follows into a name, a picture and a full record, and adds or removes
 * follows in the data set. Reading goes through one lookup that switches on the followed type and
 * tolerates a target that is gone. Adding and removing change the follows and the interests
 * together, so routes should go through these functions instead of editing either list alone.
 */
export const ALREADY_FOLLOWED_ALERT = 'Followable has already been taken';

/**
 * The list is widened to strings because `includes` on the narrower type would not accept an
 * arbitrary string.
 */
export const isFollowableType = (value: unknown): value is FollowableType =>
  typeof value === 'string' && (FOLLOWABLE_TYPES as readonly string[]).includes(value);

/**
 * The record is a function so that a plain listing can read the name and picture without building
 * the whole record.
 */
type Followed = { name: string; icon_url: string | null; record: () => ApiRecord };

/** The followed record, or null when the type and id name nothing. */
export function followedOf(
  db: DevDb,
  type: FollowableType,
  id: Id,
  candidateId: Id,
): Followed | null {
  switch (type) {
    case 'Company':
    case 'StudentSociety': {
      const row = type === 'Company' ? byId(db.companies, id) : byId(db.societies, id);
      if (!row) return null;
      return {
        name: row.name,
        icon_url: row.icon_url,
        record: () => organisationRecord(db, row, candidateId),
      };
    }
    case 'Touchpoint': {
      const row = byId(db.touchpoints, id);
      if (!row) return null;
      return {
        name: row.title,
        icon_url: row.event?.icon_url ?? null,
        record: () => touchpointRecord(db, row, candidateId),
      };
    }
    case 'Industry': {
      // Tags hold other kinds as well, so an id that belongs to a different kind of tag gives null
      // here.
      const row = db.tags.find((tag) => tag.kind === 'Industry' && tag.id === id);
      return row ? { name: row.name, icon_url: null, record: () => tagRecord(row) } : null;
    }
    case 'TouchpointType': {
      const row = byId(db.touchpointTypes, id);
      if (!row) return null;
      return {
        name: row.name,
        icon_url: row.icon_url,
        record: () =>
          record('touchpoint_type', row.id, { id: row.id, name: row.name, icon_url: row.icon_url }),
      };
    }
  }
}

export function followingRecord(db: DevDb, row: FollowingRow, withDetails = false): ApiRecord {
  // Resolved for the candidate who owns the follow; a target that is gone still yields a record,
  // with an empty name and no picture.
  const followed = followedOf(db, row.followable_type, row.followable_id, row.candidateId);
  return record('following', row.id, {
    id: row.id,
    followable_id: row.followable_id,
    followable_type: row.followable_type,
    name: followed?.name ?? '',
    icon_url: followed?.icon_url ?? null,
    position: row.position,
    created_at: row.created_at,
    ...(withDetails ? { followable: one(followed ? followed.record() : null) } : {}),
  });
}

const ORDERED: readonly FollowableType[] = ['Industry', 'TouchpointType'];

/** Follows a record; the caller has checked that it exists and is not followed yet. */
export function addFollowing(
  db: DevDb,
  candidateId: Id,
  type: FollowableType,
  id: Id,
  now: string,
): FollowingRow {
  // Only follows of the same candidate and type count, so industries and touchpoint types are
  // numbered separately.
  const positions = db.followings
    .filter((row) => row.candidateId === candidateId && row.followable_type === type)
    .map((row) => row.position ?? 0);
  // The new position is one past the highest, not the count: positions 1 and 3 give 4, so a gap
  // never leads to a duplicate. The extra 0 makes the first follow 1, where an empty maximum would
  // be minus infinity.
  const row: FollowingRow = {
    id: nextId(db),
    candidateId,
    followable_type: type,
    followable_id: id,
    position: ORDERED.includes(type) ? Math.max(0, ...positions) + 1 : null,
    created_at: now,
  };
  db.followings.push(row);
  // An interest that already exists is kept with its own weight, and no second one is added.
  if (type === 'Industry' && !industryInterest(db, candidateId, id)) {
    db.interests.push({
      id: nextId(db),
      candidateId,
      interestable_type: 'Industry',
      interestable_id: id,
      weight: 1,
    });
  }
  return row;
}

const industryInterest = (db: DevDb, candidateId: Id, industryId: Id) =>
  db.interests.find(
    (item) =>
      item.candidateId === candidateId &&
      item.interestable_type === 'Industry' &&
      item.interestable_id === industryId,
  );

/**
 * The row is found by identity, so pass the object held in the data set, not a copy.
 */
export function removeFollowing(db: DevDb, row: FollowingRow): void {
  const index = db.followings.indexOf(row);
  // The check matters because `splice` with -1 would remove the last follow in the list.
  if (index >= 0) db.followings.splice(index, 1);
  if (row.followable_type !== 'Industry') return;
  const interest = industryInterest(db, row.candidateId, row.followable_id);
  if (interest) db.interests.splice(db.interests.indexOf(interest), 1);
}
