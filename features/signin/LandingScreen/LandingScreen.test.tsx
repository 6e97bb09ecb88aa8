import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BASE_URL, PRIVACY_URL, TERMS_URL } from '@/core/settings';
import { setAppleSignIn, standInAppleSignIn } from '@/platform/appleSignIn';
import { DeviceKeys, getDeviceKey, setDeviceKey } from '@/platform/deviceKeys';
import { standInGoogleSignIn } from '@/platform/googleSignIn';
import { openInAppBrowser } from '@/platform/links';
import { setBadgeCount } from '@/platform/push';
import { STAND_IN_GOOGLE_PERSON, standInIdToken } from '@/platform/signInIdentity';
import { initialAuthenticationState } from '@/state/slices/authentication';
import { showErrorMsg } from '@/ui/banners';

import { VerifyEmailOrPhoneScreenTestIds } from '../VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen.testIds';
import { LandingScreenTestIds as TestIds } from './LandingScreen.testIds';
import { GOOGLE_FAILED_MESSAGE, PLAY_SERVICES_MESSAGE } from './landingRules';
import { flush, renderSignInTree, requestsTo, resetTransport } from './signInTestTree';

// Only the badge call is replaced. It must return a promise, because the screen chains a catch on
// the result; a bare mock returning undefined would throw there.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  setBadgeCount: jest.fn(async () => undefined),
}));
// Replaces the whole module, so openInAppBrowser is the only export that code under test can
// import from it.
jest.mock('@/platform/links', () => ({ openInAppBrowser: jest.fn(async () => 'opened') }));
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const oauthUrl = `${BASE_URL}/oauth_google`;
/**
 * Gives undefined when the button has no accessibility state, so an expectation of false passes
 * only if the button states explicitly that it is not busy.
 */
const isBusy = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked badge call still
  // returns a promise in the next test.
  jest.clearAllMocks();
  standInGoogleSignIn.reset();
  standInAppleSignIn.reset();
  // A refused sign-in is the default answer here: the landing screen stays up, and its spinner can
  // be checked after the request has ended.
  resetTransport({ plain: () => [401, { alert: 'Unknown account' }] });
});

describe('the reset when the landing screen appears', () => {
  const signedInBefore = {
    authentication: {
      email: 'old@uni.ac.uk',
      authenticationToken: 'old-token',
      introIndex: 3,
      otpError: true,
    },
    candidate: { candidate: { first_name: 'Old' } },
  };

  it('clears the badge, the slices and both device keys, and again after the e-mail screen’s back arrow', async () => {
    // Keys and slices are filled before rendering, so the null and initial values expected below
    // can come only from the reset.
    await setDeviceKey(DeviceKeys.email, 'old@uni.ac.uk');
    await setDeviceKey(DeviceKeys.authenticationToken, 'old-token');
    const { store, dispatched } = await renderSignInTree(signedInBefore);

    expect(setBadgeCount).toHaveBeenCalledWith(0);
    expect(dispatched.filter((action) => action.type === 'LOGOUT')).toHaveLength(1);
    expect(store.getState().authentication).toEqual(initialAuthenticationState);
    expect(store.getState().candidate.candidate).toBeNull();
    expect(await getDeviceKey(DeviceKeys.email)).toBeNull();
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBeNull();

    fireEvent.press(screen.getByTestId(TestIds.email));
    await flush();
    // Written while the e-mail screen is showing, after the first reset. Finding it gone at the
    // end proves that a second reset ran, which the emptied key alone would not.
    await setDeviceKey(DeviceKeys.authenticationToken, 'newer-token');
    fireEvent.press(screen.getByTestId(VerifyEmailOrPhoneScreenTestIds.back));
    await flush();

    expect(screen.getByTestId(TestIds.screen)).toBeOnTheScreen();
    expect(setBadgeCount).toHaveBeenCalledTimes(2);
    expect(dispatched.filter((action) => action.type === 'LOGOUT')).toHaveLength(2);
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBeNull();
  });
});

