/*
 * Checks the sort sheet by what can be found on screen: nothing while closed, five unmarked radios
 * once open, and a single mark that follows the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SortBy } from './SortBy';

/**
 * Returns the labels of the marked rows in drawing order, so one comparison shows both which row
 * is marked and that no other is.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('SortBy', () => {
  it('draws nothing while closed', () => {
    render(<SortBy />);
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  it('lists the five orders, none marked at first', () => {
    render(<SortBy showSortSheet />);
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Recently Added',
      'Start date: Soonest',
      'Start date: Furthest',
      'Application deadline: Soonest',
      'Application deadline: Furthest',
    ]);
    expect(checked()).toEqual([]);
  });

  it.each([
    ['Recently Added', 1],
    ['Start date: Soonest', 2],
    ['Application deadline: Furthest', 5],
  ])('pressing "%s" marks it alone and reports %i', (label, number) => {
    // Another row is pressed first, so a mark left behind would fail the case. radioValue thus
    // gets 3 before the case's own number, hence the check on the last call.
    const radioValue = jest.fn();
    render(<SortBy showSortSheet radioValue={radioValue} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Start date: Furthest' }));
    fireEvent.press(screen.getByRole('radio', { name: label }));

    expect(checked()).toEqual([label]);
    expect(radioValue).toHaveBeenLastCalledWith(number);
  });
});
