/*
 * Tests the code screen in the sign-in tree, reached each time by sending an address from the
 * e-mail entry. Two fake answers steer the server: one for requests for a code, one for the check
 * of a typed code, and a test may change either before the request it concerns. Both kinds of
 * request go to the same URL, so the helpers tell them apart by their place in the record. Fake
 * timers stand in for the clock, and flush moves it on, which lets the 30-second resend wait run
 * at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { Modal } from 'react-native';

import { client } from '@/core/http';
import { DeviceKeys, getDeviceKey } from '@/platform/deviceKeys';
import { otpCellTestID } from '@/ui/components/OTPInput/OTPInput';
import { showErrorMsg } from '@/ui/banners';

import {
  flush,
  loginUrl,
  renderSignInTree,
  requestsTo,
  resetTransport,
  sent,
  typeEmail,
} from '../LandingScreen/signInTestTree';
import { AllSetScreenTestIds } from '../AllSetScreen/AllSetScreen.testIds';
import { UserNotFoundTestIds } from '../UserNotFound/UserNotFound.testIds';
import { VerifyEmailOrPhoneScreenTestIds } from '../VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen.testIds';
import { VerifyOTPScreenTestIds as TestIds } from './VerifyOTPScreen.testIds';

// The landing screen clears the app-icon badge on the way in; the phone's module is not needed.
jest.mock('@/platform/push', () => ({ setBadgeCount: jest.fn(async () => undefined) }));
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const EMAIL = 'amira.khan@example.ac.uk';

/**
 * A complete profile, which leads to the all-set screen. The token that must end up in the device
 * store sits deep inside, under the nested user's attributes.
 */
const completeSignIn = {
  data: {
    id: '11',
    type: 'candidate',
    attributes: {
      first_name: 'Amira',
      subject: { data: { id: '61', type: 'subject', attributes: { name: 'Computer Science' } } },
      opportunity_types: ['job'],
      remote_opportunity: true,
      cities: { data: [] },
      user: { data: { id: '3', attributes: { email: EMAIL, authentication_token: 'fresh' } } },
    },
  },
};

/** The code check goes through the shared client; everything else there answers empty. */
let checkAnswer: [number, unknown];
/**
 * Reads checkAnswer when the request arrives, so a test can set it at any time before the last
 * digit is typed.
 */
const clientAnswer = (config: AxiosRequestConfig): [number, unknown] =>
  config.method === 'post' && client.getUri(config).endsWith('/login') ? checkAnswer : [200, {}];
/**
 * Read anew for each code request, through the function given to resetTransport. A test can thus
 * let the first request succeed and have the resend fail.
 */
let codeRequestAnswer: [number, unknown];

const cell = (n: number) => screen.getByTestId(otpCellTestID(TestIds.code, n));
/**
 * Cells are numbered from 1 and the index starts at 0, so "1234" puts "1" into cell 1 and "4" into
 * cell 4. No button is pressed: filling the fourth cell starts the check.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => fireEvent.changeText(cell(index + 1), digit));
/**
 * The first POST to this URL is the code request that opened the screen, so it is cut off. The
 * rest are code checks as long as the test asks for no new code; the resend tests use requestsTo
 * instead.
 */
const codeChecks = () =>
  sent.filter((request) => request.url === loginUrl && request.method === 'POST').slice(1);
const resend = () => screen.getByTestId(TestIds.resend);
/**
 * The tree may hold several modals, mounted but hidden, so it is the visible prop that counts.
 */
const isLoaderShown = () => screen.UNSAFE_queryAllByType(Modal).some((m) => m.props.visible);

/**
 * Checks that the code screen is really open, so a failure on the way there shows up here and not
 * as a missing cell later.
 */
async function openCodeScreen() {
  const tree = await renderSignInTree();
  await typeEmail(EMAIL);
  fireEvent(screen.getByTestId(VerifyEmailOrPhoneScreenTestIds.email), 'submitEditing');
  await flush();
  expect(screen.getByTestId(TestIds.screen)).toBeOnTheScreen();
  return tree;
}

// The fake clock must be in place before a test renders, or the countdown would start on the real
// one. Both answers are set again because they are shared by the whole file and tests change them:
// by default a code is sent and the typed code is wrong.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  checkAnswer = [401, { alert: 'Invalid code' }];
  codeRequestAnswer = [200, { notice: 'Code sent' }];
  resetTransport({ plain: () => codeRequestAnswer, client: clientAnswer });
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows its texts, four empty cells and the ring at 29s', async () => {
  await openCodeScreen();

  expect(screen.getByText('Verify your email')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'We’ve sent a confirmation code to your email address. Type it below to continue.',
    ),
  ).toBeOnTheScreen();
  expect(
    screen.getByText(
      "To complete your Kestro profile we need you to confirm your email so we know that you're reachable at this email address 🙈",
    ),
  ).toBeOnTheScreen();
  expect([1, 2, 3, 4].map((n) => cell(n).props.value)).toEqual(['', '', '', '']);
  expect(screen.getByTestId(TestIds.ring)).toHaveTextContent('29s');
  expect(resend().props.accessibilityState?.disabled).toBe(true);
});

