/*
 * Checks how a provider identity becomes the social sign-in body, and above all which e-mail ends
 * up in it. The shared factory gives the account address and the token's claim different values,
 * so the expected address tells which source was used.
 */
import { standInIdToken } from '@/platform/signInIdentity';
import type { SignInIdentity } from '@/platform/signInIdentity';

import { emailHintOf, oauthSignupPayload } from './oauthPayload';

const identity = (overrides: Partial<SignInIdentity>): SignInIdentity => ({
  provider: 'google',
  uid: '1097',
  email: 'account@uni.ac.uk',
  firstName: 'Zoë',
  lastName: null,
  authorizationCode: 'server-code',
  idToken: standInIdToken({ sub: '1097', email: 'claim@uni.ac.uk' }),
  ...overrides,
});

describe('oauthSignupPayload', () => {
  it('sends Google the e-mail claim of its token and empty texts for missing fields', () => {
    expect(oauthSignupPayload(identity({}))).toEqual({
      oauth_provider: 'google',
      oauth_uid: '1097',
      email: 'claim@uni.ac.uk',
      first_name: 'Zoë',
      last_name: '',
      access_token: 'server-code',
      id_token: identity({}).idToken,
    });
  });

  // 'not-a-jwt' has no dot, so there is no payload part and the account address takes over. The
  // Apple rows keep the factory's readable token, yet its claim is ignored: without an address the
  // body gets ''.
  it.each([
    ['Google, token unreadable', identity({ idToken: 'not-a-jwt' }), 'account@uni.ac.uk'],
    ['Google, no token', identity({ idToken: null }), 'account@uni.ac.uk'],
    [
      'Apple, address given',
      identity({ provider: 'apple', email: 'relay@icloud.com' }),
      'relay@icloud.com',
    ],
    ['Apple on a later sign-in, no address', identity({ provider: 'apple', email: null }), ''],
  ])('%s', (_case, given, email) => {
    expect(oauthSignupPayload(given).email).toBe(email);
  });
});

describe('emailHintOf', () => {
  // The ë takes two bytes in UTF-8, so the first row fails if decoding stops at one character per
  // byte. 'abc' has no second part and returns null before any decoding.
  it.each([
    [
      'a claim with non-ASCII text',
      standInIdToken({ sub: 's', email: 'zoë@uni.ac.uk' }),
      'zoë@uni.ac.uk',
    ],
    ['no email claim', standInIdToken({ sub: 's' }), null],
    ['a payload that is not JSON', 'aGVhZA.bm90IGpzb24.', null],
    ['one part only', 'abc', null],
  ])('reads %s', (_case, token, expected) => {
    expect(emailHintOf(token)).toBe(expected);
  });
});
