/*
 * Pairs the company request types with the flows that carry them out and gives the map to
 * `watchEvery`; the app-wide watcher list spreads the result in beside the other services'
 * watchers.
 */
import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import * as flows from './flows';

/**
 * The keys are the values of the action types: were two of them equal, the later flow would
 * replace the earlier.
 */
export const companiesFlowWatchers = watchEvery({
  [ActionTypes.FETCH_COMPANY_DETAILS_REQUEST]: flows.fetchCompany,
  [ActionTypes.REFRESH_COMPANY_DETAILS_REQUEST]: flows.refreshCompany,
  [ActionTypes.FETCH_SIMILAR_COMPANIES_REQUEST]: flows.fetchSimilarCompanies,
  [ActionTypes.FETCH_COMPANIES_REQUEST]: flows.fetchCompaniesAsync,
  [ActionTypes.FETCH_COMPANY_SIZES_REQUEST]: flows.fetchCompanySizesAsync,
  [ActionTypes.FETCH_EMPLOYEES_COUNT_REQUEST]: flows.fetchCompanyEmployeesCount,
  [ActionTypes.SEARCH_COMPANIES_REQUEST]: flows.searchCompaniesAsync,
  [ActionTypes.FOLLOW_COMPANY_REQUEST]: flows.followSelectedCompaniesAsync,
  [ActionTypes.FETCH_FOLLOWED_COMPANIES_REQUEST]: flows.fetchFollowedCompaniesAsync,
  [ActionTypes.ORDER_FOLLOWED_COMPANIES_REQUEST]: flows.orderFollowedCompaniesAsync,
});
