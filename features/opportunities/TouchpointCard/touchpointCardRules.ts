import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { NO_FOLLOWING_ID } from '@/features/shared/apply/useApplyPaths';
import { applyLinkOf } from '@/features/shared/matchActions/matchActionRules';
import { MatchableTypes } from '@/services/matches/types';
import { isRecord } from '@/state/body';

/** The follow state a card keeps: the following's own id ("-1" without one) and the flag. */
export type CardFollow = { followingId: RecordId; isFollowed: boolean };

/** Read from the card's record: `following.data` holds the following when there is one. */
export function cardFollowOf(record: ApiRecord): CardFollow {
  const following = record.attributes.following;
  const data = isRecord(following) ? following.data : null;
  if (!isRecord(data)) return { followingId: NO_FOLLOWING_ID, isFollowed: false };
  const id = data.id;
  return {
    followingId: typeof id === 'string' || typeof id === 'number' ? id : NO_FOLLOWING_ID,
    isFollowed: true,
  };
}

const KindEmoji: Readonly<Record<string, string>> = {
  Job: '💼 ',
  Event: '🎉 ',
  Competition: '🏆 ',
  Internship: '🚀 ',
};

/** "💼 Job", "🎉 Event"…; nothing for another kind. */
export function kindLabel(nestedType: unknown): string | null {
  if (typeof nestedType !== 'string') return null;
  const emoji = KindEmoji[nestedType];
  return emoji === undefined ? null : `${emoji}${nestedType}`;
}

/** The topic pills: the first topic, and "+" with the number of the others when there are any. */
export function topicPills(names: readonly string[]): string[] {
  if (names.length === 0) return [];
  return names.length > 1 ? [names[0], `+${names.length - 1}`] : [names[0]];
}

const isTouchpoint = (matchableType: unknown) => matchableType === MatchableTypes.Touchpoint;

/** The one action of the card's "..." sheet, by what the card shows and whether it is followed. */
export function sheetActionLabel(matchableType: unknown, isFollowed: boolean): string {
  if (isTouchpoint(matchableType)) return isFollowed ? 'Unsave' : 'Save';
  return isFollowed ? 'Following' : 'Follow';
}

export const FollowBanners = {
  savedTouchpoint: "You've saved this opportunity!",
  unsavedTouchpoint: "You've unsaved this opportunity!",
  followed: 'Followed successfully',
  unfollowed: 'Unfollowed successfully',
} as const;

export function followBanner(matchableType: unknown, isFollow: boolean): string {
  if (isTouchpoint(matchableType)) {
    return isFollow ? FollowBanners.savedTouchpoint : FollowBanners.unsavedTouchpoint;
  }
  return isFollow ? FollowBanners.followed : FollowBanners.unfollowed;
}

/** The apply button's label: the link decides first, so a card with a link always says "Apply". */
export function applyButtonLabel(applyUrl: unknown, isApplied: boolean): string {
  if (applyLinkOf(applyUrl) !== null) return 'Apply';
  return isApplied ? 'Applied' : 'In-app Apply';
}

/** A screen inside the `Touchpoints` stack. */
export type CardTarget = { screen: string; params: object };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Where a single tap on the card goes, by the kind of record it shows. */
export function cardTapTarget(
  record: ApiRecord,
  isFollowed: boolean,
  isMatch: boolean,
  index: number,
): CardTarget | null {
  const attributes = record.attributes;
  switch (attributes.matchable_type) {
    case MatchableTypes.Touchpoint:
      return isMatch
        ? { screen: 'MatchesScreen', params: { index } }
        : {
            screen: 'OpportunityDetailsScreen',
            params: {
              touchpoint: { ...record, attributes: { ...attributes, is_following: isFollowed } },
            },
          };
    case MatchableTypes.StudentSociety:
      return {
        screen: 'SocietyDetailsScreen',
        params: {
          studentSocietyId: attributes.matchable_id,
          studentSocietyName: textOf(attributes.title),
        },
      };
    case MatchableTypes.Company:
      return {
        screen: 'CompanyShowScreen',
        params: { companyId: attributes.matchable_id, companyName: textOf(attributes.title) },
      };
    default:
      return null;
  }
}

/** The host record of the card: `creatable_for.data`. */
export function cardHostOf(record: ApiRecord): ApiRecord | null {
  const relation = record.attributes.creatable_for;
  const data = isRecord(relation) ? relation.data : null;
  return isRecord(data) && isRecord(data.attributes) ? (data as ApiRecord) : null;
}

/** Where a press on the host block goes: the host's page, named with the card's title. */
export function hostTarget(record: ApiRecord): CardTarget | null {
  const host = cardHostOf(record);
  const title = textOf(record.attributes.title);
  if (host?.type === 'student_society') {
    return {
      screen: 'SocietyDetailsScreen',
      params: { studentSocietyId: host.id, studentSocietyName: title },
    };
  }
  if (host?.type === 'company') {
    return { screen: 'CompanyShowScreen', params: { companyId: host.id, companyName: title } };
  }
  return null;
}
