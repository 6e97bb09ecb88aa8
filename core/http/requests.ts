import { client } from './client';

/** Options a caller may give one request; the base address and auth headers stay fixed. */
export type RequestOptions = {
  /** Milliseconds; 0 means no limit. */
  timeout?: number;
  headers?: Readonly<Record<string, string>>;
};

export type RequestBody = Readonly<Record<string, unknown>> | readonly unknown[];

/** A successful answer: its status (200–299) and the parsed body, unchecked. */
export type ApiResponse = { status: number; data: unknown };

// Paths carry their own query (see the URL table); nothing is added here.

export function getRequest(path: string, options?: RequestOptions): Promise<ApiResponse> {
  return client.get<unknown>(path, options);
}

export function postRequest(path: string, body: RequestBody = {}): Promise<ApiResponse> {
  return client.post<unknown>(path, body);
}

export function patchRequest(
  path: string,
  body: RequestBody = {},
  options?: RequestOptions,
): Promise<ApiResponse> {
  return client.patch<unknown>(path, body, options);
}

export function putRequest(path: string, body: RequestBody = {}): Promise<ApiResponse> {
  return client.put<unknown>(path, body);
}

export function deleteRequest(path: string): Promise<ApiResponse> {
  return client.delete<unknown>(path);
}

export const ApiRequests = {
  getRequest,
  postRequest,
  patchRequest,
  putRequest,
  deleteRequest,
} as const;
