/*
 * Runs the LinkedIn authorisation functions without a browser or a screen. One fixed request
 * serves both to build the address and to judge the redirects, so the rows of the table turn on
 * how their URL relates to that request. The last test looks only at generated states.
 */
import {
  linkedInAuthorizationUrl,
  newRequestState,
  readLinkedInRedirect,
} from './linkedInAuthorization';

const request = {
  clientId: '86abcdefgh1234',
  redirectUri: 'https://api.example.com',
  state: 'a1b2c3',
};

it('asks for a code only, with both permissions, returning to the API root', () => {
  expect(linkedInAuthorizationUrl(request)).toBe(
    'https://www.linkedin.com/oauth/v2/authorization?response_type=code&client_id=86abcdefgh1234' +
      '&redirect_uri=https%3A%2F%2Fapi.example.com&state=a1b2c3&scope=r_liteprofile%20r_emailaddress',
  );
});

describe('readLinkedInRedirect', () => {
  // The success row ends its host with a slash that `redirectUri` lacks, since trailing slashes
  // are dropped before the comparison. Its `%2B` decodes to a plus sign, while a bare `+`, as in
  // the refusal's description, becomes a space.
  it.each([
    [
      'the code of this request',
      'https://api.example.com/?code=AQT%2Bx-9&state=a1b2c3',
      { type: 'success', code: 'AQT+x-9', state: 'a1b2c3' },
    ],
    [
      'LinkedIn’s refusal',
      'https://api.example.com?error=user_cancelled_authorize&error_description=The+user+cancelled&state=a1b2c3',
      { type: 'error', error: 'user_cancelled_authorize', description: 'The user cancelled' },
    ],
    [
      'a code for another request',
      'https://api.example.com?code=AQT&state=forged',
      expect.objectContaining({ type: 'error', error: 'state_mismatch' }),
    ],
    [
      'a redirect to another address',
      'https://elsewhere.example?code=AQT&state=a1b2c3',
      expect.objectContaining({ type: 'error', error: 'redirect_mismatch' }),
    ],
    [
      'an answer without a code',
      'https://api.example.com?state=a1b2c3',
      expect.objectContaining({ type: 'error', error: 'no_code' }),
    ],
  ])('reads %s', (_case, url, expected) => {
    expect(readLinkedInRedirect(url, request)).toEqual(expected);
  });
});

it('makes a new unguessable state for every request', () => {
  const states = new Set(Array.from({ length: 20 }, newRequestState));
  expect(states.size).toBe(20);
  // Sixteen bytes at two hex digits each make 32 characters; a byte of 10 has to come out as `0a`,
  // or the length would vary.
  for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/);
});
