import type { ApiBody, ApiRecord, ApiRelation, ListMeta, RecordId } from '@/core/apiTypes';

/** The kind of record a notification points at. */
export const NotifiableTypes = {
  match: 'Match',
  touchpoint: 'Touchpoint',
  studentSociety: 'StudentSociety',
  company: 'Company',
} as const;

export type NotifiableType = (typeof NotifiableTypes)[keyof typeof NotifiableTypes];

export type NotificationAttributes = {
  is_read: boolean;
  notifiable_type: NotifiableType;
  /** The record pointed at. */
  notifiable: ApiRelation;
  /** The sender's picture. */
  icon_url: string;
  value: string;
  /** Date-time text. */
  created_at: string;
};

export type Notification = ApiRecord<NotificationAttributes>;

/** One page of at most 20 notifications; `meta.unread` counts over all pages. */
export type NotificationsBody = ApiBody<Notification[], ListMeta>;

/**
 * Asks the server to e-mail the student something to finish on a computer: a touchpoint to apply
 * to, or a link for uploading a CV.
 */
export type NotificationAction =
  | { notification: { action: 'apply_from_desktop'; touchpoint_id: RecordId } }
  | { notification: { action: 'resume_upload_from_desktop' } };

/** Marks one notification read. */
export type ReadNotificationBody = { notification: { is_read: true } };

export const readNotificationBody = (): ReadNotificationBody => ({
  notification: { is_read: true },
});

export const applyFromDesktopBody = (touchpointId: RecordId): NotificationAction => ({
  notification: { action: 'apply_from_desktop', touchpoint_id: touchpointId },
});
