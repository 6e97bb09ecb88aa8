/**
 * POST /login in its two forms: without `otp` it issues a four-digit code for a known account;
 * with `otp` it checks the code and answers with the candidate's record and a new token.
 */
import { userByEmail, userByPhone, type DevDb } from '../db';
import { alert, notice, ok } from '../jsonapi';
import { candidateRecord } from '../records/candidate';
import { objectField, textField, type JsonObject } from '../router';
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
};
