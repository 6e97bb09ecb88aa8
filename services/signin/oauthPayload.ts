import type { SignInIdentity } from '@/platform/signInIdentity';
import { fieldOf } from '@/state/body';

import type { OauthSignupPayload } from './types';

function base64UrlDecode(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  // The claims are UTF-8; atob hands back one character per byte.
  const escaped = Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
  return decodeURIComponent(escaped.join(''));
}

/**
 * The `email` claim of an identity token, read without checking its signature: only the server
 * can trust a token, so this is a hint for the request body and nothing on the phone decides
 * anything from it. Null when the token cannot be read.
 */
export function emailHintOf(idToken: string | null): string | null {
  if (!idToken) return null;
  try {
    const [, payload] = idToken.split('.');
    if (!payload) return null;
    const email = fieldOf(JSON.parse(base64UrlDecode(payload)), 'email');
    return typeof email === 'string' && email !== '' ? email : null;
  } catch {
    return null;
  }
}

/**
 * The sign-in body for an identity from the Google or Apple module. Apple sends the address it
 * returned (only on the first sign-in); Google the e-mail claim of its token, or the account's
 * address when the token cannot be read.
 */
export function oauthSignupPayload(identity: SignInIdentity): OauthSignupPayload {
  const email =
    identity.provider === 'apple'
      ? (identity.email ?? '')
      : (emailHintOf(identity.idToken) ?? identity.email ?? '');
  return {
    oauth_provider: identity.provider,
    oauth_uid: identity.uid,
    email,
    first_name: identity.firstName ?? '',
    last_name: identity.lastName ?? '',
    access_token: identity.authorizationCode ?? '',
    id_token: identity.idToken ?? '',
  };
}
