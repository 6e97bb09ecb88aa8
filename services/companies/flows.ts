import { put } from 'redux-saga/effects';

import type { FilterValues } from '@/core/urls';
import { requireId } from '@/services/common/flowParts';
import { createListSequence } from '@/services/common/listSequence';
import { requestFlow } from '@/services/common/requestFlow';
import { sequencedFlow } from '@/services/common/sequencedFlow';
import { currentSession } from '@/services/common/session';
import type { StoreAction } from '@/state/storeAction';

import {
  fetchFollowedCompanies,
  onCompaniesResponse,
  onCompanySizesResponse,
  onEmployeesCountResponse,
  onFetchCompanyDetailsResponse,
  onFollowedCompaniesResponse,
} from './actions';
import * as api from './api';
import type { FollowingCreate, FollowingsOrderRequest } from './types';

type Flow = (action: StoreAction) => Generator;

/** Flows whose screens pass no error callback: one given anyway is not called. */
const withoutErrorCallback =
  (flow: Flow): Flow =>
  (action) =>
    flow({ ...action, onError: undefined });

export const fetchCompany = requestFlow<StoreAction>({
  tag: 'fetchCompany',
  loader: 'spinner',
  request: (action) => api.fetchCompanyDetails(requireId(action.companyId, 'company id')),
  respond: (body) => onFetchCompanyDetailsResponse(body),
});

export const refreshCompany = requestFlow<StoreAction>({
  tag: 'refreshCompany',
  loader: 'refresh',
  request: (action) => api.fetchCompanyDetails(requireId(action.companyId, 'company id')),
  respond: (body) => onFetchCompanyDetailsResponse(body),
});

/** The similar list reaches its caller only through `onSuccess`; nothing is stored. */
export const fetchSimilarCompanies = requestFlow<StoreAction>({
  tag: 'fetchSimilarCompanies',
  loader: 'none',
  request: (action) => api.fetchSimilarCompaniesAPI(requireId(action.companyId, 'company id')),
});

/**
 * The directory (`companies`) is fed by the first page without filters and by searches with
 * typed text and filters. Both share one sequence, so the newest first page wins and later
 * pages land in the order they were asked for.
 */
const companyList = createListSequence();

const firstCompaniesPage = sequencedFlow<StoreAction>({
  tag: 'fetchCompaniesAsync',
  loader: 'spinner',
  sequence: () => companyList,
  page: () => 1,
  request: () => api.fetchCompanies(),
  respond: (body) => onCompaniesResponse(1, body),
});

/**
 * The first page, then the followed companies, whether or not the page came; but not once the
 * student has signed out meanwhile: that request would leave without their headers.
 */
export function* fetchCompaniesAsync(action: StoreAction) {
  const session = currentSession();
  yield* firstCompaniesPage(action);
  if (currentSession() === session) yield put(fetchFollowedCompanies('Company'));
}

export const searchCompaniesAsync = sequencedFlow<StoreAction>({
  tag: 'searchCompaniesAsync',
  loader: 'paged',
  sequence: () => companyList,
  request: (action) =>
    api.searchCompaniesAPI({
      offset: action.offset,
      payload: (action.payload as FilterValues | null | undefined) ?? null,
    }),
  respond: (body, _action, page) => onCompaniesResponse(page, body),
});

export const fetchCompanySizesAsync = withoutErrorCallback(
  requestFlow<StoreAction>({
    tag: 'fetchCompanySizesAsync',
    loader: 'none',
    request: () => api.fetchCompanySizesAPI(),
    respond: (body) => onCompanySizesResponse(body),
  }),
);

export const fetchCompanyEmployeesCount = withoutErrorCallback(
  requestFlow<StoreAction>({
    tag: 'fetchCompanyEmployeesCount',
    loader: 'none',
    request: () => api.fetchCompanyEmployeesCountAPI(),
    respond: (body) => onEmployeesCountResponse(body),
  }),
);

/**
 * A follow switches no loader, so it switches none off either: the loading flags count their
 * holders, and a stray "off" would end another request's spinner. A refusal with an alert
 * (already followed) shows nothing.
 */
export const followSelectedCompaniesAsync = requestFlow<StoreAction>({
  tag: 'followCompany',
  loader: 'none',
  request: (action) => api.followSelectedCompanies(action.payload as FollowingCreate),
  feedback: 'silentAlert',
});

export const fetchFollowedCompaniesAsync = requestFlow<StoreAction>({
  tag: 'fetchAllFollowedCompanies',
  loader: 'spinner',
  request: (action) =>
    api.fetchFollowedCompaniesAPI(String(requireId(action.payload, 'followable type'))),
  respond: (body) => onFollowedCompaniesResponse(body),
});

export const orderFollowedCompaniesAsync = requestFlow<StoreAction>({
  tag: 'orderAllFollowedCompanies',
  loader: 'spinner',
  request: (action) => api.orderFollowedCompanies(action.payload as FollowingsOrderRequest),
});
