/**
 * The filters of the touchpoint lists that read the work itself: when it was posted
 * (`posted_at`, one of the sheet's "Date posted" texts), where it is done (`working_model`) and
 * how much of the week it takes (`work_type`).
 */
import type { TouchpointRow } from '../types';

/** How many days before today each "Date posted" choice reaches back; "Today" is today alone. */
export const POSTED_WITHIN_DAYS: Readonly<Record<string, number>> = {
  'Last 3 months': 90,
  'Last 2 months': 60,
  'Last month': 30,
  'Last two weeks': 14,
  'Last week': 7,
  Today: 0,
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** The earliest posting time a choice lets through, or null for a text it does not know. */
export function postedSince(choice: string, now: string): string | null {
  const days = POSTED_WITHIN_DAYS[choice];
  if (days === undefined) return null;
  const today = new Date(now);
  const midnight = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  return new Date(midnight - days * DAY_MS).toISOString();
}

const lower = (text: string): string => text.toLocaleLowerCase();

/** True when none of the values is given, or the row's value is one of them (any case). */
const oneOf = (given: string[], value: string): boolean =>
  given.length === 0 || given.some((entry) => lower(entry) === lower(value));

export function isWorkMatch(row: TouchpointRow, query: URLSearchParams, now: string): boolean {
  const since = query
    .getAll('posted_at')
    .map((choice) => postedSince(choice, now))
    .filter((time): time is string => time !== null);
  return (
    since.every((time) => row.posted_at >= time) &&
    oneOf(query.getAll('working_model'), row.working_model) &&
    oneOf(query.getAll('work_type'), row.work_type)
  );
}
