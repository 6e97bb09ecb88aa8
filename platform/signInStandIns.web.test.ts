// The browser build's Google and Apple sign-ins: stand-ins only in a build pointed at the local
// API stand-in, and a refused sign-in in any other.
import type * as AppleWeb from './appleSignIn.web';
import type * as GoogleWeb from './googleSignIn.web';

type Provider = { signIn: () => Promise<unknown> };

function providersBuiltWith(isStandInBuild: boolean): Record<'google' | 'apple', Provider> {
  let providers: Record<'google' | 'apple', Provider> | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/settings', () => ({ SIGN_IN_STAND_INS: isStandInBuild }));
    const google = jest.requireActual<typeof GoogleWeb>('./googleSignIn.web');
    const apple = jest.requireActual<typeof AppleWeb>('./appleSignIn.web');
    providers = {
      google: { signIn: google.signInWithGoogle },
      apple: { signIn: apple.signInWithApple },
    };
  });
  return providers as Record<'google' | 'apple', Provider>;
}

describe.each([
  ['google', 'amira.khan@example.ac.uk'],
  ['apple', 'jordan.reid@example.ac.uk'],
] as const)('%s sign-in in the browser build', (provider, email) => {
  it('signs in as the seeded student when the build is pointed at the stand-in', async () => {
    const result = await providersBuiltWith(true)[provider].signIn();
    expect(result).toMatchObject({ type: 'success', identity: { provider, email } });
  });

  it('fails and names nobody in any other build', async () => {
    const result = await providersBuiltWith(false)[provider].signIn();
    expect(result).toEqual({ type: 'failed', reason: 'unavailable' });
  });
});
