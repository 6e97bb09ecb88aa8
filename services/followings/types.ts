import type { ApiRecord, ApiRelation, RecordId } from '@/core/apiTypes';

/** The type names a follow can carry. */
export const FollowableTypes = {
  Company: 'Company',
  StudentSociety: 'StudentSociety',
  Touchpoint: 'Touchpoint',
  Industry: 'Industry',
  TouchpointType: 'TouchpointType',
} as const;
export type FollowableType = (typeof FollowableTypes)[keyof typeof FollowableTypes];

/** A follow of a company, society, touchpoint, industry or touchpoint type. */
export type FollowingAttributes = {
  id: RecordId;
  followable_id: RecordId;
  followable_type: FollowableType;
  name?: string;
  icon_url?: string | null;
  /** The followed record, in lists asked for with details. */
  followable?: ApiRelation;
};
export type Following = ApiRecord<FollowingAttributes>;

/** What to follow. */
export type FollowableRef = { followable_type: FollowableType; followable_id: RecordId };

/** The body of a single follow. */
export type FollowingCreate = { following: FollowableRef };

/** The body of a batch follow. */
export type FollowingsBatchCreate = { followings: FollowableRef[] };

/** The body of a batch order: each listed item's id mapped to its place, counting from 1. */
export type FollowingsBatchOrder = {
  followings: Record<string, { position: number }>[];
};

/** An order request: the path part after "/followings/" and its body. */
export type FollowingsOrderRequest = {
  endPoint: string;
  body: FollowingsBatchOrder | Readonly<Record<string, unknown>>;
};

export const followingCreate = (type: FollowableType, id: RecordId): FollowingCreate => ({
  following: { followable_type: type, followable_id: id },
});

export const followingsBatchCreate = (
  type: FollowableType,
  ids: readonly RecordId[],
): FollowingsBatchCreate => ({
  followings: ids.map((id) => ({ followable_type: type, followable_id: id })),
});

/** The ids in their new order. */
export const followingsBatchOrder = (ids: readonly RecordId[]): FollowingsBatchOrder => ({
  followings: ids.map((id, index) => ({ [String(id)]: { position: index + 1 } })),
});

/** The server's alert for a follow of something already followed; callers treat it as followed. */
export const ALREADY_FOLLOWED_ALERT = 'Followable has already been taken';
/** The server's alert for a removal of a follow that no longer exists; callers treat it as removed. */
export const NOT_FOUND_ALERT = 'Not found';
