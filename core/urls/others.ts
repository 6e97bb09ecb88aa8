/*
 * Builds the request paths for organisations, followings, reference lists, search and chat as
 * plain strings; nothing is sent here. Values passed in go through the encoder, directly or inside
 * the search and filter helpers. Filter pairs begin with "&", so the paths that take filters open
 * their query with a fixed pair first.
 */
import { encodeUrlValue as enc, isNonEmptyText } from './encode';
import type { UrlValue } from './encode';
import { buildFilterQuery } from './filterQuery';
import type { FilterValues } from './filterQuery';

type Filters = FilterValues | null | undefined;

/**
 * The caller picks the separator because only it knows whether a query is already open; null or
 * empty text adds nothing.
 */
const searchText = (separator: '?' | '&', q: unknown): string =>
  isNonEmptyText(q) ? `${separator}q=${enc(q)}` : '';

/** Organisations, followings, reference lists, search and chat. */
export const otherUrls = {
  fetchCompany: (id: UrlValue) => `/companies/${enc(id)}`,

  fetchCompaniesUrl: (page: UrlValue = 1, filters?: Filters) =>
    `/companies?with_details=true&per_page=20&page=${enc(page)}${buildFilterQuery(filters)}`,

  studentSocietiesSearchUrl: (page: UrlValue = 1, filters?: Filters) =>
    `/student_societies?with_details=true&per_page=20&page=${enc(page)}${buildFilterQuery(filters)}`,

  followingUrl: (id: UrlValue) => `/followings/${enc(id)}`,

  fetchYouFollowUrl: (q: string | null = '') =>
    `/followings?followable_types[]=Company&followable_types[]=StudentSociety${searchText('&', q)}`,

  fetchManageAccountsUrl: (followableType: string, filters?: Filters) =>
    `/followings?with_details=true&followable_types[]=${enc(followableType)}` +
    buildFilterQuery(filters),

  interestsUrl: (interestableType?: string | null) =>
    `/interests${isNonEmptyText(interestableType) ? `?interestable_type=${enc(interestableType)}` : ''}`,

  placesUrl: (page: UrlValue, search?: { readonly q?: string | null } | null) =>
    `/cities?page=${enc(page)}${searchText('&', search?.q)}`,

  searchUrl: (filters?: Filters) => `/search?noPr=yes${buildFilterQuery(filters)}`,

  messagesUrl: (page?: UrlValue | null, q: string | null = '') => {
    const query = searchText('?', q);
    // Only null or undefined drops the page, so page 0 is still sent. Text decides the separator:
    // "ab" with page 2 gives "/rooms?q=ab&page=2", without text "/rooms?page=2".
    const paging = page == null ? '' : `${query ? '&' : '?'}page=${enc(page)}`;
    return `/rooms${query}${paging}`;
  },

  peerToPeerMatchUrl: (q: string | null = '') => `/peer_to_peer_matches${searchText('?', q)}`,

  /** Not a path: query pairs that a candidate update appends. */
  getUrlForUpdateLocation: (cityIds?: readonly UrlValue[] | null) =>
    (cityIds ?? []).map((id) => `&candidate[city_ids][]=${enc(id)}`).join(''),
} as const;
