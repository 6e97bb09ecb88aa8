/*
 * Renders the alert host with the web version of showAlert and plays through button presses and
 * taps on the backdrop, checking what stays on screen and which callbacks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';

import { ALERT_BACKDROP_TEST_ID, AlertHost } from './AlertHost';

// Swaps in the web module, so the alerts asked for here reach the rendered host.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

/**
 * Needs a mounted AlertHost. The call is wrapped in act so the alert is drawn before the test goes
 * on.
 */
const ask = (isDismissable: boolean | undefined, onYes = jest.fn()) => {
  act(() =>
    showAlert({
      title: 'Sign out?',
      message: 'Are sure you want to logout',
      isDismissable,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: onYes },
      ],
    }),
  );
  return onYes;
};

describe('AlertHost', () => {
  it('draws the alert and closes it before a button’s own step, which may show the next', () => {
    render(<AlertHost />);
    // Shows a second alert from inside the press. If the host closed the first one after this
    // callback, it would take the new alert away too.
    const onYes = jest.fn(() =>
      showAlert({ title: '', message: 'Signed out', buttons: [{ text: 'OK' }] }),
    );
    ask(undefined, onYes);
    expect(screen.getByText('Are sure you want to logout')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are sure you want to logout')).toBeNull();
    expect(screen.getByText('Signed out')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Signed out')).toBeNull();
  });

  // Leaving isDismissable undefined counts as dismissable; only an explicit false keeps the alert.
  it.each([
    ['closes a dismissable alert', undefined, false],
    ['keeps one that refuses a tap outside', false, true],
  ])('a tap outside %s', (_case, isDismissable, stays) => {
    render(<AlertHost />);
    const onYes = ask(isDismissable);
    fireEvent.press(screen.getByTestId(ALERT_BACKDROP_TEST_ID));
    expect(screen.queryByText('Sign out?') !== null).toBe(stays);
    expect(onYes).not.toHaveBeenCalled();
    // A kept alert still closes through its own button, so both rows end with nothing on screen.
    if (stays) fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Sign out?')).toBeNull();
  });
});
