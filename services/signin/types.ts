import { fieldOf, isRecord, textOf } from '@/state/body';
import type { Attributes } from '@/core/apiTypes';

export type { SignupRequestPayload } from '@/state/actions/signup';

/** The body of a code check; the older intro screens leave `phone` out. */
export type OtpVerificationPayload = {
  user: { email: string; phone?: string; otp: string };
};

export type OauthProvider = 'google' | 'apple';

/** The body of a Google or Apple sign-in: flat, no wrapper object. */
export type OauthSignupPayload = {
  oauth_provider: OauthProvider;
  oauth_uid: string;
  email: string;
  first_name: string;
  last_name: string;
  /** The provider's one-time server code. */
  access_token: string;
  id_token: string;
};

/** What the sign-in flows read of a successful code check or social sign-in. */
export type SignedInUser = {
  /** The candidate record's attributes; an empty object when absent. */
  attributes: Attributes;
  email: string;
  authenticationToken: string;
};

/** Reads a `LoginResponse` without trusting its shape: every missing part reads as empty. */
export function readLoginResponse(body: unknown): SignedInUser {
  const attributes = fieldOf(fieldOf(body, 'data'), 'attributes');
  const safeAttributes: Attributes = isRecord(attributes) ? attributes : {};
  const userAttributes = fieldOf(fieldOf(safeAttributes.user, 'data'), 'attributes');
  return {
    attributes: safeAttributes,
    email: textOf(fieldOf(userAttributes, 'email')),
    authenticationToken: textOf(fieldOf(userAttributes, 'authentication_token')),
  };
}

/**
 * The server may echo the code the student typed in the user record's attributes. The check is
 * over once the answer is in, so the copy is dropped before the body reaches the store (and the
 * stored copy of it).
 */
const ECHOED_CODE_FIELD = 'otp';

const withoutCodeInUser = (record: unknown): unknown => {
  const attributes = fieldOf(record, 'attributes');
  if (!isRecord(record) || !isRecord(attributes) || !(ECHOED_CODE_FIELD in attributes)) {
    return record;
  }
  const { [ECHOED_CODE_FIELD]: _code, ...rest } = attributes;
  return { ...record, attributes: rest };
};

/** The sign-in answer without the code echoed in its user record; anything else is kept as sent. */
export function withoutEchoedCode(body: unknown): unknown {
  const data = fieldOf(body, 'data');
  const attributes = fieldOf(data, 'attributes');
  const user = fieldOf(attributes, 'user');
  const users = fieldOf(user, 'data');
  if (!isRecord(body) || !isRecord(data) || !isRecord(attributes) || !isRecord(user)) return body;
  const cleanUsers = Array.isArray(users) ? users.map(withoutCodeInUser) : withoutCodeInUser(users);
  if (cleanUsers === users) return body;
  return {
    ...body,
    data: { ...data, attributes: { ...attributes, user: { ...user, data: cleanUsers } } },
  };
}
