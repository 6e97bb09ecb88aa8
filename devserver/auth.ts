/**
 * Sign-in state, held in memory: the one-time codes issued per account and the session tokens
 * handed out by successful code checks. Calls that need a student check `X-Auth-Email` and
 * `X-Auth-Token` through `required`.
 */
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { CandidateRow, UserRow } from './activityTypes';
import { candidateOfUser, normaliseEmail, type DevDb } from './db';
import { alert } from './jsonapi';
import { headerValue, type RouteHandler, type RouteReply, type RouteRequest } from './router';

export type SignedIn = { user: UserRow; candidate: CandidateRow; token: string };

export type SignedInHandler = (
  request: RouteRequest,
  session: SignedIn,
) => RouteReply | Promise<RouteReply>;

export type Auth = {
  /** Issues a new code for the account, replacing any earlier one. */
  issueCode(user: UserRow): void;
  /** True when `code` is the account's live code. A right code is spent; too many wrong ones discard it. */
  checkCode(user: UserRow, code: string): boolean;
  /** A new random token for the account. */
  startSession(user: UserRow): string;
  /** The signed-in student named by the request's headers, or null. */
  signedIn(request: RouteRequest): SignedIn | null;
  /** Wraps a handler so that it runs only for a signed-in student; others get 401. */
  required(handler: SignedInHandler): RouteHandler;
};

export const UNAUTHORISED_ALERT = 'You need to sign in or sign up before continuing.';

/** How long an issued code stays valid. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong guesses allowed before the code is discarded, so four digits cannot be run through. */
export const CODE_ATTEMPTS = 5;

type IssuedCode = { code: string; expiresAt: number; attemptsLeft: number };

export function isFourDigitCode(value: string): boolean {
  return /^\d{4}$/.test(value);
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function createAuth(options: {
  db: DevDb;
  otpCode?: string;
  log: (line: string) => void;
  clock?: () => number;
}): Auth {
  const { db, otpCode, log } = options;
  const clock = options.clock ?? Date.now;
  if (otpCode !== undefined && !isFourDigitCode(otpCode)) {
    throw new Error('The fixed sign-in code must be four digits');
  }
  const codes = new Map<string, IssuedCode>();
  const sessions = new Map<string, string>();

  const auth: Auth = {
    issueCode(user) {
      const code = otpCode ?? String(randomInt(0, 10000)).padStart(4, '0');
      codes.set(user.id, {
        code,
        expiresAt: clock() + CODE_LIFETIME_MS,
        attemptsLeft: CODE_ATTEMPTS,
      });
      // The stand-in sends no mail: with no fixed code, the console is where the code arrives.
      if (otpCode === undefined) log(`Sign-in code for ${user.email}: ${code}`);
    },

    checkCode(user, code) {
      const issued = codes.get(user.id);
      if (!issued) return false;
      if (clock() > issued.expiresAt) {
        codes.delete(user.id);
        return false;
      }
      if (sameText(issued.code, code)) {
        codes.delete(user.id);
        return true;
      }
      issued.attemptsLeft -= 1;
      if (issued.attemptsLeft <= 0) codes.delete(user.id);
      return false;
    },

    startSession(user) {
      const token = randomBytes(24).toString('hex');
      sessions.set(token, user.id);
      return token;
    },

    signedIn(request) {
      const email = normaliseEmail(headerValue(request.headers, 'X-Auth-Email'));
      const token = headerValue(request.headers, 'X-Auth-Token').trim();
      if (email === '' || token === '') return null;
      const userId = sessions.get(token);
      const user = db.users.find((row) => row.id === userId);
      if (!user || normaliseEmail(user.email) !== email) return null;
      const candidate = candidateOfUser(db, user);
      return candidate ? { user, candidate, token } : null;
    },

    required(handler) {
      return (request) => {
        const session = auth.signedIn(request);
        return session ? handler(request, session) : alert(401, UNAUTHORISED_ALERT);
      };
    },
  };
  return auth;
}
