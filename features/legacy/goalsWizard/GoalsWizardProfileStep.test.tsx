/*
 * Covers two local behaviours of the profile step: when the e-mail warning appears, and how the
 * university list filters by prefix and closes on a pick.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GoalsWizardProfileStep } from './GoalsWizardProfileStep';
import { renderStep } from './goalsWizardTestKit';
import { keepBlanks } from '@/core/testing/keepBlanks';

const university = (id: number, name: string) => ({ id, type: 'university', attributes: { name } });

const open = () =>
  renderStep((host) => <GoalsWizardProfileStep {...host} />, {
    host: { selectedTabIndex: 4 },
    state: {
      features: {
        universities: [
          university(1, 'King’s College'),
          university(2, 'Leeds'),
          university(3, 'Kent'),
        ],
      },
    },
  });

describe('the goals-wizard profile step', () => {
  // An empty field counts as not yet filled in and gives no warning, while 'sam@' is non-empty and
  // fails the check.
  it.each([
    ['', false],
    ['sam@', true],
    ['sam@example.ac.uk', false],
  ])('with the e-mail %j shows the warning: %s', async (text, isWarned) => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), text);
    expect(screen.queryByText('Please enter a valid email address') !== null).toBe(isWarned);
  });

  it('lists the universities that start with the text, and a tap chooses one', async () => {
    await open();
    expect(screen.getByText('👨\u200d  Set up your profile', keepBlanks)).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Select university' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'k');
    // The lower-case 'k' finds both capitalised names, in store order. The open list replaces the
    // university field, so the rows are the only menu items here.
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'King’s College',
      'Kent',
    ]);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Kent' }));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // The same role and name now find the field, which has taken the chosen name as its title.
    expect(screen.getByRole('menuitem', { name: 'Kent' })).toBeTruthy();
  });
});
