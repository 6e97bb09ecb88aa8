/*
 * Opens the account-not-found screen in the app's own navigation tree and checks its texts, its
 * waitlist link and its way back. Each case goes through one helper that renders the tree and
 * navigates to the screen from outside it, through the shared navigation ref. The browser opener
 * is replaced by a mock, so the link test reads the address from the recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { focusedPath, renderAppNavigation, settle } from '@/app/navigation/testTree';
import { WEB_URL } from '@/core/settings';
import { openInAppBrowser } from '@/platform/links';

import { UserNotFoundTestIds as TestIds } from './UserNotFound.testIds';

// The landing screen underneath clears the app-icon badge; the phone's module is not needed.
jest.mock('@/platform/push', () => ({ setBadgeCount: jest.fn(async () => undefined) }));
jest.mock('@/platform/links', () => ({ openInAppBrowser: jest.fn(async () => 'opened') }));

/**
 * The navigate call comes from outside any component event, so act applies its state change before
 * settle waits for the rest.
 */
async function openFromLanding() {
  const tree = await renderAppNavigation();
  act(() => {
    navigationRef.navigate('Auth', { screen: 'UserNotFound' });
  });
  await settle();
  return tree;
}

it('tells the student that no account was found', async () => {
  await openFromLanding();

  for (const text of [
    "We couldn't find \nyour account.",
    'kestro is not yet opened to the public.',
    'You need an invite from one of our ambassadors or you can put your name on the waitlist to be an early-bird user.',
    'Enter the waitlist',
    'We will create an account for you and send an invite when you can join.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

it('opens the web site for the waitlist and sends nothing', async () => {
  const { dispatched } = await openFromLanding();
  // Opening the screen may dispatch actions of its own; counting from here leaves just those the
  // press causes.
  const before = dispatched.length;

  fireEvent.press(screen.getByTestId(TestIds.waitlist));

  expect(openInAppBrowser).toHaveBeenCalledWith(WEB_URL);
  expect(dispatched.slice(before)).toEqual([]);
});

it('goes back to the screen it was opened from', async () => {
  await openFromLanding();

  fireEvent.press(screen.getByTestId(TestIds.back));
  await settle();

  expect(focusedPath()).toEqual(['Auth', 'AuthStack', 'LandingScreen']);
});
