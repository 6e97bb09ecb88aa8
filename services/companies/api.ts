import { deleteRequest, getRequest, patchRequest, postRequest } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { ApiUrls, encodeUrlValue as enc } from '@/core/urls';
import type { UrlValue } from '@/core/urls';
import { requestedPage } from '@/services/common/requestFlow';

import type {
  FollowingCreate,
  FollowingsOrderRequest,
  OrganisationSearch,
  SubscriptionCreate,
} from './types';

/** One company; also used directly by the match and event sheets. */
export const fetchCompanyDetails = (companyId: UrlValue): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchCompany(companyId));

export const fetchSimilarCompaniesAPI = (companyId: UrlValue): Promise<ApiResponse> =>
  getRequest(`${ApiUrls.fetchCompany(companyId)}/similar`);

/** A company's opportunities, one page at a time; the server decides the page size. */
export const fetchCompanyOppotunitiesAPI = (
  companyId: UrlValue,
  page: UrlValue = 1,
): Promise<ApiResponse> =>
  getRequest(`${ApiUrls.fetchCompany(companyId)}/touchpoints?with_details=true&page=${enc(page)}`);

/** The first page of the directory, without filters. */
export const fetchCompanies = (): Promise<ApiResponse> => getRequest(ApiUrls.fetchCompaniesUrl());

export const searchCompaniesAPI = ({ offset, payload }: OrganisationSearch): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchCompaniesUrl(requestedPage({ offset }), payload));

export const fetchCompanySizesAPI = (): Promise<ApiResponse> =>
  getRequest(ApiUrls.companySizesUrl());

/** Answers a bare array of values, not a `data` list. */
export const fetchCompanyEmployeesCountAPI = (): Promise<ApiResponse> =>
  getRequest(ApiUrls.companyEmployeesCountUrl());

export const followSelectedCompanies = (body: FollowingCreate): Promise<ApiResponse> =>
  postRequest(ApiUrls.followingsUrl(), body);

export const fetchFollowedCompaniesAPI = (followableType: string): Promise<ApiResponse> =>
  getRequest(`${ApiUrls.followingsUrl()}?followable_type=${enc(followableType)}`);

export const orderFollowedCompanies = ({
  endPoint,
  body,
}: FollowingsOrderRequest): Promise<ApiResponse> =>
  patchRequest(ApiUrls.followingUrl(endPoint), body);

export const turnOnNotificationAPI = (body: SubscriptionCreate): Promise<ApiResponse> =>
  postRequest(ApiUrls.subscribedNotificationsUrl(), body);

/** `subscriptionId` is the id an organisation's `subscribed_notification` relation holds. */
export const turnOffNotificationAPI = (subscriptionId: UrlValue): Promise<ApiResponse> =>
  deleteRequest(`${ApiUrls.subscribedNotificationsUrl()}/${enc(subscriptionId)}`);
