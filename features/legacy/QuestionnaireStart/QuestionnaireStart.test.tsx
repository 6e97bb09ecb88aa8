/*
 * Presses the start button twice and checks that only the first press counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { track } from '@/platform/analytics';

import { QuestionnaireStart } from './QuestionnaireStart';

jest.mock('@/platform/analytics', () => ({ track: jest.fn() }));

it('"Let\'s go!" turns itself off for good at the first press, opening nothing', () => {
  render(<QuestionnaireStart />);
  // Looked up afresh at each use, so the second press and the check meet the button as last
  // rendered.
  const button = () => screen.getByRole('button', { name: "Let's go!" });

  fireEvent.press(button());
  fireEvent.press(button());

  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  expect(track).toHaveBeenCalledTimes(1);
});
