/*
 * Builds the action creators for company records, the directory, filter options and the followed
 * companies. Each `endpoint` call takes pairs of an action type and a function that turns the
 * creator's arguments into the action's fields, and the destructuring renames the resulting
 * creators for export. Request, refresh, search, follow and order actions start work for a flow,
 * while the response actions carry an answer's body towards the store.
 */
import type { RecordId } from '@/core/apiTypes';
import type { FilterValues } from '@/core/urls';
import { ActionTypes } from '@/state/actionTypes';
import {
  creator,
  endpoint,
  noop,
  takesBody,
  takesCallbacks,
  takesPageAndBody,
  takesPageFiltersAndCallbacks,
  takesPayload,
  takesRecordAndCallbacks,
  takesSuccessCallback,
} from '@/state/actions/requestActions';
import type { CompaniesState } from '@/state/slices/companies';
import type { SuccessCallback } from '@/state/storeAction';

import type { FollowingCreate, FollowingsOrderRequest } from './types';

/** The company-size and employee-count answers carry their body under `onSuccess`. */
const takesBodyAsOnSuccess = (body: unknown) => ({ onSuccess: body, onError: noop });

/**
 * The refresh action has no `onError`, so its caller cannot learn of a failure through a callback.
 * Its `onSuccess` falls back to `noop`, which keeps the field callable when the argument is left
 * out.
 */
export const {
  request: fetchCompanyDetails,
  refresh: refreshCompanyDetails,
  response: onFetchCompanyDetailsResponse,
} = endpoint({
  request: [ActionTypes.FETCH_COMPANY_DETAILS_REQUEST, takesRecordAndCallbacks('companyId')],
  refresh: [
    ActionTypes.REFRESH_COMPANY_DETAILS_REQUEST,
    (companyId: RecordId, onSuccess: SuccessCallback = noop) => ({ companyId, onSuccess }),
  ],
  response: [ActionTypes.FETCH_COMPANY_DETAILS_RESPONSE, takesBody],
});

export const { request: fetchSimilarCompanies, response: onSimilarCompaniesResponse } = endpoint({
  request: [ActionTypes.FETCH_SIMILAR_COMPANIES_REQUEST, takesRecordAndCallbacks('companyId')],
  response: [ActionTypes.FETCH_SIMILAR_COMPANIES_RESPONSE, takesBody],
});

/**
 * On the request `onSuccess` is a callback, but on the response the same key holds data: a body
 * `b` becomes `{ onSuccess: b, onError: noop }`. Code that handles both must tell them apart by
 * action type.
 */
export const { request: fetchCompanySizes, response: onCompanySizesResponse } = endpoint({
  request: [ActionTypes.FETCH_COMPANY_SIZES_REQUEST, takesCallbacks],
  response: [ActionTypes.FETCH_COMPANY_SIZES_RESPONSE, takesBodyAsOnSuccess],
});

/** The answer's body is a bare array. */
export const { request: fetchEmployeesCountRequest, response: onEmployeesCountResponse } = endpoint(
  {
    request: [ActionTypes.FETCH_EMPLOYEES_COUNT_REQUEST, takesCallbacks],
    response: [ActionTypes.FETCH_EMPLOYEES_COUNT_RESPONSE, takesBodyAsOnSuccess],
  },
);

/** The directory: its first page unfiltered, or a search with text and filters. */
export const {
  request: fetchCompanies,
  search: searchCompanies,
  response: onCompaniesResponse,
} = endpoint({
  request: [ActionTypes.FETCH_COMPANIES_REQUEST, takesSuccessCallback],
  search: [ActionTypes.SEARCH_COMPANIES_REQUEST, takesPageFiltersAndCallbacks<FilterValues>],
  response: [ActionTypes.FETCH_COMPANIES_RESPONSE, takesPageAndBody],
});

/**
 * The companies the candidate follows: followed, listed by followable type, reordered. The
 * follow has no callbacks: screens that need its answer call the API function themselves.
 */
export const {
  follow: followSelectedCompanies,
  request: fetchFollowedCompanies,
  order: orderFollowedCompanies,
  response: onFollowedCompaniesResponse,
} = endpoint({
  follow: [ActionTypes.FOLLOW_COMPANY_REQUEST, takesPayload<FollowingCreate>],
  request: [ActionTypes.FETCH_FOLLOWED_COMPANIES_REQUEST, takesPayload<string>],
  order: [ActionTypes.ORDER_FOLLOWED_COMPANIES_REQUEST, takesPayload<FollowingsOrderRequest>],
  response: [ActionTypes.FETCH_FOLLOWED_COMPANIES_RESPONSE, takesBody],
});

/**
 * `Partial` lets a caller name just the slice fields it wants to change, while the types still
 * reject a field that `CompaniesState` does not have.
 */
export const companiesStateChange = creator(
  ActionTypes.COMPANIES_CHANGE_STATE,
  takesPayload<Partial<CompaniesState>>,
);
