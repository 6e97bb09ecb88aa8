/*
 * Drives the notification step through the rendered app with the push, alert and settings calls
 * replaced, and checks what is sent, felt and shown. Each test sets the permission answers it
 * needs, opens the step, presses a button and then reads the recorded requests, haptics, alerts
 * and current route. The recorders are shared by the tests and renewed before each one. The last
 * table checks the back arrow's index rule directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createStandInServer,
  currentStep,
  flush,
  openRoute,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import { closeAlert, subscribeToAlerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert';
import { recordingHaptics, setHapticsService } from '@/platform/haptics';
import { openAppSettings } from '@/platform/links';
import { getDevicePushToken, getPushPermission, requestPushPermission } from '@/platform/push';
import type { PushPermission } from '@/platform/push';
import { APP_VERSION } from '@/core/settings';

import { backIndexOf } from './NotificationConfermationScreen';

// Uses the web version of the alert module, whose requests can be observed through
// subscribeToAlerts and answered by calling a button's onPress. Jest hoists these mocks above the
// imports, so the screen gets them as well.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
// Only openAppSettings is replaced; the module's other functions stay real.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openAppSettings: jest.fn(async () => 'opened'),
}));
// These three have no answer of their own here. The token is given in beforeEach, the two
// permissions by each test that presses "Allow".
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push.web'),
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
}));

const server = createStandInServer();
let haptics = recordingHaptics();
let alerts: AlertRequest[] = [];
/**
 * Starts as a function that does nothing, so afterEach can call it even if the setup fails before
 * subscribing.
 */
let unsubscribe = () => undefined as void;

// clearAllMocks forgets the calls but keeps the implementations, so the token's answer is set
// again here; a rejection set by one test would otherwise reach the next.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  haptics = recordingHaptics();
  setHapticsService(haptics);
  alerts = [];
  unsubscribe = subscribeToAlerts((request) => {
    // The subscriber can also be called without a request, and only real requests are recorded, so
    // at(-1) is the latest alert shown.
    if (request) alerts.push(request);
  });
  jest.mocked(getDevicePushToken).mockResolvedValue('device-token');
});
// The alert and haptics services live in their modules and outlast a test, so both are put back
// here.
afterEach(() => {
  unsubscribe();
  closeAlert();
  setHapticsService(null);
});

/**
 * The first argument is the permission as it stands, the second what the system answers when
 * asked.
 */
const permissions = (status: PushPermission, asked: PushPermission) => {
  jest.mocked(getPushPermission).mockResolvedValue(status);
  jest.mocked(requestPushPermission).mockResolvedValue(asked);
};

/**
 * Opens the step on a signed-in or signing-in store with introIndex 6, then goes straight to its
 * route. The hold has to be in place before rendering, so that no match request can be answered
 * first.
 */
