import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * The age of a notification as the date library's English relative phrase ("2 hours ago",
 * "a day ago"), measured from `now`. Empty for a missing or unreadable date.
 */
export function notificationAge(createdAt: unknown, now: number): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  return date.from(dayjs(now));
}
