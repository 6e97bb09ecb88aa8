/**
 * POST /login in its two forms: without `otp` it issues a four-digit code for a known account;
 * with `otp` it checks the code and answers with the candidate's record and a new token.
 * POST /oauth_google signs in with a Google or Apple account, creating the account when the
 * e-mail address is new.
 */
import { blankCandidate, type UserRow } from '../activityTypes';
import type { Auth } from '../auth';
import { nextId, normaliseEmail, userByEmail, userByPhone, type DevDb } from '../db';
import { alert, notice, ok } from '../jsonapi';
import { candidateRecord } from '../records/candidate';
import { objectField, textField, type JsonObject, type RouteScope } from '../router';
import type { RouteGroup } from './context';

export const INVALID_CODE_ALERT = 'Invalid code';

/** The e-mail address wins over the phone number, which the resend step sends beside it. */
function findUser(db: DevDb, user: JsonObject) {
  const email = textField(user, 'email');
  if (email !== '') return userByEmail(db, email);
  const phone = textField(user, 'phone');
  return phone !== '' ? userByPhone(db, phone) : null;
}

function codeText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isInteger(value)) return String(value).padStart(4, '0');
  return '';
}

export const registerSignInRoutes: RouteGroup = (api, { db, auth }) => {
  api.post('/login', ({ body }) => {
    const fields = objectField(body, 'user');
    if (!fields) return alert(422, 'Please enter your e-mail address or phone number');
    if (fields.otp !== undefined) {
      const user = findUser(db, fields);
      if (!user || !auth.checkCode(user, codeText(fields.otp)))
        return alert(401, INVALID_CODE_ALERT);
      const candidate = db.candidates.find((row) => row.id === user.candidateId);
      if (!candidate) return alert(401, INVALID_CODE_ALERT);
      const token = auth.startSession(user);
      return ok({ data: candidateRecord(db, candidate, user, token) });
    }

    const email = textField(fields, 'email');
    const phone = textField(fields, 'phone');
    if (email === '' && phone === '') {
      return alert(422, 'Please enter your e-mail address or phone number');
    }
    const user = findUser(db, fields);
    if (!user) {
      return alert(
        404,
        email !== ''
          ? "We couldn't find an account with that e-mail address"
          : "We couldn't find an account with that phone number",
      );
    }
    auth.issueCode(user);
    return notice(
      email !== ''
        ? `We've sent a 4-digit sign-in code to ${user.email}. It is valid for 10 minutes.`
        : "We've sent a 4-digit sign-in code to your phone. It is valid for 10 minutes.",
    );
  });

  registerOauthRoute(api, db, auth);
};

export const OAUTH_PROVIDERS = { google: 'Google', apple: 'Apple' } as const;
type OauthProvider = keyof typeof OAUTH_PROVIDERS;

const isOauthProvider = (value: unknown): value is OauthProvider =>
  typeof value === 'string' && Object.hasOwn(OAUTH_PROVIDERS, value);

export const unverifiedAccountAlert = (provider: OauthProvider) =>
  `We couldn't verify your ${OAUTH_PROVIDERS[provider]} account`;

/**
 * The claims of an identity token. The stand-in cannot check a provider's signature; it holds
 * the token to what a real server checks after that: the token names the same user (and, when
 * both carry one, the same address) as the body.
 */
function tokenClaims(token: string): { sub: string; email: string } | null {
  const [, payload] = token.split('.');
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null) return null;
    const { sub, email } = claims as Record<string, unknown>;
    if (typeof sub !== 'string' || sub === '') return null;
    return { sub, email: typeof email === 'string' ? email : '' };
  } catch {
    return null;
  }
}

/** A new student who has chosen nothing yet, so the full onboarding runs. */
function createAccount(db: DevDb, email: string, firstName: string, lastName: string): UserRow {
  const user: UserRow = { id: nextId(db), email, phone: null, candidateId: nextId(db) };
  const candidate = blankCandidate({
    id: user.candidateId,
    userId: user.id,
    first_name: firstName,
    last_name: lastName,
  });
  db.users.push(user);
  db.candidates.push(candidate);
  return user;
}

function registerOauthRoute(api: RouteScope, db: DevDb, auth: Auth): void {
  // Provider accounts already seen, by provider and the provider's user id: Apple sends the
  // address only on the first sign-in.
  const links = new Map<string, string>();

  api.post('/oauth_google', ({ body }) => {
    const provider = body.oauth_provider;
    if (!isOauthProvider(provider)) return alert(422, 'Unknown sign-in provider');
    const uid = textField(body, 'oauth_uid');
    if (uid === '') return alert(422, 'The sign-in did not name an account');
    const claims = tokenClaims(textField(body, 'id_token'));
    const sentEmail = normaliseEmail(textField(body, 'email'));
    const tokenEmail = normaliseEmail(claims?.email ?? '');
    if (!claims || claims.sub !== uid || (sentEmail && tokenEmail && sentEmail !== tokenEmail)) {
      return alert(401, unverifiedAccountAlert(provider));
    }

    const linkKey = `${provider}:${uid}`;
    const email = sentEmail || tokenEmail;
    const linked = db.users.find((row) => row.id === links.get(linkKey));
    let user = linked ?? (email ? userByEmail(db, email) : null);
    if (!user) {
      if (!email) return alert(422, 'Please share your e-mail address to create your account');
      user = createAccount(db, email, textField(body, 'first_name'), textField(body, 'last_name'));
    }
    const candidate = db.candidates.find((row) => row.id === user.candidateId);
    if (!candidate) return alert(401, unverifiedAccountAlert(provider));
    links.set(linkKey, user.id);
    return ok({ data: candidateRecord(db, candidate, user, auth.startSession(user)) });
  });
}
