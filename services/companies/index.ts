import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import {
  fetchCompaniesAsync,
  fetchCompany,
  fetchCompanyEmployeesCount,
  fetchCompanySizesAsync,
  fetchFollowedCompaniesAsync,
  fetchSimilarCompanies,
  followSelectedCompaniesAsync,
  orderFollowedCompaniesAsync,
  refreshCompany,
  searchCompaniesAsync,
} from './flows';

export const companiesFlowWatchers = watchEvery({
  [ActionTypes.FETCH_COMPANY_DETAILS_REQUEST]: fetchCompany,
  [ActionTypes.REFRESH_COMPANY_DETAILS_REQUEST]: refreshCompany,
  [ActionTypes.FETCH_SIMILAR_COMPANIES_REQUEST]: fetchSimilarCompanies,
  [ActionTypes.FETCH_COMPANIES_REQUEST]: fetchCompaniesAsync,
  [ActionTypes.FETCH_COMPANY_SIZES_REQUEST]: fetchCompanySizesAsync,
  [ActionTypes.FETCH_EMPLOYEES_COUNT_REQUEST]: fetchCompanyEmployeesCount,
  [ActionTypes.SEARCH_COMPANIES_REQUEST]: searchCompaniesAsync,
  [ActionTypes.FOLLOW_COMPANY_REQUEST]: followSelectedCompaniesAsync,
  [ActionTypes.FETCH_FOLLOWED_COMPANIES_REQUEST]: fetchFollowedCompaniesAsync,
  [ActionTypes.ORDER_FOLLOWED_COMPANIES_REQUEST]: orderFollowedCompaniesAsync,
});

// Several names are both a creator and an API function (or a flow), hence the namespaces.
export * as companiesApi from './api';
export * as companiesActions from './actions';
export * as companiesFlows from './flows';
export * from './types';
