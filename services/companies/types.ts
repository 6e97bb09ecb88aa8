import type { FilterValues } from '@/core/urls';
import type { ApiRecord, ApiRelation, RecordId } from '@/core/apiTypes';
import { fieldOf } from '@/state/body';

export type { FollowingCreate, FollowingsOrderRequest } from '@/services/followings/types';

/** A figure shown on an organisation's page. */
export type OrganisationStat = ApiRecord<{ emoji?: string | null; title?: string; value?: string }>;

export type OrganisationTeamMember = ApiRecord<{
  name?: string;
  avatar_url?: string | null;
  designation?: string | null;
}>;

/** The fields companies and student societies share; the server may leave any of them out. */
export type OrganisationProfile = {
  id?: RecordId;
  name?: string;
  icon_url?: string | null;
  banner_url?: string | null;
  /** HTML. */
  description?: string | null;
  short_description?: string | null;
  is_verified?: boolean | null;
  primary_topic?: ApiRelation | null;
  topics?: ApiRelation | null;
  /** "Online" means the organisation works remotely. */
  address?: string | null;
  public_url?: string | null;
  /** `data` holds the candidate's follow (its `id` unfollows), or null. */
  following?: ApiRelation | null;
  /** `data` holds the candidate's notification subscription (its `id` turns it off), or null. */
  subscribed_notification?: ApiRelation | null;
  instagram_url?: string | null;
  facebook_url?: string | null;
  linkedin_url?: string | null;
  twitter_url?: string | null;
  student_union_url?: string | null;
  website?: string | null;
  stats?: ApiRelation<OrganisationStat> | null;
  team_members?: ApiRelation<OrganisationTeamMember> | null;
};

export type CompanySize = ApiRecord<{ id?: RecordId; name?: string }>;

export type CompanyAttributes = OrganisationProfile & {
  company_size?: ApiRelation<CompanySize> | null;
  employees_count?: string | number | null;
  founded_year?: string | number | null;
  industry?: ApiRelation | null;
  company_benefits?: ApiRelation | null;
  university?: ApiRelation | null;
  cities?: ApiRelation | null;
};

export type Company = ApiRecord<CompanyAttributes>;

/** A paged list request: the 1-based page (1 when missing) and the filter object. */
export type OrganisationSearch = {
  offset?: number | null;
  payload?: FilterValues | null;
};

export const SubscribableTypes = {
  Company: 'Company',
  StudentSociety: 'StudentSociety',
} as const;
export type SubscribableType = (typeof SubscribableTypes)[keyof typeof SubscribableTypes];

/** The body that turns an organisation's notifications on. */
export type SubscriptionCreate = {
  subscribed_notification: { subscribable_type: SubscribableType; subscribable_id: RecordId };
};

export const subscriptionCreate = (type: SubscribableType, id: RecordId): SubscriptionCreate => ({
  subscribed_notification: { subscribable_type: type, subscribable_id: id },
});

/**
 * The id a one-record relation holds (an organisation's `following` or
 * `subscribed_notification`), or null when it holds none.
 */
export function relationIdOf(relation: unknown): RecordId | null {
  const id = fieldOf(fieldOf(relation, 'data'), 'id');
  if (typeof id === 'string' && id !== '') return id;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}
