/** Wire records of the candidate's notifications and of the records they point at. */
import type { NotificationRow } from '../activityTypes';
import { byId, type DevDb } from '../db';
import { one, record, type ApiRecord } from '../jsonapi';
import type { Id } from '../types';
import { organisationRecord } from './touchpointHost';
import { touchpointRecord } from './touchpoints';

/** The record a notification points at, as the candidate sees it; null when it is gone. */
export function notifiableRecord(
  db: DevDb,
  row: NotificationRow,
  candidateId: Id,
): ApiRecord | null {
  switch (row.notifiable_type) {
    case 'Match': {
      // generateMatchSet deletes the older set, so a notification about one of those matches
      // resolves to null from then on.
      const match = byId(db.matches, row.notifiable_id);
      // Just the identity of the match is sent, without the display fields and nested touchpoint
      // that matchRecord adds.
      return match
        ? record('match', match.id, {
            id: match.id,
            matchable_type: match.matchable_type,
            matchable_id: match.matchable_id,
          })
        : null;
    }
    case 'Touchpoint': {
      const touchpoint = byId(db.touchpoints, row.notifiable_id);
      // Leaves out the last argument, which displayFields in matches.ts sets to true for the
      // touchpoint nested in a match.
      return touchpoint ? touchpointRecord(db, touchpoint, candidateId) : null;
    }
    case 'Company': {
      const company = byId(db.companies, row.notifiable_id);
      return company ? organisationRecord(db, company, candidateId) : null;
    }
    case 'StudentSociety': {
      const society = byId(db.societies, row.notifiable_id);
      return society ? organisationRecord(db, society, candidateId) : null;
    }
  }
}

/**
 * The notification's own candidate is used as the viewer, so follow state inside the target is
 * theirs. When the target is gone the notification is still sent, with its stored icon_url and
 * value, around an empty notifiable.
 */
export function notificationRecord(db: DevDb, row: NotificationRow): ApiRecord {
  return record('notification', row.id, {
    id: row.id,
    is_read: row.is_read,
    notifiable_type: row.notifiable_type,
    notifiable: one(notifiableRecord(db, row, row.candidateId)),
    icon_url: row.icon_url,
    value: row.value,
    created_at: row.created_at,
  });
}