describe('Google sign-in', () => {
  it('posts the stand-in account’s body, spinning until the server has refused it', async () => {
    // Does nothing until the request is sent; the transport's answer then puts in the function
    // that settles the pending reply. This holds the request open for as long as the test needs.
    let refuse: () => void = () => undefined;
    resetTransport({
      plain: () =>
        new Promise((resolve) => {
          refuse = () => resolve([401, { alert: 'Unknown account' }]);
        }),
    });
    await renderSignInTree();

    fireEvent.press(screen.getByTestId(TestIds.google));
    await flush();

    // Comparing the whole list also proves that one press sends exactly one request.
    expect(requestsTo(oauthUrl).map((request) => request.body)).toEqual([
      {
        oauth_provider: 'google',
        oauth_uid: STAND_IN_GOOGLE_PERSON.uid,
        email: STAND_IN_GOOGLE_PERSON.email,
        first_name: 'Amira',
        last_name: 'Khan',
        access_token: `stand-in-code-${STAND_IN_GOOGLE_PERSON.uid}`,
        id_token: standInIdToken({
          sub: STAND_IN_GOOGLE_PERSON.uid,
          email: STAND_IN_GOOGLE_PERSON.email,
        }),
      },
    ]);
    expect(isBusy(TestIds.google)).toBe(true);
    // Each button has its own spinner: the others stay usable meanwhile.
    expect(isBusy(TestIds.apple)).toBe(false);

    // Settles the held request with the 401; the flush afterwards lets the flow call its error
    // callback, which stops the spinner.
    refuse();
    await flush();

    expect(isBusy(TestIds.google)).toBe(false);
    expect(screen.getByTestId(TestIds.screen)).toBeOnTheScreen();
  });

  // Each row pairs an outcome with its banner, null meaning none. For example, "playServices" must
  // show the Play services text, while "inProgress" must stay silent; neither may reach the
  // server.
  it.each([
    ['cancelled' as const, null],
    ['inProgress' as const, null],
    ['playServices' as const, PLAY_SERVICES_MESSAGE],
    ['failed' as const, GOOGLE_FAILED_MESSAGE],
  ])('ending %s sends nothing and shows %p', async (outcome, message) => {
    standInGoogleSignIn.setOutcome(outcome);
    await renderSignInTree();

    fireEvent.press(screen.getByTestId(TestIds.google));
    await flush();

    expect(requestsTo(oauthUrl)).toEqual([]);
    if (message) expect(showErrorMsg).toHaveBeenCalledWith(message);
    else expect(showErrorMsg).not.toHaveBeenCalled();
    expect(isBusy(TestIds.google)).toBe(false);
  });
});

describe('Apple sign-in', () => {
  afterEach(() => setAppleSignIn(null));

  it('sends the token’s address when Apple gave none, and ends the spinner on a refusal', async () => {
    // The address and names are null, and only the identity token carries an address, so the
    // e-mail expected in the request can come only from the token's claim.
    standInAppleSignIn.setOutcome({
      provider: 'apple',
      uid: 'apple-uid',
      email: null,
      firstName: null,
      lastName: null,
      authorizationCode: 'apple-code',
      idToken: standInIdToken({ sub: 'apple-uid', email: 'hidden@privaterelay.example' }),
    });
    await renderSignInTree();

    fireEvent.press(screen.getByTestId(TestIds.apple));
    await flush();

    expect(requestsTo(oauthUrl).map((request) => request.body)).toEqual([
      expect.objectContaining({
        oauth_provider: 'apple',
        email: 'hidden@privaterelay.example',
        first_name: '',
        last_name: '',
      }),
    ]);
    // The refusal is the 401 set before each test.
    expect(isBusy(TestIds.apple)).toBe(false);
  });

  it('sends nothing and shows nothing when the student leaves the Apple sheet', async () => {
    standInAppleSignIn.setOutcome('cancelled');
    await renderSignInTree();

    fireEvent.press(screen.getByTestId(TestIds.apple));
    await flush();

    expect(requestsTo(oauthUrl)).toEqual([]);
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  it('is not offered off iOS', async () => {
    // The platform is read while rendering, so it has to be replaced before the tree is rendered.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await renderSignInTree();

      expect(screen.getByTestId(TestIds.google)).toBeOnTheScreen();
      expect(screen.queryByTestId(TestIds.apple)).toBeNull();
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run as Android, and
      // the text test below would miss the Apple button.
      os.restore();
    }
  });
});

it.each([
  [TestIds.terms, TERMS_URL],
  [TestIds.privacy, PRIVACY_URL],
])('%s opens %s in the in-app browser', async (testID, url) => {
  await renderSignInTree();

  fireEvent.press(screen.getByTestId(testID));

  // No flush is needed: the press handler calls the browser function synchronously.
  expect(openInAppBrowser).toHaveBeenCalledWith(url);
});

// The blanks around the joined pieces are part of the texts.
const keepBlanks = (text: string) => text;

it('shows its texts', async () => {
  await renderSignInTree();

  for (const text of [
    'Continue with Google',
    'Continue with Apple',
    'Continue with Email',
    ' OR ',
    'By proceeding, you agree to our ',
    'Terms of Service',
    ' and our ',
    'Privacy Policy.',
  ]) {
    // The default normaliser trims and collapses blanks, so " OR " would match without its spaces.
    // The identity function makes the comparison exact.
    expect(screen.getByText(text, { normalizer: keepBlanks })).toBeOnTheScreen();
  }
  // The tagline is an outer text with a bold one nested in it; the query matches their joined
  // content.
  expect(screen.getByText('Your career, on autopilot 😇')).toBeOnTheScreen();
});
