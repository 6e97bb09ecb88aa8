/*
 * Walks the target sheet through its steps as a user would, pressing radios, buttons and menu
 * items by accessible name, then checks headings, summaries, snap points and the closing report.
 * The bottom sheet is replaced by a class that closes at once, so closing can be tested without an
 * animation. A last block checks that each control of the goals card calls its own handler alone.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { GoalsCard } from '@/ui/components/GoalsCard/GoalsCard';

import { SetTargetsSheet } from './SetTargetsSheet';
import type { GoalRecord } from './SetTargetsSheet';
import { MENU_BACKDROP_TEST_ID } from './TargetsMenu';

// The shared mock's sheet never closes; this one reports its closing at once, as the real sheet
// does when its close animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  // It must be a class: the component holds a ref to the sheet and calls `close()` on that
  // instance.
  class ClosingSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // `default` comes after the spread so that it replaces the mock's own sheet, while the other
  // exports, such as the scroll view, stay the mock's.
  return { __esModule: true, ...mock, default: ClosingSheet };
});

const goals: GoalRecord[] = [
  { id: 11, type: 'goal', attributes: { title: 'Land a grad job' } },
  { id: 12, type: 'goal', attributes: { title: 'Find an internship' } },
];

const renderSheet = async (goalsList: GoalRecord[] = goals) => {
  const onClose = jest.fn();
  await renderAsync(<SetTargetsSheet goalsList={goalsList} onClose={onClose} />);
  return { onClose };
};

const press = (role: 'radio' | 'button' | 'menuitem', name: string | RegExp) =>
  fireEvent.press(screen.getByRole(role, { name }));
const heading = () => screen.getByRole('header').props.children;
/**
 * Reads the snap points handed to the sheet, not a measured height, so the results are arrays such
 * as [380].
 */
const sheetHeight = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints;
/**
 * Expects the sheet to be at step 1 and leaves it at step 3.
 */
const goToSettings = (target: string) => {
  press('radio', 'Land a grad job');
  press('radio', target);
};

describe('SetTargetsSheet steps', () => {
  it('with no goals shows step 1 alone, with no way on but closing', async () => {
    await renderSheet([]);
    expect(heading()).toBe('Select your goal');
    expect(screen.getByText('Select the goals you would like to set targets for.')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
  });

  it('a goal leads to the seven targets; a target to the settings of its kind and action', async () => {
    await renderSheet();
    press('radio', 'Land a grad job');
    expect(heading()).toBe('Pick your target');
    expect(screen.getAllByRole('radio')).toHaveLength(7);

    press('radio', 'Check Match Sets');
    expect(heading()).toBe('Set your target');
    expect(screen.getByText('Check match sets')).toBeTruthy();
    // The anchored pattern matches only texts that are exactly one of the two words, which picks
    // out the bold parts of the sentence: the kind first, then the action.
    const bold = screen.getAllByText(/^(match sets|check)$/).map((node) => node.props.children);
    expect(bold).toEqual(['match sets', 'check']);
    // Nothing was picked from the menus, so the summary shows the starting count of 1 and "Every 2
    // weeks".
    expect(screen.getByText('Check 1 match sets Every 2 weeks')).toBeTruthy();
  });

  it('a count and a frequency chosen from the menus make the summary', async () => {
    await renderSheet();
    goToSettings('Register for events');

    // A picker's accessible name ends with its current value, so this name finds the box only
    // while the count is still 1.
    press('button', 'Register to events: 1');
    press('menuitem', '20');
    press('button', 'Frequency: Every 2 weeks');
    press('menuitem', 'Every 3 months');

    expect(screen.getByText('Register to 20 events Every 3 months')).toBeTruthy();
  });

  it('going back shows the earlier choices and keeps count and frequency', async () => {
    await renderSheet();
    goToSettings('Apply to jobs');
    press('button', 'Apply to Jobs: 1');
    press('menuitem', '5');
    press('button', 'Frequency: Every 2 weeks');
    press('menuitem', 'Every month');

    press('button', 'Back');
    expect(screen.getByRole('radio', { name: 'Apply to jobs', checked: true })).toBeTruthy();
    press('button', 'Back');
    expect(screen.getByRole('radio', { name: 'Land a grad job', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Find an internship', checked: false })).toBeTruthy();

    // Choosing another goal and another target must not reset the menus' values: 5 and "Every
    // month" carry over into the new summary.
    press('radio', 'Find an internship');
    press('radio', 'Save events');
    expect(screen.getByText('Save 5 events Every month')).toBeTruthy();
  });
});

describe('SetTargetsSheet menus and height', () => {
  it('follows the step, and only the count menu raises the settings step', async () => {
    await renderSheet();
    expect(sheetHeight()).toEqual([380]);
    press('radio', 'Land a grad job');
    expect(sheetHeight()).toEqual(['85%']);
    press('radio', 'Save jobs');
    expect(sheetHeight()).toEqual([520]);

    press('button', 'Save Jobs: 1');
    // Opening the count menu raises the sheet from 520 to 620, and choosing a value closes the
    // menu and lowers it again. The frequency menu below leaves it at 520.
    expect(sheetHeight()).toEqual([620]);
    press('menuitem', '3');
    expect(sheetHeight()).toEqual([520]);

    press('button', 'Frequency: Every 2 weeks');
    expect(sheetHeight()).toEqual([520]);
  });

  it('marks the current value, and a touch outside closes the menu without a change', async () => {
    await renderSheet();
    goToSettings('Save jobs');
    press('button', 'Save Jobs: 1');
    expect(screen.getAllByRole('menuitem')).toHaveLength(8);
    expect(screen.getByRole('menuitem', { name: '1', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId(MENU_BACKDROP_TEST_ID));

    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // The count is still 1, so the touch outside dismissed the menu without choosing anything.
    expect(screen.getByText('Save 1 Jobs Every 2 weeks')).toBeTruthy();
  });

  it('"Add target" only reports its touch', async () => {
    const { onClose } = await renderSheet();
    goToSettings('Save jobs');
    // Drops events recorded while reaching the settings step, so the list checked below can hold
    // nothing but the button's own event.
    clearRecordedEvents();

    press('button', 'Add target');

    expect(getRecordedEvents()).toEqual([
      expect.objectContaining({ kind: 'track', event: 'Button clicked - Add target' }),
    ]);
    expect(onClose).not.toHaveBeenCalled();
    expect(heading()).toBe('Set your target');
  });
});

describe('SetTargetsSheet closing', () => {
  it('the cross and a later drag report the closing once', async () => {
    const { onClose } = await renderSheet();
    press('button', 'Close');
    // The cross has already caused one closing report; calling the sheet's `onClose` again stands
    // for a drag that ends later, and it must be swallowed.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('GoalsCard', () => {
  it.each([
    ['Set targets', 'button', 'setTargetPress'],
    ['Hide', 'link', 'onHidePress'],
    ['Learn more', 'link', 'onLearnMorePress'],
  ] as const)('"%s" runs %s only', async (name, role, handler) => {
    const handlers = {
      setTargetPress: jest.fn(),
      onHidePress: jest.fn(),
      onLearnMorePress: jest.fn(),
    };
    await renderAsync(<GoalsCard {...handlers} />);
    fireEvent.press(screen.getByRole(role, { name }));
    // Checks all three handlers each time: the one under test must have run once and the other two
    // not at all.
    Object.entries(handlers).forEach(([key, fn]) =>
      expect(fn).toHaveBeenCalledTimes(key === handler ? 1 : 0),
    );
  });
});
