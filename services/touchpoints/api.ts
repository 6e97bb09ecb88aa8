/*
 * Sends the touchpoint, following and link report requests. Each function takes its path from
 * `ApiUrls`, passes it to the GET, POST or PATCH helper and returns that helper's promise without
 * reading the answer. No error is caught here, so a rejection reaches the caller, as in
 * `getTouchpointDetailsById`, which relies on that to stop its sequence.
 */
import { getRequest, logRequest, patchRequest, postRequest } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { ApiUrls, encodeUrlValue } from '@/core/urls';
import type { FilterValues } from '@/core/urls';
import type {
  FollowableType,
  FollowingCreate,
  FollowingsBatchCreate,
  FollowingsBatchOrder,
  FollowingsOrderRequest,
} from '@/services/followings/types';
import type { RecordId } from '@/core/apiTypes';

import type { EventRegistrationPayload, InvalidUrlReport } from './types';

/**
 * Null and undefined are both accepted for no filters. The category function has no default for
 * them, so its callers must pass one explicitly.
 */
type Filters = FilterValues | null | undefined;

/** One full touchpoint. */
export const fetchTouchpointById = (id: RecordId): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchTouchpointUrl(id));

/** A page of the saved, applied, accepted or liked list; a `q` in the filters beats the text. */
export const fetchFollowedTouchpointAPI = (
  type: string,
  page: number = 1,
  filters: Filters = null,
  searchText = '',
): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchFollowedTouchPoints(type, page, filters, searchText));

/** The companies and societies the candidate follows. */
export const fetchYouFollowAPI = (searchText: string): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchYouFollowUrl(searchText));

/**
 * The default applies only when the page is left out or undefined; page 3 gives
 * `/touchpoints?is_featured=true&page=3`.
 */
export const fetchFeaturedTouchpointsAPI = (page: number = 1): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchFeaturedTouchpointsUrl(page));

/** A host's touchpoints; a missing kind is sent as the text null. */
export const fetchTouchpointByTypeAPI = (
  hostType: string,
  hostId: RecordId,
  touchpointableType: string | null = null,
  searchText = '',
  page: number = 1,
): Promise<ApiResponse> =>
  getRequest(
    ApiUrls.fetchTouchpointByTypeUrl(hostType, hostId, touchpointableType, searchText, page),
  );

/** A category page. `types` and `kind` are plain text; the path encodes them. */
export const fetchTouchpointsByCategoryAPI = (
  page: number,
  types: string | null | undefined,
  kind: string | null | undefined,
  filters: Filters,
): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchTouchpointsByCategoryUrl(page, types, kind, filters));

/**
 * The page comes before the filters and the text here, but last in `fetchTouchpointByTypeAPI`. For
 * example, ('301', 'Job', 2, null, 'data') asks for
 * `/touchpoints?company_id=301&touchpointable_type=Job&page=2&q=data`.
 */
export const fetchCompanyTouchPointAPI = (
  companyId: RecordId,
  touchpointableType: string,
  page: number = 1,
  filters: Filters = null,
  searchText = '',
): Promise<ApiResponse> =>
  getRequest(
    ApiUrls.fetchCompanyTouchPoints(companyId, touchpointableType, page, filters, searchText),
  );

export const fetchSimilarOppertunitiesAPI = (id: RecordId): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchSimilarOppertunitiesUrl(id));

/**
 * No count is sent: the id in the path says it all, and the body is an empty object.
 */
export const increaseViewCountAPI = (id: RecordId): Promise<ApiResponse> =>
  patchRequest(ApiUrls.increaseViewCountUrl(id), {});

/** Marks an application made through the external apply link. */
export const touchpointApplicationsAPI = (id: RecordId): Promise<ApiResponse> => {
  // Held in a constant so that the logged path and the requested one cannot differ.
  const path = ApiUrls.touchpointApplicationsUrl(id);
  logRequest('touchpointApplicationsAPI', 'POST', path);
  // The id goes out twice, in the path and in the body. `submitTouchPointApplicationsAPI` posts to
  // the same path, so only the body tells the two apart.
  return postRequest(path, { touchpoint_application: { touchpoint_id: id } });
};

/** An in-app application or event registration. */
export const submitTouchPointApplicationsAPI = (
  id: RecordId,
  body: EventRegistrationPayload,
): Promise<ApiResponse> => postRequest(ApiUrls.touchpointApplicationsUrl(id), body);

export const invalidUrlReportsAPI = (body: InvalidUrlReport): Promise<ApiResponse> =>
  postRequest(ApiUrls.invalidUrlReportsUrl(), body);

export const fetchTouchPointTypes = (): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchTouchPointType());

export const followTouchpointType = (body: FollowingCreate): Promise<ApiResponse> =>
  postRequest(ApiUrls.followingsUrl(), body);

export const followMultipleTouchpointTypeAPI = (
  body: FollowingsBatchCreate,
): Promise<ApiResponse> => postRequest(ApiUrls.followingUrl('create_multiple'), body);

/**
 * The path is fixed here, while `orderFollowedTouchpointType` takes its last part from the
 * request. With `endPoint` set to "update_multiple" both patch `/followings/update_multiple`.
 */
export const orderMultipleTouchpointTypeAPI = (body: FollowingsBatchOrder): Promise<ApiResponse> =>
  patchRequest(ApiUrls.followingUrl('update_multiple'), body);

/**
 * The query is joined on by hand, so the value has to be encoded here.
 */
export const fetchFollowedTouchpointTypeAPI = (type: FollowableType): Promise<ApiResponse> =>
  getRequest(`${ApiUrls.followingsUrl()}?followable_type=${encodeUrlValue(type)}`);

/**
 * `endPoint` only chooses the path; it is not part of the body sent.
 */
export const orderFollowedTouchpointType = ({
  endPoint,
  body,
}: FollowingsOrderRequest): Promise<ApiResponse> =>
  patchRequest(ApiUrls.followingUrl(endPoint), body);
