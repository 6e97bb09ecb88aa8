/**
 * What the Google and Apple sign-in modules hand back, the in-memory stand-in that serves the
 * browser build and the tests, and the switch both modules put their provider behind. The tokens
 * and codes are passed on to the server untouched; nothing on the phone decides anything from them.
 * Callers take these types from here; the provider modules export only their calls.
 */

export type SignInProviderName = 'google' | 'apple';

export type SignInIdentity = {
  provider: SignInProviderName;
  /** The provider's id of the user. */
  uid: string;
  /** Google: the account's address. Apple: only on the first sign-in, and only if shared. */
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  /** Google's server authorisation code or Apple's authorisation code; one use, server only. */
  authorizationCode: string | null;
  /** The provider's identity token. */
  idToken: string | null;
};

export type SignInFailureReason =
  /** No client id configured, the native module is missing, or the platform has no such sign-in. */
  | 'unavailable'
  /** A sign-in is already showing. */
  | 'inProgress'
  /** Android without (current) Google Play services. */
  | 'playServices'
  | 'failed';

export type SignInResult =
  | { type: 'success'; identity: SignInIdentity }
  | { type: 'cancelled' }
  | { type: 'failed'; reason: SignInFailureReason };

/** One sign-in provider. `signIn` never rejects: every outcome is a result. */
export type SocialSignIn = {
  isAvailable: () => Promise<boolean>;
  signIn: () => Promise<SignInResult>;
  signOut: () => Promise<void>;
};

/** The stand-in: answers with a settable identity, or a cancel, or a failure. */
export type StandInSignIn = SocialSignIn & {
  /** The next sign-ins answer with this identity; `'cancelled'` or a failure reason instead. */
  setOutcome: (next: SignInIdentity | 'cancelled' | SignInFailureReason) => void;
  /** Back to the default identity. */
  reset: () => void;
};

// Tokens carry their claims as UTF-8; btoa takes one character per byte.
const utf8Bytes = (text: string): string =>
  encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );

const base64Url = (text: string): string =>
  btoa(utf8Bytes(text)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * An unsigned identity token of the stand-in (its claims only), so the server side of the
 * stand-in can tell which account a sign-in names. No real provider would accept it.
 */
export function standInIdToken(claims: { sub: string; email?: string | null }): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({ iss: 'stand-in', sub: claims.sub, email: claims.email ?? undefined }),
  );
  return `${header}.${payload}.`;
}

/** One of the seeded students, as a provider would name them. */
export type StandInPerson = { uid: string; email: string; firstName: string; lastName: string };

/** A believable identity of one of the seeded students. */
export function standInIdentity(
  provider: SignInProviderName,
  person: StandInPerson,
): SignInIdentity {
  return {
    provider,
    uid: person.uid,
    email: person.email,
    firstName: person.firstName,
    lastName: person.lastName,
    authorizationCode: `stand-in-code-${person.uid}`,
    idToken: standInIdToken({ sub: person.uid, email: person.email }),
  };
}

export function createStandInSignIn(defaultIdentity: SignInIdentity): StandInSignIn {
  let outcome: SignInIdentity | 'cancelled' | SignInFailureReason = defaultIdentity;
  return {
    isAvailable: async () => true,
    signIn: async () => {
      if (outcome === 'cancelled') return { type: 'cancelled' };
      if (typeof outcome === 'string') return { type: 'failed', reason: outcome };
      return { type: 'success', identity: { ...outcome } };
    },
    signOut: async () => undefined,
    setOutcome: (next) => {
      outcome = next;
    },
    reset: () => {
      outcome = defaultIdentity;
    },
  };
}

/** A provider the platform does not have: never available, every sign-in fails as such. */
export const unavailableSignIn: SocialSignIn = {
  isAvailable: async () => false,
  signIn: async () => ({ type: 'failed', reason: 'unavailable' }),
  signOut: async () => undefined,
};

/**
 * The calls the app makes, over a provider that can be swapped (tests, the browser build);
 * `set(null)` goes back to the provider `defaultProvider` names at that moment.
 */
export function switchableSignIn(defaultProvider: () => SocialSignIn) {
  let provider = defaultProvider();
  return {
    set(next: SocialSignIn | null): void {
      provider = next ?? defaultProvider();
    },
    isAvailable: (): Promise<boolean> => provider.isAvailable(),
    signIn: (): Promise<SignInResult> => provider.signIn(),
    signOut: (): Promise<void> => provider.signOut(),
  };
}

/**
 * What every provider module is built from: the stand-in signing in as `person`, and the calls
 * the app makes over the provider `defaultProvider` picks (given the stand-in) for this build.
 */
export function providerModule(
  provider: SignInProviderName,
  person: StandInPerson,
  defaultProvider: (standIn: StandInSignIn) => SocialSignIn,
) {
  const standIn = createStandInSignIn(standInIdentity(provider, person));
  return { standIn, ...switchableSignIn(() => defaultProvider(standIn)) };
}

/** The seeded students the stand-ins sign in as by default. */
export const STAND_IN_GOOGLE_PERSON: StandInPerson = {
  uid: 'google-amira-khan',
  email: 'amira.khan@example.ac.uk',
  firstName: 'Amira',
  lastName: 'Khan',
};

export const STAND_IN_APPLE_PERSON: StandInPerson = {
  uid: 'apple-jordan-reid',
  email: 'jordan.reid@example.ac.uk',
  firstName: 'Jordan',
  lastName: 'Reid',
};
