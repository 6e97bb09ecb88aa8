/*
 * Builds the notification requests on one base address and hands them to the shared HTTP helpers,
 * returning their promises untouched.
 */
import { getRequest, patchRequest, postRequest } from '@/core/http';
import type { ApiResponse } from '@/core/http';
import { ApiUrls, encodeUrlValue } from '@/core/urls';
import type { UrlValue } from '@/core/urls';

import type { NotificationAction, ReadNotificationBody } from './types';

export function fetchAllNotificationsAPI(page: UrlValue): Promise<ApiResponse> {
  // Encoding keeps the value a single parameter, whatever characters it holds.
  return getRequest(`${ApiUrls.notificationsUrl()}?page=${encodeUrlValue(page)}`);
}

export function readNotificationAPI(
  id: UrlValue,
  body: ReadNotificationBody,
): Promise<ApiResponse> {
  // A slash in the id is encoded too, so it cannot add a path segment.
  return patchRequest(`${ApiUrls.notificationsUrl()}/${encodeUrlValue(id)}`, body);
}

export function readAllNotificationAPI(): Promise<ApiResponse> {
  return patchRequest(`${ApiUrls.notificationsUrl()}/read_all`, {});
}

export function sendNotificationAPI(body: NotificationAction): Promise<ApiResponse> {
  return postRequest(ApiUrls.notificationsUrl(), body);
}
