/**
 * The candidate's notifications, newest first in pages of 20 with the unread count over all
 * pages; marking one or all read; and the requests to e-mail the candidate something to finish
 * on a computer, which share the endpoint.
 */
import type { NotificationRow } from '../activityTypes';
import { byId, nextId, type DevDb } from '../db';
import { alert, notFound, notice, ok, pageNumber, paginate } from '../jsonapi';
import { notificationRecord } from '../records/notifications';
import { objectField, textField } from '../router';
import type { RouteGroup } from './context';

export const APPLY_FROM_DESKTOP_NOTICE =
  "We've saved this opportunity and e-mailed it to you, so you can apply from your computer.";
export const RESUME_LINK_NOTICE = "We've e-mailed you a link to upload your CV from your computer.";

const newestFirst = (a: NotificationRow, b: NotificationRow): number =>
  b.created_at.localeCompare(a.created_at) || Number(b.id) - Number(a.id);

function notificationsOf(db: DevDb, candidateId: string): NotificationRow[] {
  return db.notifications.filter((row) => row.candidateId === candidateId).sort(newestFirst);
}

/** A sent touchpoint is saved on the candidate's account, as the web site shows it. */
function saveTouchpoint(db: DevDb, candidateId: string, touchpointId: string): void {
  const saved = db.followings.some(
    (row) =>
      row.candidateId === candidateId &&
      row.followable_type === 'Touchpoint' &&
      row.followable_id === touchpointId,
  );
  if (saved) return;
  db.followings.push({
    id: nextId(db),
    candidateId,
    followable_type: 'Touchpoint',
    followable_id: touchpointId,
    position: null,
    created_at: new Date().toISOString(),
  });
}

/** Ids arrive as text or as numbers. */
function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

export const registerNotificationRoutes: RouteGroup = (api, { db, auth, log }) => {
  api.get(
    '/notifications',
    auth.required(({ query }, { candidate }) => {
      const rows = notificationsOf(db, candidate.id);
      return ok({
        data: paginate(rows, pageNumber(query.get('page'))).map((row) =>
          notificationRecord(db, row),
        ),
        meta: { total: rows.length, unread: rows.filter((row) => !row.is_read).length },
      });
    }),
  );

  // Registered before "/notifications/:id", which would otherwise take "read_all" for an id.
  api.patch(
    '/notifications/read_all',
    auth.required((_request, { candidate }) => {
      notificationsOf(db, candidate.id).forEach((row) => {
        row.is_read = true;
      });
      return notice('All notifications marked as read');
    }),
  );

  api.patch(
    '/notifications/:id',
    auth.required(({ params, body }, { candidate }) => {
      const row = db.notifications.find(
        (item) => item.id === params.id && item.candidateId === candidate.id,
      );
      if (!row) return notFound();
      const isRead = objectField(body, 'notification')?.is_read;
      if (typeof isRead !== 'boolean') return alert(422, 'Please say whether it is read');
      row.is_read = isRead;
      return ok({ data: notificationRecord(db, row) });
    }),
  );

  api.post(
    '/notifications',
    auth.required(({ body }, { candidate }) => {
      const fields = objectField(body, 'notification');
      const action = fields ? textField(fields, 'action') : '';
      if (action === 'resume_upload_from_desktop') {
        // The stand-in sends no mail; the console shows what would have gone out.
        log(`mail ${action} for candidate ${candidate.id}`);
        return notice(RESUME_LINK_NOTICE);
      }
      if (action === 'apply_from_desktop') {
        const touchpoint = byId(db.touchpoints, idText(fields?.touchpoint_id));
        if (!touchpoint) return notFound();
        saveTouchpoint(db, candidate.id, touchpoint.id);
        log(`mail ${action} of touchpoint ${touchpoint.id} for candidate ${candidate.id}`);
        return notice(APPLY_FROM_DESKTOP_NOTICE);
      }
      return alert(422, 'Unknown notification action');
    }),
  );
};
