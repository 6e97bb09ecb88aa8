/*
 * Checks the two pure rules behind the landing screen without rendering anything: which banner
 * follows an unsuccessful Google sign-in, and how an Apple identity becomes the request body.
 */
import { standInIdToken } from '@/platform/signInIdentity';
import type { SignInIdentity } from '@/platform/signInIdentity';

import {
  appleSignupPayload,
  GOOGLE_FAILED_MESSAGE,
  googleFailureMessage,
  PLAY_SERVICES_MESSAGE,
} from './landingRules';

describe('googleFailureMessage', () => {
  // The last two rows share a message because reasons without a case of their own fall to the
  // default branch.
  it.each([
    [{ type: 'cancelled' } as const, null],
    [{ type: 'failed', reason: 'inProgress' } as const, null],
    [{ type: 'failed', reason: 'playServices' } as const, PLAY_SERVICES_MESSAGE],
    [{ type: 'failed', reason: 'unavailable' } as const, GOOGLE_FAILED_MESSAGE],
    [{ type: 'failed', reason: 'failed' } as const, GOOGLE_FAILED_MESSAGE],
  ])('%j shows %p', (result, message) => {
    expect(googleFailureMessage(result)).toBe(message);
  });
});

describe('appleSignupPayload', () => {
  // The answer and its token carry different addresses on purpose, so the expected e-mail shows
  // which source was used.
  const apple: SignInIdentity = {
    provider: 'apple',
    uid: '001234.abcd',
    email: 'first@privaterelay.example',
    firstName: 'Jordan',
    lastName: 'Reid',
    authorizationCode: 'apple-code',
    idToken: standInIdToken({ sub: '001234.abcd', email: 'token@privaterelay.example' }),
  };

  // The order is answer, then token claim, then empty text; the last row's token has no e-mail
  // claim, and the result must be a string, not null.
  it.each([
    ['the address of the answer when Apple sent one', apple, 'first@privaterelay.example'],
    [
      'the token’s e-mail claim on a later sign-in without an address',
      { ...apple, email: null },
      'token@privaterelay.example',
    ],
    [
      'an empty address when neither holds one',
      { ...apple, email: null, idToken: standInIdToken({ sub: '001234.abcd' }) },
      '',
    ],
  ])('sends %s', (_case, identity, email) => {
    expect(appleSignupPayload(identity).email).toBe(email);
  });

  it('sends the flat body, with missing names as empty texts', () => {
    expect(appleSignupPayload({ ...apple, firstName: null, lastName: null })).toEqual({
      oauth_provider: 'apple',
      oauth_uid: '001234.abcd',
      email: 'first@privaterelay.example',
      first_name: '',
      last_name: '',
      access_token: 'apple-code',
      id_token: apple.idToken,
    });
  });
});
