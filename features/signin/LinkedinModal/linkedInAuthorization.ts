/**
 * The LinkedIn authorisation step, as far as the app takes it: the address that asks the student
 * to allow access, and the reading of the redirect that comes back. Only the authorisation code
 * is asked for; exchanging it for a token is the server's work.
 */

export const LINKEDIN_AUTHORIZATION_URL = 'https://www.linkedin.com/oauth/v2/authorization';
export const LINKEDIN_PERMISSIONS = ['r_liteprofile', 'r_emailaddress'] as const;

export type LinkedInRequest = { clientId: string; redirectUri: string; state: string };

export type LinkedInRedirect =
  | { type: 'success'; code: string; state: string }
  | { type: 'error'; error: string; description: string };

export function linkedInAuthorizationUrl({
  clientId,
  redirectUri,
  state,
}: LinkedInRequest): string {
  const query = [
    ['response_type', 'code'],
    ['client_id', clientId],
    ['redirect_uri', redirectUri],
    ['state', state],
    ['scope', LINKEDIN_PERMISSIONS.join(' ')],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${LINKEDIN_AUTHORIZATION_URL}?${query}`;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return '';
  }
};

// The platform's URL class cannot read query values everywhere the app runs.
function queryOf(url: string): Map<string, string> {
  const start = url.indexOf('?');
  const values = new Map<string, string>();
  if (start === -1) return values;
  const hash = url.indexOf('#', start);
  const query = url.slice(start + 1, hash === -1 ? undefined : hash);
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = decode(at === -1 ? pair : pair.slice(0, at));
    if (key !== '' && !values.has(key))
      values.set(key, at === -1 ? '' : decode(pair.slice(at + 1)));
  }
  return values;
}

const failure = (error: string, description: string): LinkedInRedirect => ({
  type: 'error',
  error,
  description,
});

/**
 * What the redirect says. A redirect to another address, or one whose `state` is not the one
 * this request sent, is refused: it did not come from this sign-in.
 */
export function readLinkedInRedirect(url: string, request: LinkedInRequest): LinkedInRedirect {
  const base = url.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  if (base !== request.redirectUri.replace(/\/+$/, '')) {
    return failure('redirect_mismatch', 'The sign-in came back to another address');
  }
  const query = queryOf(url);
  const error = query.get('error');
  if (error) return failure(error, query.get('error_description') ?? '');
  if (query.get('state') !== request.state) {
    return failure('state_mismatch', 'The sign-in answer belongs to another request');
  }
  const code = query.get('code') ?? '';
  if (code === '') return failure('no_code', 'The sign-in answer holds no code');
  return { type: 'success', code, state: request.state };
}

/** An unguessable `state` for one request. */
export function newRequestState(): string {
  const bytes = new Uint8Array(16);
  const random = globalThis.crypto?.getRandomValues?.bind(globalThis.crypto);
  if (random) random(bytes);
  else for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.random() * 256;
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
