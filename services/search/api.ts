import { deleteRequest, getRequest, postRequest } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { ApiUrls, encodeUrlValue } from '@/core/urls';
import type { UrlValue } from '@/core/urls';

import type { RecentSearchBody, SearchFilters } from './types';

export type SearchTouchpointsRequest = {
  offset?: UrlValue | null;
  payload?: SearchFilters | null;
};

/** One page of touchpoints matching the filters (and their `q`); no page asks for page 1. */
export function searchTouchpointsAPI({
  offset,
  payload,
}: SearchTouchpointsRequest): Promise<ApiResponse> {
  return getRequest(ApiUrls.searchTouchpointsUrl(offset ?? 1, payload));
}

/** The search across record kinds; a text reaches the server only as the filters' `q`. */
export function fetchSearchAPI(filters: SearchFilters | null = {}): Promise<ApiResponse> {
  return getRequest(ApiUrls.searchUrl(filters));
}

export function fetchRecentSearchesAPI(): Promise<ApiResponse> {
  return getRequest(ApiUrls.recentSearchesUrl());
}

export function addToRecentSearchesAPI(body: RecentSearchBody): Promise<ApiResponse> {
  return postRequest(ApiUrls.recentSearchesUrl(), body);
}

export function deleteRecentSearchAPI(id: UrlValue): Promise<ApiResponse> {
  return deleteRequest(`${ApiUrls.recentSearchesUrl()}/${encodeUrlValue(id)}`);
}

export function deleteAllRecentSearchesAPI(): Promise<ApiResponse> {
  return deleteRequest(`${ApiUrls.recentSearchesUrl()}/delete_all`);
}

/** A page of the company directory, unfiltered. */
export function fetchSearchCompaniesAPI(page: UrlValue = 1): Promise<ApiResponse> {
  return getRequest(ApiUrls.fetchCompaniesUrl(page));
}