describe('the code check', () => {
  it('posts the kept address, an empty phone and the four digits', async () => {
    await openCodeScreen();

    typeCode('1234');
    await flush();

    expect(codeChecks().map((request) => request.body)).toEqual([
      { user: { email: EMAIL, phone: '', otp: '1234' } },
    ]);
  });

  it('covers the screen while the check runs, then shows a wrong code as the red row, again after a second wrong code', async () => {
    await openCodeScreen();

    typeCode('1239');
    // Checked before any flush: the loader has to be up as soon as the fourth digit is in, while
    // the answer is still pending.
    expect(isLoaderShown()).toBe(true);
    await flush();

    expect(isLoaderShown()).toBe(false);
    expect(showErrorMsg).toHaveBeenCalledWith('Invalid Code!');
    expect(screen.getByTestId(TestIds.invalidRow)).toHaveTextContent('Invalid confirmation code');
    // The digits stay for the student to correct.
    expect([1, 2, 3, 4].map((n) => cell(n).props.value)).toEqual(['1', '2', '3', '9']);

    // Emptying one cell is enough to take the red row away. Filling it again completes the code,
    // which starts the second check without any other press.
    fireEvent.changeText(cell(4), '');
    expect(screen.queryByTestId(TestIds.invalidRow)).toBeNull();

    fireEvent.changeText(cell(4), '8');
    await flush();

    expect(codeChecks()).toHaveLength(2);
    expect(screen.getByTestId(TestIds.invalidRow)).toBeOnTheScreen();
  });

  it('a right code stores the sign-in and opens the all-set screen', async () => {
    checkAnswer = [200, completeSignIn];
    await openCodeScreen();

    typeCode('1234');
    // Moves the clock on by 1500 ms so that the sign-in can be stored and the next screen opened
    // before the checks.
    await flush(1500);

    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBe('fresh');
    expect(screen.getByTestId(AllSetScreenTestIds.screen)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.invalidRow)).toBeNull();
  });
});

describe('the resend', () => {
  it('follows the clock and is possible 30 s after opening', async () => {
    await openCodeScreen();

    // The waits add up to 1000, 1250 and 29 750 ms after opening. At 1250 ms there are 28.75 s
    // left and the label reads 28s, so part seconds are dropped. For the same reason it already
    // shows 0s with a quarter of a second to go, when the resend must still be disabled.
    for (const [ms, label] of [
      [1000, '29s'],
      [250, '28s'],
      [28_500, '0s'],
    ] as const) {
      await flush(ms);
      expect(screen.getByTestId(TestIds.ring)).toHaveTextContent(label);
      expect(resend().props.accessibilityState?.disabled).toBe(true);
    }

    // The last quarter second brings the total to 30 000 ms, when the ring gives way to an enabled
    // resend.
    await flush(250);

    expect(screen.queryByTestId(TestIds.ring)).toBeNull();
    expect(resend().props.accessibilityState?.disabled).toBe(false);
  });

  it('asks again for the kept address, empties the cells and starts the ring again', async () => {
    await openCodeScreen();
    // Two digits do not complete a code, so no check is sent and the record below holds just the
    // two code requests.
    typeCode('12');
    await flush(30_000);

    fireEvent.press(resend());
    await flush();

    // The two bodies differ: the resend carries an empty phone, which the first request from the
    // e-mail entry leaves out.
    expect(requestsTo(loginUrl).map((request) => request.body)).toEqual([
      { user: { email: EMAIL, userable_type: 'Candidate', userable_source: 'app' } },
      { user: { email: EMAIL, phone: '', userable_type: 'Candidate', userable_source: 'app' } },
    ]);
    expect([1, 2, 3, 4].map((n) => cell(n).props.value)).toEqual(['', '', '', '']);
    expect(screen.getByTestId(TestIds.ring)).toHaveTextContent('29s');
    expect(screen.getByTestId(TestIds.screen)).toBeOnTheScreen();
  });

  it('opens the account-not-found screen when the server no longer knows the address', async () => {
    await openCodeScreen();
    await flush(30_000);
    // Changed after the screen is open, because the first request has to succeed to get there.
    codeRequestAnswer = [404, { alert: 'Unknown' }];

    fireEvent.press(resend());
    await flush();

    expect(screen.getByTestId(UserNotFoundTestIds.screen)).toBeOnTheScreen();
  });
});

it('the back arrow returns to the e-mail entry with the address and lowers the code error', async () => {
  const { store } = await openCodeScreen();
  typeCode('1239');
  await flush();
  // Makes sure the error is raised before going back; otherwise the check for false at the end
  // would pass without proving anything.
  expect(store.getState().authentication.otpError).toBe(true);

  fireEvent.press(screen.getByTestId(TestIds.back));
  await flush();

  expect(screen.getByTestId(VerifyEmailOrPhoneScreenTestIds.email).props.value).toBe(EMAIL);
  expect(store.getState().authentication.otpError).toBe(false);
});
