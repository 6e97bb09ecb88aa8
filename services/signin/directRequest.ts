import axios from 'axios';

import { logFailure, logRequest, markSent } from '@/core/http';
import type { ApiResponse, RequestBody } from '@/core/http';
import { BASE_URL } from '@/core/settings';

/** What the sign-in calls may set on a request outside the shared client: its headers only. */
export type DirectRequestOptions = { headers?: Readonly<Record<string, string>> };

const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=utf-8',
};

/**
 * A request to `BASE_URL` and a path of the URL table without the shared client's hook and time
 * limit, for the sign-in steps that run before the device keys hold the student's values. Only
 * the headers can be chosen, so the request cannot be sent elsewhere. Logged as the shared
 * client's requests are: tag, method, path without query, status; never headers or bodies.
 */
export async function directRequest(
  tag: string,
  method: 'get' | 'post',
  path: string,
  options: DirectRequestOptions & { body?: RequestBody } = {},
): Promise<ApiResponse> {
  try {
    const answer = await axios.request<unknown>({
      method,
      url: `${BASE_URL}${path}`,
      data: method === 'post' ? (options.body ?? {}) : undefined,
      headers: { ...JSON_HEADERS, ...options.headers },
      timeout: 0,
    });
    logRequest(tag, method, path, answer.status);
    return { status: answer.status, data: answer.data };
  } catch (error) {
    const rejected = markSent(error);
    logFailure(tag, error);
    return rejected;
  }
}
