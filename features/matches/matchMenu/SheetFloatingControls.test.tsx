/*
 * Checks the floating controls of a match sheet through roles, names and states, and the menu's
 * motion through the calls to `withTiming`. Whether the menu is open is a prop, so a press merely
 * reports to the caller, and the tests open or shut the menu by re-rendering the element from
 * `controls` with other props. The round button takes its whole state from one object built by
 * `saveButton`, whose `onPress` mock counts the presses that get through.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { kestroFixSize } from '@/ui/theme';

import { SheetFloatingControls } from './SheetFloatingControls';
import type { SheetRoundButton } from './SheetFloatingControls';

/**
 * Makes a new `onPress` mock on every call, so press counts do not carry over between tests;
 * `over` is spread last and wins over the defaults.
 */
const saveButton = (over: Partial<SheetRoundButton> = {}): SheetRoundButton => ({
  matchableType: 'Touchpoint',
  isSaved: false,
  isBusy: false,
  onPress: jest.fn(),
  ...over,
});

type Setup = {
  isMenuOpen?: boolean;
  menuHeight?: number;
  roundButton?: SheetRoundButton;
  onMenuPress?: () => void;
  onRowPress?: () => void;
};

/**
 * Returns the element without rendering it, so that the same helper serves the first render and
 * the re-renders. The default mocks are new on each call: a test that counts presses across
 * renders has to pass its own.
 */
const controls = ({
  isMenuOpen = false,
  menuHeight = kestroFixSize(14.5),
  roundButton = saveButton(),
  onMenuPress = jest.fn(),
  onRowPress = jest.fn(),
}: Setup = {}) => (
  <SheetFloatingControls
    isMenuOpen={isMenuOpen}
    onMenuPress={onMenuPress}
    menuHeight={menuHeight}
    menuTestID="sheet-menu"
    roundButton={roundButton}
  >
    <MenuButton title="Dislike" onPress={onRowPress} />
    <MenuButton title="Share" onPress={onRowPress} hasBottomBorder={false} />
  </SheetFloatingControls>
);

const menuButton = () => screen.getByRole('button', { name: 'Menu' });

describe('SheetFloatingControls: the menu', () => {
  it('the menu button asks for the menu to open or shut, and says which it is', async () => {
    const onMenuPress = jest.fn();
    await renderAsync(controls({ onMenuPress }));
    expect(menuButton()).toBeCollapsed();

    fireEvent.press(menuButton());
    expect(onMenuPress).toHaveBeenCalledTimes(1);

    // The press above has not opened anything by itself; the new prop does.
    await screen.rerenderAsync(controls({ isMenuOpen: true, onMenuPress }));
    expect(menuButton()).toBeExpanded();
  });

  it('its rows are out of reach while it is shut and in reach, in order, once open', async () => {
    const onRowPress = jest.fn();
    await renderAsync(controls({ onRowPress }));
    // Before the first opening the rows are not drawn at all, so this holds without help from the
    // accessibility props.
    expect(screen.queryAllByRole('menuitem')).toEqual([]);

    await screen.rerenderAsync(controls({ isMenuOpen: true, onRowPress }));
    const rows = screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Dislike', 'Share']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['three rows', kestroFixSize(14.5)],
    ['two rows', kestroFixSize(9.5)],
  ])(
    'with %s it grows to the given height and 20 units wide over 500 ms, and shrinks back to the button',
    async (_, menuHeight) => {
      const timing = jest.spyOn(Reanimated, 'withTiming');
      await renderAsync(controls({ menuHeight }));
      // The menu's effect also runs on mount and animates towards the closed size; those calls are
      // dropped so that the opening's two stand alone.
      timing.mockClear();

      await screen.rerenderAsync(controls({ menuHeight, isMenuOpen: true }));
      // Height comes first and width second, in the order the menu's effect starts them.
      expect(timing.mock.calls.map(([value, config]) => [value, config])).toEqual([
        [menuHeight, { duration: 500 }],
        [kestroFixSize(20), { duration: 500 }],
      ]);

      timing.mockClear();
      await screen.rerenderAsync(controls({ menuHeight, isMenuOpen: false }));
      expect(timing.mock.calls.map(([value, config]) => [value, config])).toEqual([
        [0, { duration: 500 }],
        [kestroFixSize(7.2), { duration: 500 }],
      ]);
      // The spy sits on the shared module, so it is taken off before the next row of the table
      // puts on its own.
      timing.mockRestore();
    },
  );
});

describe('SheetFloatingControls: the round button', () => {
  it.each<[string, string, Partial<SheetRoundButton>]>([
    ['a touchpoint not saved', 'Save', {}],
    ['a saved touchpoint', 'Unsave', { isSaved: true }],
    ['an organisation not followed', 'Follow', { matchableType: 'Company' }],
    ['a followed society', 'Unfollow', { matchableType: 'StudentSociety', isSaved: true }],
  ])('for %s it reads "%s" and runs its own action', async (_, label, over) => {
    const roundButton = saveButton(over);
    await renderAsync(controls({ roundButton }));

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(roundButton.onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('save-veil')).toBeNull();
  });

  it.each<[string, Partial<SheetRoundButton>, boolean]>([
    ['a disliked touchpoint is veiled and does nothing', { isSkipped: true }, true],
    ['an organisation given no dislike flag still follows', { matchableType: 'Company' }, false],
  ])('%s', async (_, over, isVeiled) => {
    // The company row leaves `isSkipped` undefined, which must count as not disliked.
    const roundButton = saveButton(over);
    await renderAsync(controls({ roundButton }));

    // The pattern fits both rows: "Save" for the touchpoint, "Follow" for the company.
    fireEvent.press(screen.getByRole('button', { name: /^(Save|Follow)$/ }));
    expect(roundButton.onPress).toHaveBeenCalledTimes(isVeiled ? 0 : 1);
    expect(screen.queryByTestId('save-veil') !== null).toBe(isVeiled);
  });

  it('shows a spinner while its request runs', async () => {
    await renderAsync(controls({ roundButton: saveButton({ isBusy: true }) }));
    expect(screen.getByTestId('save-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
  });
});
