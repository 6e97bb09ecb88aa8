import type { ApiRecord, Attributes } from '@/core/apiTypes';

/** From this scroll offset on the header shows the name alone, without the e-mail. */
export const COMPACT_HEADER_OFFSET = 700;

const isBlank = (value: unknown): boolean => value === null || value === undefined;

/**
 * Whether the profile still has an open task: no candidate yet, or no bio, picture or CV, the
 * preferences never reviewed, or no name.
 */
export function needImprovements(candidate: Attributes | null | undefined): boolean {
  if (!candidate) return true;
  return (
    isBlank(candidate.bio) ||
    isBlank(candidate.avatar_url) ||
    isBlank(candidate.resume_url) ||
    candidate.reviewed_preferences === 0 ||
    candidate.reviewed_preferences === false ||
    isBlank(candidate.name) ||
    candidate.name === ''
  );
}

/** The name in the header: cut before its first "@", "Add your name" when there is none. */
export function displayName(name: unknown): string {
  const shown = typeof name === 'string' && name !== '' ? name : 'Add your name';
  return shown.split('@')[0];
}

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** a of b as a whole percentage, halves upwards; 0 when b is 0. */
export function ratePercent(part: unknown, whole: unknown): number {
  const quotient = (count(part) / count(whole)) * 100;
  return Number.isFinite(quotient) ? Math.round(quotient) : 0;
}

/** The score as shown: "0%" when absent, null or 0. */
export function scoreText(score: unknown): string {
  return `${count(score)}%`;
}

/** The " Low Score" tag: a score of 20 or less, a null score counting as 0; none when absent. */
export function hasLowScoreTag(candidate: Attributes | null | undefined): boolean {
  if (!candidate || !('score' in candidate) || candidate.score === undefined) return false;
  return count(candidate.score) <= 20;
}

/** The first three unread notifications, in stored order. */
export function firstUnread(notifications: readonly ApiRecord[]): ApiRecord[] {
  return notifications
    .filter((row) => row.attributes?.is_read === false || row.attributes?.is_read === 0)
    .slice(0, 3);
}

/** The sign-in e-mail of the candidate record (`user.data.attributes.email`). */
export function signInEmail(candidate: Attributes | null | undefined): string {
  const user = candidate?.user as
    { data?: { attributes?: { email?: unknown } } | null } | undefined;
  const email = user?.data?.attributes?.email;
  return typeof email === 'string' ? email : '';
}
