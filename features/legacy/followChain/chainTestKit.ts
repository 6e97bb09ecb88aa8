// Records of the follow chain's tests, shaped as the server sends them.
import type { ApiRecord } from '@/core/apiTypes';

export const industry = (
  id: string,
  name: string,
  followingId: string | null = null,
): ApiRecord => ({
  id,
  type: 'tag',
  attributes: {
    id,
    name,
    icon_url: null,
    following: {
      data: followingId === null ? null : { id: followingId, type: 'following', attributes: {} },
    },
  },
});

export const touchpointType = (id: string, name: string, followingId: string | null = null) => ({
  ...industry(id, name, followingId),
  type: 'touchpoint_type',
});

/** An Industry interest, as the followed-industries list holds them. */
export const industryInterest = (id: string, industryId: string, name: string): ApiRecord => ({
  id,
  type: 'interest',
  attributes: {
    id,
    interestable_id: industryId,
    interestable_type: 'Industry',
    interestable_name: name,
    weight: 1,
  },
});

/** A TouchpointType following, as the followed-types list holds them. */
export const typeFollowing = (id: string, typeId: string, name: string): ApiRecord => ({
  id,
  type: 'following',
  attributes: {
    id,
    followable_id: typeId,
    followable_type: 'TouchpointType',
    name,
    icon_url: null,
  },
});

export const company = (id: string, name: string, followingId: string | null = null) => ({
  ...industry(id, name, followingId),
  type: 'company',
});

export const list = (records: unknown[]) => ({ data: records, meta: { total: records.length } });
