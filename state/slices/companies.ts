import { ActionTypes } from '../actionTypes';
import type { ApiRecord, Attributes, ListMeta } from '@/core/apiTypes';
import { dataRecord, dataRecords, mergePayload, metaOf } from '../body';
import { isListEnd, pagedList, pageOf } from '../paging';
import type { StoreAction } from '../storeAction';
import { withoutStudentMarks } from './studentMarks';

export type CompaniesState = {
  /** The attributes of the company whose page is open. */
  company: Attributes;
  similarCompanies: ApiRecord[];
  /** The paged directory or search result. */
  companies: ApiRecord[];
  /** The page of `companies` just loaded. */
  offset: number;
  paginationEnd: boolean;
  meta: ListMeta | undefined;
  companySizes: ApiRecord[];
  /** The employee-count options, as the whole answer body. */
  companyEmployeesCount: unknown[];
  followedCompanies: ApiRecord[];
  selectedCompaniesForOrder: ApiRecord[];
};

export const initialCompaniesState: CompaniesState = {
  company: {},
  similarCompanies: [],
  companies: [],
  offset: 1,
  paginationEnd: false,
  meta: { total: 0 },
  companySizes: [],
  companyEmployeesCount: [],
  followedCompanies: [],
  selectedCompaniesForOrder: [],
};

export function companiesReducer(
  state: CompaniesState = initialCompaniesState,
  action: StoreAction,
): CompaniesState {
  switch (action.type) {
    case ActionTypes.COMPANIES_CHANGE_STATE:
      return mergePayload(state, action.payload);
    case ActionTypes.FETCH_COMPANY_DETAILS_RESPONSE:
      return { ...state, company: dataRecord(action.response, action.type)?.attributes ?? {} };
    case ActionTypes.FETCH_SIMILAR_COMPANIES_RESPONSE: {
      const similarCompanies = dataRecords(action.response, action.type);
      return similarCompanies ? { ...state, similarCompanies } : state;
    }
    case ActionTypes.FETCH_COMPANIES_RESPONSE: {
      const page = pageOf(action);
      return {
        ...state,
        companies:
          pagedList(state.companies, action.response, page, action.type) ?? state.companies,
        meta: metaOf(action.response),
        offset: page,
        paginationEnd: isListEnd(action.response),
      };
    }
    // These two answers travel under `onSuccess`.
    case ActionTypes.FETCH_COMPANY_SIZES_RESPONSE: {
      const companySizes = dataRecords(action.onSuccess, action.type);
      return companySizes ? { ...state, companySizes } : state;
    }
    // A bare array; anything else would break the screens that list it, so it is not kept.
    case ActionTypes.FETCH_EMPLOYEES_COUNT_RESPONSE:
      return Array.isArray(action.onSuccess)
        ? { ...state, companyEmployeesCount: action.onSuccess }
        : state;
    case ActionTypes.FETCH_FOLLOWED_COMPANIES_RESPONSE: {
      const followed = dataRecords(action.response, action.type);
      return followed
        ? { ...state, followedCompanies: followed, selectedCompaniesForOrder: followed }
        : state;
    }
    case ActionTypes.LOGOUT:
      // The directory stays so the next sign-in shows it at once, but not the student's follows.
      return { ...initialCompaniesState, companies: withoutStudentMarks(state.companies) };
    default:
      return state;
  }
}
