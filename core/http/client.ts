import { AxiosError, create, isAxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { BASE_URL } from '@/core/settings';

import { readAuthSnapshot, readDeviceKey } from './authSource';

export { registerAuthSource, registerDeviceKeyReader } from './authSource';
export type { AuthSnapshot, AuthSource, DeviceAuthKey, DeviceKeyReader } from './authSource';

export const DEFAULT_TIMEOUT_MS = 20000;

export const AuthHeaderNames = {
  email: 'X-Auth-Email',
  phone: 'X-Auth-Phone',
  platform: 'X-PlatformOS',
  token: 'X-Auth-Token',
} as const;

/** Raised by the hook when a request would leave the API host; nothing is sent. */
export class RequestRefusedError extends Error {
  constructor(reason: string) {
    super(`Request refused: ${reason}`);
    this.name = 'RequestRefusedError';
  }
}

// A scheme ("https:", "mailto:") or two leading slashes (either way round) would take the
// request, and the user's auth headers with it, off the API host.
const SCHEME = /^[a-z][a-z\d+\-.]*:/i;
const PROTOCOL_RELATIVE = /^[\\/]{2}/;

export function isApiPath(path: unknown): path is string {
  return typeof path === 'string' && !SCHEME.test(path) && !PROTOCOL_RELATIVE.test(path);
}

const nonEmpty = (value: string | null): value is string =>
  typeof value === 'string' && value !== '';

type AuthHeaderName = (typeof AuthHeaderNames)[keyof typeof AuthHeaderNames];

/**
 * The four auth headers, built anew for each request: the slice is read first, then the two
 * device keys, and a device value wins over the slice's. Calls that go outside the shared
 * client (the match feed) send the same headers.
 */
export async function buildAuthHeaders(): Promise<Record<AuthHeaderName, string>> {
  const slice = readAuthSnapshot();
  const deviceEmail = await readDeviceKey('email');
  const deviceToken = await readDeviceKey('authenticationToken');
  return {
    ...signedInHeaders({
      email: nonEmpty(deviceEmail) ? deviceEmail : slice.email,
      token: nonEmpty(deviceToken) ? deviceToken : slice.authenticationToken,
    }),
    [AuthHeaderNames.phone]: slice.phoneNumber,
  };
}

/**
 * The e-mail, platform and token headers for given values, without `X-Auth-Phone`. The sign-in
 * calls send these before any device key holds the new student's values.
 */
export function signedInHeaders(values: {
  email: string;
  token: string;
}): Record<Exclude<AuthHeaderName, typeof AuthHeaderNames.phone>, string> {
  return {
    [AuthHeaderNames.email]: values.email,
    [AuthHeaderNames.platform]: Platform.OS,
    [AuthHeaderNames.token]: values.token,
  };
}

async function addAuthHeaders(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (config.baseURL !== BASE_URL) throw new RequestRefusedError('foreign base address');
  if (!isApiPath(config.url ?? '')) throw new RequestRefusedError('absolute path');

  const headers = await buildAuthHeaders();
  for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
  return config;
}

// Errors the library raises itself before dispatching anything.
const NOT_SENT_CODES: readonly (string | undefined)[] = [
  AxiosError.ERR_BAD_OPTION,
  AxiosError.ERR_BAD_OPTION_VALUE,
  AxiosError.ERR_CANCELED,
  AxiosError.ERR_INVALID_URL,
  AxiosError.ERR_NOT_SUPPORT,
];

// Browser and native adapters put `request` on every failure of a sent request; some adapters
// (the test one among them) leave it out for a time-out or a lost connection. Callers tell
// "sent" from "never sent" by it, so make it hold whatever the adapter. Failures of the hook
// are not the library's errors and stay unmarked. Calls outside the shared client pass their
// failures through it too.
export function markSent(error: unknown): Promise<never> {
  if (isAxiosError(error) && error.request == null && !NOT_SENT_CODES.includes(error.code)) {
    error.request = error.response?.request ?? { sent: true };
  }
  return Promise.reject(error);
}

/** The one HTTP client for API paths under `BASE_URL`; every request carries the auth headers. */
export const client = create({
  baseURL: BASE_URL,
  timeout: DEFAULT_TIMEOUT_MS,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json;charset=utf-8',
  },
});

client.interceptors.request.use(addAuthHeaders);
client.interceptors.response.use(undefined, markSent);
