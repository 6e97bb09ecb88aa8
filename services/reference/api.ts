import { getRequest, postRequest, putRequest } from '@/core/http';
import type { ApiResponse, RequestOptions } from '@/core/http';
import { ApiUrls, encodeUrlValue } from '@/core/urls';
import { directRequest } from '@/services/signin/directRequest';
import type { DirectRequestOptions } from '@/services/signin/directRequest';

import type { LocationUpdate, PlacesRequest, UpdateInterestsPayload } from './types';

/** "&q=" and the text, percent-encoded; kept even when the text is empty. */
const withQuery = (path: string, separator: '?' | '&', text: string): string =>
  `${path}${separator}q=${encodeUrlValue(text)}`;

export const fetchFeaturesAPI = (): Promise<ApiResponse> => getRequest(ApiUrls.featuresUrl());

export const searchFeaturesAPI = (text: string): Promise<ApiResponse> =>
  getRequest(withQuery(ApiUrls.featuresUrl(), '&', text));

export const fetchUniversitiesAPI = (): Promise<ApiResponse> =>
  getRequest(ApiUrls.universitiesUrl());

export const searchUniversitiesAPI = (text: string): Promise<ApiResponse> =>
  getRequest(withQuery(ApiUrls.universitiesUrl(), '?', text));

export const fetchProgramsAPI = (): Promise<ApiResponse> => getRequest(ApiUrls.programsUrl());

export const fetchSubjectsAPI = (): Promise<ApiResponse> => getRequest(ApiUrls.subjectsUrl());

export const searchSubjectsAPI = (text: string): Promise<ApiResponse> =>
  getRequest(withQuery(ApiUrls.subjectsUrl(), '?', text));

export const fetchPreferencesAPI = (): Promise<ApiResponse> => getRequest(ApiUrls.preferencesUrl());

/** A random sample of the preferences. */
export const fetchRendomPreferencesAPI = (): Promise<ApiResponse> =>
  getRequest(`${ApiUrls.preferencesUrl()}?random=true`);

export const fetchInterestsAPI = (options?: RequestOptions): Promise<ApiResponse> =>
  getRequest(ApiUrls.interestsUrl(), options);

/**
 * The candidate's interests outside the shared client, for the sign-in steps that run before the
 * device keys hold the new student's values: the caller gives the headers.
 */
export const fetchInterestsAPIWithURL = (options: DirectRequestOptions): Promise<ApiResponse> =>
  directRequest('fetchInterestsAPIWithURL', 'get', ApiUrls.interestsUrl(), options);

/** The candidate's interests, or those of one kind. */
export const fetchInterestsByInteresableTypeAPI = (kind?: string | null): Promise<ApiResponse> =>
  getRequest(ApiUrls.interestsUrl(kind));

export const updateInterestsAPI = (body: UpdateInterestsPayload): Promise<ApiResponse> =>
  postRequest(`${ApiUrls.interestsUrl()}/create_multiple`, body);

export const fetchTopicsAPI = (): Promise<ApiResponse> => getRequest(ApiUrls.topicsUrl());

export const fetchCategoriesAPI = (): Promise<ApiResponse> => getRequest(ApiUrls.categoriesUrl());

export const fetchEventCategoriesAPI = (): Promise<ApiResponse> =>
  getRequest(ApiUrls.eventCategoriesUrl());

export const educationRequirementAPI = (): Promise<ApiResponse> =>
  getRequest(ApiUrls.educationRequirementUrl());

export const searchEducationRequirementAPI = (text: string): Promise<ApiResponse> =>
  getRequest(withQuery(ApiUrls.educationRequirementUrl(), '&', text));

/** The `q` parameter is always sent, empty when no text is given. */
export const areaOfResponsibilityAPI = (text = ''): Promise<ApiResponse> =>
  getRequest(withQuery(ApiUrls.areaOfResponsibilityUrl(), '&', text));

export const searchAreaOfResponsibilityAPI = (text: string): Promise<ApiResponse> =>
  getRequest(withQuery(ApiUrls.areaOfResponsibilityUrl(), '&', text));

/** One page of cities; the search text only when it is not empty. */
export const fetchPlacesAPI = ({ offset, payload }: PlacesRequest): Promise<ApiResponse> =>
  getRequest(ApiUrls.placesUrl(offset, payload));

export const fetchOpportunityTypesAPI = (): Promise<ApiResponse> =>
  getRequest(ApiUrls.opportunityTypesUrl());

export const fetchBenifitsAPI = (): Promise<ApiResponse> => getRequest(ApiUrls.benifitsUrl());

export const fetchOfferingsAPI = (): Promise<ApiResponse> => getRequest(ApiUrls.offeringsUrl());

export const fetchGoalsAPI = (): Promise<ApiResponse> => getRequest(ApiUrls.goalsUrl());

export const updateLocationBasedOpportunitiesAPI = (body: LocationUpdate): Promise<ApiResponse> =>
  putRequest(ApiUrls.candidateUrl(), body);
