import axios from 'axios';

import { buildAuthHeaders, getRequest, logRequest } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { ROOT_URL } from '@/core/settings';
import { ApiUrls, encodeUrlValue } from '@/core/urls';
import type { FilterValues } from '@/core/urls';
import type { RecordId } from '@/core/apiTypes';

import type { MatchUpdate } from './types';

/** Generating a set can take the server a while: six times the shared client's limit. */
export const MATCH_SET_TIMEOUT_MS = 120000;

export const matchFeedPaths = {
  matches: '/api/v3/matches?group_by=touchpointable',
  previousMatches: '/api/v3/matches/previous_matches?group_by=touchpointable',
  match: (id: RecordId) => `/api/v2/matches/${encodeUrlValue(id)}`,
} as const;

const withGenerateNow = (path: string, generateNow: boolean): string =>
  generateNow ? `${path}&generate_now=true` : path;

/** The match feed lives beside the v1 API, so it goes outside the shared client. */
async function matchFeedRequest(
  tag: string,
  method: 'GET' | 'PATCH',
  path: string,
  options: { timeout: number; body?: MatchUpdate },
): Promise<ApiResponse> {
  const headers = {
    Accept: 'application/json',
    'Content-Type': 'application/json;charset=utf-8',
    ...(await buildAuthHeaders()),
  };
  const answer = await axios.request<unknown>({
    method,
    url: `${ROOT_URL}${path}`,
    headers,
    timeout: options.timeout,
    data: options.body,
  });
  logRequest(tag, method, path, answer.status);
  return { status: answer.status, data: answer.data };
}

/** The current match set; `generateNow` asks the server to generate a new one first. */
export const fetchMatchesV2API = (generateNow = false): Promise<ApiResponse> =>
  matchFeedRequest(
    'fetchMatchesV2API',
    'GET',
    withGenerateNow(matchFeedPaths.matches, generateNow),
    {
      timeout: MATCH_SET_TIMEOUT_MS,
    },
  );

export const fetchPreviousMatchesV2API = (generateNow = false): Promise<ApiResponse> =>
  matchFeedRequest(
    'fetchPreviousMatchesV2API',
    'GET',
    withGenerateNow(matchFeedPaths.previousMatches, generateNow),
    { timeout: MATCH_SET_TIMEOUT_MS },
  );

/** Saves, skips or views a match, or takes the mark back; no time limit. */
export const saveOrSkipMatchesV2API = (id: RecordId, body: MatchUpdate): Promise<ApiResponse> =>
  matchFeedRequest('saveOrSkipMatchesV2API', 'PATCH', matchFeedPaths.match(id), {
    timeout: 0,
    body,
  });

/** A page request of the older list calls: the page and the filters. */
export type PageQuery = { offset?: number; payload?: FilterValues | null };

export const fetchMatchesAPI = ({ offset = 1, payload }: PageQuery): Promise<ApiResponse> =>
  getRequest(ApiUrls.matchesUrl(offset, payload));

export const fetchFilteredMatchesAPI = fetchMatchesAPI;

export const fetchAllTouchpointsAPI = ({ offset = 1, payload }: PageQuery): Promise<ApiResponse> =>
  getRequest(ApiUrls.fetchTouchpointsUrl(offset, payload));

export const fetchFilteredTouchpointsAPI = fetchAllTouchpointsAPI;
