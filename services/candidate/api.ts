import axios from 'axios';
import type { AxiosProgressEvent } from 'axios';

import { deleteRequest, getRequest, patchRequest, postRequest } from '@/core/http';
import type { ApiResponse, RequestBody, RequestOptions } from '@/core/http';
import { BASE_URL } from '@/core/settings';
import { ApiUrls } from '@/core/urls';
import type { RequestExtras } from '@/state/storeAction';

import type { CandidateUpdate, CvLinkBody, DeviceTokenBody, ResumeUploadPayload } from './types';

/** Base64 uploads can take minutes on a slow connection; 0 lifts the client's time limit. */
const NO_TIME_LIMIT = 0;

/** What a caller may hand the client beside the body: a time limit and an upload-progress callback. */
type UpdateOptions = RequestOptions & {
  onUploadProgress?: (event: AxiosProgressEvent) => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the options that shape the transfer are handed on, so `extras` can never move the request
 * to another address or replace the auth headers.
 */
function updateOptions(body: CandidateUpdate, extras: RequestExtras = {}): UpdateOptions {
  const options: UpdateOptions = {};
  if (typeof extras.timeout === 'number' && extras.timeout >= 0) options.timeout = extras.timeout;
  if (typeof extras.onUploadProgress === 'function') {
    options.onUploadProgress = extras.onUploadProgress as UpdateOptions['onUploadProgress'];
  }
  if (isRecord(body.candidate) && body.candidate.avatar !== undefined) {
    options.timeout = NO_TIME_LIMIT;
  }
  return options;
}

export function fetchCandidateAPI(): Promise<ApiResponse> {
  return getRequest(ApiUrls.candidateUrl());
}

export function fetchCandidateGoalsAPI(options?: RequestOptions): Promise<ApiResponse> {
  return getRequest(ApiUrls.candidateGoalsUrl(), options);
}

/**
 * Used by the sign-in flows before the new student's keys are stored, so it cannot go through the
 * shared client and its hook: the caller supplies the headers, and there is no time limit.
 */
export async function fetchCandidateGoalsAPIWithURL(
  headers: Record<string, string>,
): Promise<ApiResponse> {
  const { status, data } = await axios.get<unknown>(`${BASE_URL}${ApiUrls.candidateGoalsUrl()}`, {
    headers,
    timeout: NO_TIME_LIMIT,
  });
  return { status, data };
}

/** A change of any fields; a new profile picture is sent without a time limit. */
export function updateBasicInfoAPI(
  body: CandidateUpdate,
  extras?: RequestExtras,
): Promise<ApiResponse> {
  return patchRequest(ApiUrls.candidateUrl(), body, updateOptions(body, extras));
}

export function uploadCVAPI(body: ResumeUploadPayload): Promise<ApiResponse> {
  return patchRequest(ApiUrls.candidateUrl(), body, { timeout: NO_TIME_LIMIT });
}

export function allowCVToRecruitersAPI(body: CandidateUpdate): Promise<ApiResponse> {
  return patchRequest(ApiUrls.candidateUrl(), body);
}

export function saveDeviceTokenAPI(body: DeviceTokenBody): Promise<ApiResponse> {
  return postRequest(ApiUrls.devicesUrl(), body);
}

export function sendEmailLinkForCVAPI(body: CvLinkBody): Promise<ApiResponse> {
  return postRequest(ApiUrls.notificationsUrl(), body);
}

export function recruitingModeInterestsAPI(body: RequestBody = {}): Promise<ApiResponse> {
  return postRequest(ApiUrls.recruitingModeInterestsUrl(), body);
}

/** Status 200 means the account is gone; the caller then signs out. */
export function deleteCandidateAPI(): Promise<ApiResponse> {
  return deleteRequest(ApiUrls.candidateUrl());
}
