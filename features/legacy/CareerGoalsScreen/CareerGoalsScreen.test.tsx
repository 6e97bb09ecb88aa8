/*
 * Covers the goal screen from three sides: the emoji prefix helper by itself, the whole screen
 * with its add-a-goal sketch, and a single card's press. The screen is rendered without a store or
 * server and driven through accessible button names, so renaming a label breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CareerGoalCard } from './CareerGoalCard';
import { CareerGoalsScreen } from './CareerGoalsScreen';
import { interestPrefix } from './careerGoals';
import { keepBlanks } from '@/core/testing/keepBlanks';

const OPTIONS = ['Add industry', 'Add company size', 'Add time-frame'];
/**
 * Filters OPTIONS itself, so the result keeps that order whatever the layout. An option counts as
 * shown while a button with its exact title exists, and queryByRole gives null instead of throwing
 * for a used one.
 */
const shownOptions = () => OPTIONS.filter((title) => screen.queryByRole('button', { name: title }));

describe('interestPrefix', () => {
  // The blanks after each emoji are part of the expected value. The toString row guards the
  // own-property check: a plain lookup would find the method every object inherits and return a
  // function instead of an empty string.
  it.each`
    interest         | prefix
    ${'Job'}         | ${'💼    '}
    ${'Events'}      | ${'🎉   '}
    ${'Competition'} | ${'🏆   '}
    ${'Internship'}  | ${'🚀   '}
    ${'Society'}     | ${''}
    ${'toString'}    | ${''}
  `('$interest gets "$prefix"', ({ interest, prefix }) => {
    expect(interestPrefix(interest)).toBe(prefix);
  });
});

describe('CareerGoalsScreen', () => {
  it('shows the two example goals as sentences', () => {
    render(<CareerGoalsScreen />);
    expect(screen.getByRole('header', { name: 'Career Goals' })).toBeTruthy();
    for (const text of [
      'Land a',
      '💼    Job',
      'Consulting',
      '\u23F1\uFE0F  within the next 3 months',
      'Explore',
      '🎉   Events',
      'Startups',
      'Tech',
      '\u23F1\uFE0F  within the next 6 months',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One footer for each of the two example goals.
    expect(screen.getAllByText('This Goal is active')).toHaveLength(2);
    // Only the goal with a company size says where.
    expect(screen.getAllByText('at')).toHaveLength(1);
  });

  it('builds the sketch part by part, and starts again after closing', () => {
    render(<CareerGoalsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Add a goal' }));
    expect(screen.getByText('I want to land a')).toBeTruthy();
    expect(shownOptions()).toEqual(OPTIONS);

    // Company size is picked first on purpose of the check: the parts can be added in any order,
    // and each one used leaves the other options in place.
    fireEvent.press(screen.getByRole('button', { name: 'Add company size' }));
    expect(screen.getByText('👶   Startups', keepBlanks)).toBeTruthy();
    expect(shownOptions()).toEqual(['Add industry', 'Add time-frame']);
    fireEvent.press(screen.getByRole('button', { name: 'Add industry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add time-frame' }));
    expect(shownOptions()).toEqual([]);

    // The sketch was complete before Done, so seeing all three options again on reopening shows
    // that nothing of it was carried over.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Add a new goal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add a goal' }));
    expect(shownOptions()).toEqual(OPTIONS);
    expect(screen.queryByText('👶   Startups', keepBlanks)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Add a new goal')).toBeNull();
  });

  it('a goal card calls its press handler only when given one', () => {
    const onCardPress = jest.fn();
    // Has no companySize, which the type allows. The first press below passes if it does not
    // throw; the one counted call belongs to the second press, after the rerender adds the
    // handler.
    const goal = { goalType: 'Land a', interest: 'Job', industry: 'Tech', timeFrame: '1 month' };
    const { rerender } = render(<CareerGoalCard item={goal} />);
    fireEvent.press(screen.getByRole('button', { name: 'Land a Job' }));
    rerender(<CareerGoalCard item={goal} onCardPress={onCardPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Land a Job' }));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });
});
