import { classifyFailure } from '@/core/http';
import type { ApiRecord } from '@/core/apiTypes';
import { NOT_FOUND_ALERT } from '@/services/followings/types';

export const UNFOLLOWED_MESSAGE = 'Unfollowed successfully';
export const UNFOLLOW_FAILED_MESSAGE = 'Something went wrong. Please re-try!';

/** A failed unfollow: already gone (counts as removed), or the banner to show. */
export type UnfollowFailure = { kind: 'gone' } | { kind: 'refused'; message: string };

export function unfollowFailureOf(error: unknown): UnfollowFailure {
  const failure = classifyFailure(error);
  const alert = failure.kind === 'answered' ? failure.alert : undefined;
  if (alert === NOT_FOUND_ALERT) return { kind: 'gone' };
  return { kind: 'refused', message: alert ?? UNFOLLOW_FAILED_MESSAGE };
}

/** The list without the entry of this record id; the others keep their order. */
export const withoutFollowing = (list: readonly ApiRecord[], item: ApiRecord): ApiRecord[] =>
  list.filter((entry) => String(entry.id) !== String(item.id));

/** Where a tap on a followed organisation leads; nothing for any other kind. */
export function followedPageOf(
  item: ApiRecord,
): { screen: string; params: Record<string, unknown> } | null {
  const { followable_type: type, followable_id: id, name } = item.attributes;
  if (type === 'StudentSociety') {
    return {
      screen: 'SocietyDetailsScreen',
      params: { studentSocietyId: id, studentSocietyName: name },
    };
  }
  if (type === 'Company') {
    return { screen: 'CompanyShowScreen', params: { companyId: id, companyName: name } };
  }
  return null;
}