async function openStep() {
  // The match set stays unanswered, so the all-set page that the step ends at stays in view.
  server.hold('get', /\/api\/v3\/matches/);
  const view = await renderWithFlows({ authentication: { introIndex: 6 } });
  await openRoute('onBoardingStack', { screen: 'NotificationConfermationScreen' });
  return view;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
/**
 * Presses a button of the latest alert by calling its handler, as the alert itself is not drawn as
 * a component here. A missing button is passed over silently, so the expectations after it must
 * prove the effect.
 */
const pressInAlert = async (text: string) => {
  alerts
    .at(-1)
    ?.buttons.find((button) => button.text === text)
    ?.onPress?.();
  await flush();
};
/**
 * Reads are left out because the surrounding app makes its own; what remains are the writes, in
 * the order they were sent.
 */
const nonReads = () => server.sent.filter((request) => request.method !== 'get');

// Refusing must not even look up the permission, which is why getPushPermission is checked as well
// as the requests.
it('"Don\'t Allow" finishes the onboarding with a medium tap and nothing sent', async () => {
  const { store } = await openStep();

  await press("Don't Allow");

  expect(haptics.impacts).toEqual(['medium']);
  expect(store.getState().onBoarding.interestIndex).toBe(6);
  expect(currentStep()).toBe('AllSetScreen');
  expect(getPushPermission).not.toHaveBeenCalled();
  expect(nonReads()).toEqual([]);
});

describe('"Allow"', () => {
  // The first row would answer "denied" if the system were asked, so it passes only when an
  // existing grant is enough. The last column is the number of times the system dialog may be
  // requested.
  it.each([
    ['already granted, without asking', 'granted', 'denied', 0],
    ['granted when asked', 'undetermined', 'granted', 1],
  ] as const)(
    '%s: registers the device, turns notifications on and finishes',
    async (_n, status, asked, asks) => {
      permissions(status, asked);
      const { store } = await openStep();

      await press('Allow');

      expect(requestPushPermission).toHaveBeenCalledTimes(asks);
      // The order matters: the device is registered first, and only then is the candidate's switch
      // turned on.
      expect(nonReads().map(({ method, path, body }) => [method, path, body])).toEqual([
        [
          'post',
          '/api/v1/devices',
          { device: { token: 'device-token', app_version: APP_VERSION } },
        ],
        ['patch', '/api/v1/candidate', { candidate: { notifications_enabled: true } }],
      ]);
      expect(haptics.impacts).toEqual(['medium']);
      expect(store.getState().onBoarding.interestIndex).toBe(6);
      expect(currentStep()).toBe('AllSetScreen');
    },
  );

  // Goes through both halves of a refusal: the alert's "Allow" leads to the settings without
  // leaving the step, and a second press on the card finds the permission granted.
  it('refused: the alert can only be closed by a button; its "Allow" opens the settings and stays', async () => {
    permissions('denied', 'denied');
    await openStep();

    await press('Allow');

    expect(alerts.at(-1)).toMatchObject({
      title: 'No Notification Permission',
      message: 'please goto setting and on notification permission manual',
      isDismissable: false,
    });
    expect(alerts.at(-1)?.buttons.map((button) => button.text)).toEqual(["Don't Allow", 'Allow']);
    await pressInAlert('Allow');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(currentStep()).toBe('NotificationConfermationScreen');
    expect(nonReads()).toEqual([]);

    // Stands for the user having switched the permission on in the settings; the step must look it
    // up again and not remember the refusal.
    permissions('granted', 'granted');
    await press('Allow');
    expect(currentStep()).toBe('AllSetScreen');
  });

  // One medium impact in total: the failed "Allow" gives none, and the alert's button gives the
  // one that the card's refusal gives.
  it('refused: the alert’s "Don\'t Allow" finishes as the card’s does', async () => {
    permissions('denied', 'denied');
    const { store } = await openStep();

    await press('Allow');
    await pressInAlert("Don't Allow");

    expect(haptics.impacts).toEqual(['medium']);
    expect(store.getState().onBoarding.interestIndex).toBe(6);
    expect(currentStep()).toBe('AllSetScreen');
  });

  // The permission is granted but the token call rejects, so the error path has to take the loader
  // away and leave the step usable.
  it('stays, sending nothing, when the token cannot be had', async () => {
    permissions('granted', 'granted');
    jest.mocked(getDevicePushToken).mockRejectedValue(new Error('no service'));
    await openStep();

    await press('Allow');

    expect(nonReads()).toEqual([]);
    expect(currentStep()).toBe('NotificationConfermationScreen');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

// Three stacks with the step on top: over the study step the index is 4, over the CV step 6, and
// with nothing below it falls back to 6.
it.each([
  ['the CV step', 6, ['HaveYourCVOnPhoneScreen', 'NotificationConfermationScreen']],
  ['the study step', 4, ['WhatDoYouStudyScreen', 'NotificationConfermationScreen']],
  ['nothing', 6, ['NotificationConfermationScreen']],
])('the back arrow over %s writes index %p', (_name, index, names) => {
  const routes = names.map((name) => ({ name }));
  expect(backIndexOf({ index: routes.length - 1, routes })).toBe(index);
});
