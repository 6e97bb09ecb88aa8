import { getRequest } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { ApiUrls, encodeUrlValue as enc } from '@/core/urls';
import type { UrlValue } from '@/core/urls';
import type { OrganisationSearch } from '@/services/companies/types';
import { requestedPage } from '@/services/common/requestFlow';

import type { SocietiesExcludingUniversity } from './types';

const societyPath = (id: UrlValue) => `${ApiUrls.studentSocietiesUrl()}/${enc(id)}`;

/** One society; also used directly by the match and event sheets. */
export const fetchStudentSocietyAPI = (id: UrlValue): Promise<ApiResponse> =>
  getRequest(societyPath(id));

export const fetchSimilarStudentSocietiesAPI = (id: UrlValue): Promise<ApiResponse> =>
  getRequest(`${societyPath(id)}/similar`);

/** The opportunities a society hosts, one page at a time; the server decides the page size. */
export const fetchSimilarStudentOppotunitiesAPI = (
  id: UrlValue,
  page: UrlValue = 1,
): Promise<ApiResponse> =>
  getRequest(`${societyPath(id)}/touchpoints?with_details=true&page=${enc(page)}`);

export const fetchStudentSocietiesAPI = ({
  offset,
  payload,
}: OrganisationSearch): Promise<ApiResponse> =>
  getRequest(ApiUrls.studentSocietiesSearchUrl(requestedPage({ offset }), payload));

/**
 * One page of the societies of one university. Paged like the other lists, so a university
 * with more than a page of societies shows them all.
 */
export const fetchStudentSocietieOfUniversityAPI = (
  universityId: UrlValue,
  page: UrlValue = 1,
): Promise<ApiResponse> =>
  getRequest(
    `${ApiUrls.studentSocietiesUrl()}?university_ids[]=${enc(universityId)}` +
      `&per_page=20&page=${enc(page)}`,
  );

/** This path keeps a slash before its query, unlike the other society lists. */
export const fetchStudentSocietiesExcludingUniversityAPI = ({
  payload,
  offset,
}: SocietiesExcludingUniversity): Promise<ApiResponse> =>
  getRequest(
    `${ApiUrls.studentSocietiesUrl()}/?per_page=20&except_university_ids[]=${enc(payload)}` +
      `&page=${enc(requestedPage({ offset }))}`,
  );
