import { deleteRequest, getRequest, patchRequest, postRequest } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { ApiUrls, encodeUrlValue } from '@/core/urls';
import type { RecordId } from '@/core/apiTypes';

import { FollowableTypes, followingCreate } from './types';
import type {
  FollowableType,
  FollowingCreate,
  FollowingsBatchCreate,
  FollowingsBatchOrder,
  FollowingsOrderRequest,
} from './types';

/** A single follow; the answer's `data` is the new `Following`, whose `id` removes it. */
export const followCommon = (id: RecordId, type: FollowableType): Promise<ApiResponse> =>
  postRequest(ApiUrls.followingsUrl(), followingCreate(type, id));

export const followTouchpointById = (id: RecordId) => followCommon(id, FollowableTypes.Touchpoint);

export const followCompanyById = (id: RecordId) => followCommon(id, FollowableTypes.Company);

export const followStudentSocietyById = (id: RecordId) =>
  followCommon(id, FollowableTypes.StudentSociety);

/** Removes a following by its own id. */
export const unfollowById = (followingId: RecordId): Promise<ApiResponse> =>
  deleteRequest(ApiUrls.followingUrl(followingId));

/** The same removal, as the unfollow flow sends it. */
export const deleteFollowing = (followingId: RecordId): Promise<ApiResponse> =>
  deleteRequest(ApiUrls.followingUrl(followingId));

/** The industry list; "&q=" goes also when the text is empty. */
export const fetchIndustriesAPI = (text = ''): Promise<ApiResponse> =>
  getRequest(`${ApiUrls.fetchIndustriesUrl()}&q=${encodeUrlValue(text)}`);

export const followSelectedIndustry = (body: FollowingCreate): Promise<ApiResponse> =>
  postRequest(ApiUrls.followingsUrl(), body);

export const followMultipleIndustriesAPI = (body: FollowingsBatchCreate): Promise<ApiResponse> =>
  postRequest(ApiUrls.followingUrl('create_multiple'), body);

export const orderMultipleIndustriesAPI = (body: FollowingsBatchOrder): Promise<ApiResponse> =>
  patchRequest(ApiUrls.followingUrl('update_multiple'), body);

/** The candidate's followings of one type. */
export const fetchFollowedIndustriesAPI = (type: FollowableType): Promise<ApiResponse> =>
  getRequest(`${ApiUrls.followingsUrl()}?followable_type=${encodeUrlValue(type)}`);

export const orderFollowedIndustries = ({
  endPoint,
  body,
}: FollowingsOrderRequest): Promise<ApiResponse> =>
  patchRequest(ApiUrls.followingUrl(endPoint), body);
