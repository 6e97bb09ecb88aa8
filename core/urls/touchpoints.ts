/*
 * Builds the request paths for matches and touchpoints: lists, single records, applications, view
 * counts and bulk removal. List paths put a fixed pair or the page straight after "?", because the
 * filter text appended later starts with "&". Where a screen has a search text beside its filters,
 * one helper folds the two into a single q pair.
 */
import { encodeUrlValue as enc, isNonEmptyText } from './encode';
import type { UrlValue } from './encode';
import { buildFilterQuery } from './filterQuery';
import type { FilterValues } from './filterQuery';

type Filters = FilterValues | null | undefined;

/** The filters with the screen's search text, unless they carry a text of their own. */
const withSearchText = (filters: Filters, q: string | null | undefined): string =>
  buildFilterQuery({ ...filters, q: isNonEmptyText(filters?.q) ? filters.q : q });

export const touchpointUrls = {
  matchesUrl: (page: UrlValue, filters?: Filters) =>
    `/matches?page=${enc(page)}${buildFilterQuery(filters)}`,

  fetchTouchpointsUrl: (page: UrlValue, filters?: Filters) =>
    `/touchpoints?page=${enc(page)}${buildFilterQuery(filters)}`,

  searchTouchpointsUrl: (page: UrlValue, filters?: Filters) =>
    `/touchpoints?page=${enc(page)}${buildFilterQuery(filters)}`,

  fetchFeaturedTouchpointsUrl: (page: UrlValue) =>
    `/touchpoints?is_featured=true&page=${enc(page)}`,

  // No leading slash: the client joins either form to the base with one slash.
  fetchTouchpointUrl: (id: UrlValue) => `touchpoints/${enc(id)}`,

  fetchSimilarOppertunitiesUrl: (id: UrlValue) => `/touchpoints/${enc(id)}/similar`,

  touchpointApplicationsUrl: (id: UrlValue) => `/touchpoints/${enc(id)}/touchpoint_applications`,

  increaseViewCountUrl: (id: UrlValue) => `/candidate/touchpoints/${enc(id)}/increment_view_count`,

  moveToManageTouchpointsUrl: (id: UrlValue) => `/candidate/touchpoints/${enc(id)}`,

  // A non-empty q inside the filters wins over the screen's text: filters with q "own" and text
  // "screen" send only "&q=own".
  fetchFollowedTouchPoints: (action: string, page: UrlValue, filters?: Filters, q = '') =>
    `/touchpoints?page=${enc(page)}&action_type=${enc(action)}${withSearchText(filters, q)}`,

  fetchCompanyTouchPoints: (
    companyId: UrlValue,
    type: string,
    page: UrlValue,
    filters?: Filters,
    q = '',
  ) =>
    `/touchpoints?company_id=${enc(companyId)}&touchpointable_type=${enc(type)}` +
    `&page=${enc(page)}${withSearchText(filters, q)}`,

  // A missing type is sent as the literal text "null", while an empty string stays an empty value.
  // Type and text come before page, so a caller that needs page 3 has to pass both.
  fetchTouchpointByTypeUrl: (
    creatorType: string,
    creatorId: UrlValue,
    type?: string | null,
    q: string | null = '',
    page: UrlValue = 1,
  ) =>
    `/touchpoints?page=${enc(page)}&creatable_for_type=${enc(creatorType)}` +
    `&creatable_for_id=${enc(creatorId)}&touchpointable_type=${enc(type ?? 'null')}` +
    (isNonEmptyText(q) ? `&q=${enc(q)}` : ''),

  // Kind and types follow the filter pairs, and null or empty ones are left out. Types is one
  // text, so a comma in it is encoded and stays inside the single value.
  fetchTouchpointsByCategoryUrl: (
    page: UrlValue,
    types: string | null | undefined,
    kind: string | null | undefined,
    filters?: Filters,
  ) =>
    `/touchpoints?page=${enc(page)}${buildFilterQuery(filters)}` +
    (isNonEmptyText(kind) ? `&kind=${enc(kind)}` : '') +
    (isNonEmptyText(types) ? `&touchpointable_types=${enc(types)}` : ''),

  // The details flag comes after the filters, which works because the filter text is either empty
  // or begins with "&".
  fetchManageTouchpointsUrl: (action: string, filters?: Filters) =>
    `/touchpoints?group_by=touchpointable&action_type=${enc(action)}` +
    `${buildFilterQuery(filters)}&with_details=true`,

  /** `section` is the manage list the ids leave: "saved", "applied" or "accepted". */
  deleteManageTouchpointsUrl: (
    section: string,
    selection?: { readonly ids?: readonly UrlValue[] | null } | null,
  ) =>
    `/touchpoints/delete_${enc(section)}?` +
    (selection?.ids ?? []).map((id) => `&ids[]=${enc(id)}`).join(''),
} as const;
