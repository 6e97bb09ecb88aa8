import type { FilterValues } from '@/core/urls';
import { ActionTypes } from '@/state/actionTypes';
import type { RecordId } from '@/core/apiTypes';
import type { CompaniesState } from '@/state/slices/companies';
import { noop } from '@/state/storeAction';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

import type { FollowingCreate, FollowingsOrderRequest } from './types';

export const fetchCompanyDetails = (
  companyId: RecordId,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.FETCH_COMPANY_DETAILS_REQUEST,
  companyId,
  onSuccess,
  onError,
});

export const refreshCompanyDetails = (companyId: RecordId, onSuccess: SuccessCallback = noop) => ({
  type: ActionTypes.REFRESH_COMPANY_DETAILS_REQUEST,
  companyId,
  onSuccess,
});

export const onFetchCompanyDetailsResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_COMPANY_DETAILS_RESPONSE,
  response: body,
});

export const fetchSimilarCompanies = (
  companyId: RecordId,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({ type: ActionTypes.FETCH_SIMILAR_COMPANIES_REQUEST, companyId, onSuccess, onError });

export const onSimilarCompaniesResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_SIMILAR_COMPANIES_RESPONSE,
  response: body,
});

export const fetchCompanySizes = (
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({ type: ActionTypes.FETCH_COMPANY_SIZES_REQUEST, onSuccess, onError });

/** Carries the body under `onSuccess`, where the slice reads it. */
export const onCompanySizesResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_COMPANY_SIZES_RESPONSE,
  onSuccess: body,
  onError: noop,
});

export const fetchEmployeesCountRequest = (
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({ type: ActionTypes.FETCH_EMPLOYEES_COUNT_REQUEST, onSuccess, onError });

/** Carries the body (a bare array) under `onSuccess`, where the slice reads it. */
export const onEmployeesCountResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_EMPLOYEES_COUNT_RESPONSE,
  onSuccess: body,
  onError: noop,
});

export const fetchCompanies = (onSuccess: SuccessCallback = noop) => ({
  type: ActionTypes.FETCH_COMPANIES_REQUEST,
  onSuccess,
});

export const onCompaniesResponse = (page: number, body: unknown) => ({
  type: ActionTypes.FETCH_COMPANIES_RESPONSE,
  offset: page,
  response: body,
});

export const searchCompanies = (
  page: number,
  filters: FilterValues | null = null,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.SEARCH_COMPANIES_REQUEST,
  offset: page,
  payload: filters,
  onSuccess,
  onError,
});

/** No callbacks: screens that need the answer call the API function themselves. */
export const followSelectedCompanies = (body: FollowingCreate) => ({
  type: ActionTypes.FOLLOW_COMPANY_REQUEST,
  payload: body,
});

export const fetchFollowedCompanies = (followableType: string) => ({
  type: ActionTypes.FETCH_FOLLOWED_COMPANIES_REQUEST,
  payload: followableType,
});

export const onFollowedCompaniesResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_FOLLOWED_COMPANIES_RESPONSE,
  response: body,
});

export const orderFollowedCompanies = (request: FollowingsOrderRequest) => ({
  type: ActionTypes.ORDER_FOLLOWED_COMPANIES_REQUEST,
  payload: request,
});

export const companiesStateChange = (payload: Partial<CompaniesState>) => ({
  type: ActionTypes.COMPANIES_CHANGE_STATE,
  payload,
});
