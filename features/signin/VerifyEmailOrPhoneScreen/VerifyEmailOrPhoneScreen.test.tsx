/*
 * Drives the e-mail entry through the sign-in tree, from the typed address to the screen that
 * follows the server's answer. The transport is faked, so a test chooses the answer and then reads
 * back what was sent, while the store and the navigation react as they do in the app. The cases
 * cover which addresses are accepted, what each kind of answer leads to, and that one running
 * request blocks further ones. A flush after each press lets the request and the navigation finish
 * before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onSignupStateChange } from '@/state/actions/signup';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import { LandingScreenTestIds } from '../LandingScreen/LandingScreen.testIds';
import {
  flush,
  loginUrl,
  renderSignInTree,
  requestsTo,
  resetTransport,
  typeEmail,
} from '../LandingScreen/signInTestTree';
import { UserNotFoundTestIds } from '../UserNotFound/UserNotFound.testIds';
import { VerifyOTPScreenTestIds } from '../VerifyOTPScreen/VerifyOTPScreen.testIds';
import { EMAIL_INVALID_MESSAGE } from './VerifyEmailOrPhoneScreen';
import { VerifyEmailOrPhoneScreenTestIds as TestIds } from './VerifyEmailOrPhoneScreen.testIds';

// The landing screen clears the app-icon badge on the way in; the phone's module is not needed.
jest.mock('@/platform/push', () => ({ setBadgeCount: jest.fn(async () => undefined) }));
// Just the two message functions are replaced; the other exports stay real, because the rendered
// tree may need them.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const NOTICE = 'We have sent you a code';
const submit = () => screen.getByTestId(TestIds.submit);
const isDisabled = () => submit().props.accessibilityState?.disabled;
/**
 * The keyboard's "done" key reaches the submit handler even while the button is disabled, so it is
 * the way to test the handler's own checks.
 */
const pressDone = () => fireEvent(screen.getByTestId(TestIds.email), 'submitEditing');
const codeRequests = () => requestsTo(loginUrl).map((request) => request.body);

// clearAllMocks forgets recorded calls but keeps the mock implementations, so setBadgeCount still
// returns a promise. A test that needs another answer calls resetTransport again before it
// renders.
beforeEach(() => {
  jest.clearAllMocks();
  resetTransport({ plain: () => [200, { notice: NOTICE }] });
});

it('shows its texts and starts empty and disabled after the landing screen', async () => {
  // An address seeded before the tree renders must be gone by the time the entry opens.
  await renderSignInTree({ authentication: { email: 'old@uni.ac.uk' } });
  fireEvent.press(screen.getByTestId(LandingScreenTestIds.email));
  await flush();

  expect(screen.getByText('Verify your email')).toBeOnTheScreen();
  expect(screen.getByText('We’ll send you a verification code')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Your email address').props.value).toBe('');
  expect(isDisabled()).toBe(true);
});

describe('the address', () => {
  // Blanks at either end count as invalid and are not trimmed away, while capitals are accepted. A
  // domain without a dot, as in "amira.khan@example", fails too.
  it.each([
    ['amira.khan@example.ac.uk', true],
    ['Amira.Khan@Example.AC.UK', true],
    [' amira.khan@example.ac.uk', false],
    ['amira.khan@example.ac.uk ', false],
    ['amira.khan@example', false],
    ['amira.khan.example.ac.uk', false],
  ])('%p enables the button: %p', async (email, enabled) => {
    await renderSignInTree();
    await typeEmail(email);

    expect(isDisabled()).toBe(!enabled);
  });

  it('is sent as typed, capitals kept, and the code screen opens after the notice', async () => {
    await renderSignInTree();
    await typeEmail('Amira.Khan@Example.ac.uk');

    fireEvent.press(submit());
    await flush();

    // The whole list is compared, so a second request or an extra field in the body would fail
    // here as well.
    expect(codeRequests()).toEqual([
      {
        user: {
          email: 'Amira.Khan@Example.ac.uk',
          userable_type: 'Candidate',
          userable_source: 'app',
        },
      },
    ]);
    expect(showSuccessMsg).toHaveBeenCalledWith(NOTICE);
    expect(screen.getByTestId(VerifyOTPScreenTestIds.screen)).toBeOnTheScreen();
  });

  it('with a leading blank, "done" shows the banner and sends nothing', async () => {
    await renderSignInTree();
    await typeEmail(' amira.khan@example.ac.uk');

    // The button is disabled for this address, which leaves the key as the one way to reach the
    // banner.
    pressDone();
    await flush();

    expect(showErrorMsg).toHaveBeenCalledWith(EMAIL_INVALID_MESSAGE);
    expect(codeRequests()).toEqual([]);
  });

  it('fills the field from the kept address when the screen opens with one', async () => {
    const { store } = await renderSignInTree();
    // The address is stored after the landing screen has rendered. One seeded earlier would be
    // lost, as the first test shows.
    act(() => {
      store.dispatch(onSignupStateChange({ email: 'amira.khan@example.ac.uk' }));
    });

    fireEvent.press(screen.getByTestId(LandingScreenTestIds.email));
    await flush();

    expect(screen.getByTestId(TestIds.email).props.value).toBe('amira.khan@example.ac.uk');
    expect(isDisabled()).toBe(false);
  });
});

describe('the answer to the code request', () => {
  it('opens the account-not-found screen for an unknown address; its back arrow keeps the address', async () => {
    resetTransport({ plain: () => [404, { alert: 'Unknown' }] });
    await renderSignInTree();
    await typeEmail('nobody@example.ac.uk');

    fireEvent.press(submit());
    await flush();

    expect(screen.getByTestId(UserNotFoundTestIds.screen)).toBeOnTheScreen();
    expect(screen.getByText("We couldn't find \nyour account.")).toBeOnTheScreen();
    // An unknown address is answered by its own screen, so the 404 alert must not appear as a
    // banner on top.
    expect(showErrorMsg).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(UserNotFoundTestIds.back));
    await flush();

    expect(screen.getByTestId(TestIds.email).props.value).toBe('nobody@example.ac.uk');
  });

  it('shows the server’s alert for another failure and stays, the button ready again', async () => {
    resetTransport({ plain: () => [422, { alert: 'Email is invalid' }] });
    await renderSignInTree();
    await typeEmail('amira.khan@example.ac.uk');

    fireEvent.press(submit());
    await flush();

    expect(showErrorMsg).toHaveBeenCalledWith('Email is invalid');
    expect(screen.getByTestId(TestIds.screen)).toBeOnTheScreen();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });
});

it('sends one code request however often "done" and the button are pressed while it runs', async () => {
  // The fake server's promise hands its resolver to this variable, so the test decides when the
  // answer arrives. Until a request is made it does nothing.
  let answer: () => void = () => undefined;
  resetTransport({
    plain: () =>
      new Promise((resolve) => {
        answer = () => resolve([200, { notice: NOTICE }]);
      }),
  });
  await renderSignInTree();
  await typeEmail('amira.khan@example.ac.uk');

  // These presses come with no flush between them, so the guard has to work before any later
  // update. The press after the flush covers the time when the request is already under way.
  pressDone();
  pressDone();
  fireEvent.press(submit());
  await flush();
  pressDone();
  await flush();

  expect(codeRequests()).toHaveLength(1);
  expect(submit().props.accessibilityState?.busy).toBe(true);

  answer();
  await flush();

  expect(codeRequests()).toHaveLength(1);
  expect(screen.getByTestId(VerifyOTPScreenTestIds.screen)).toBeOnTheScreen();
});
