/*
 * Renders GoalTiles with three of four goals chosen and checks both sides of the limit: the goal
 * left over is locked and ignores presses, while a chosen one still reports its id, so that a
 * choice can be taken back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { GOAL_COLOURS, GoalTiles } from './GoalTile';

const goal = (id: string, title: string) => ({ id, type: 'goal', attributes: { title } });
const goals = [
  goal('1', 'Grow my network'),
  goal('2', 'Land an internship'),
  goal('3', 'Find a graduate job'),
  goal('4', 'Explore careers'),
];

describe('GoalTiles with three goals chosen', () => {
  // 'faded' dims the whole tile to 0.4 and keeps the usual colour; 'faint' keeps full opacity and
  // changes the colour of border and label instead.
  it.each([
    { lockedLook: 'faded', opacity: 0.4, colour: GOAL_COLOURS.other },
    { lockedLook: 'faint', opacity: 1, colour: GOAL_COLOURS.faint },
  ] as const)(
    'locks the fourth goal, drawn $lockedLook, and keeps the chosen ones tappable',
    async ({ lockedLook, opacity, colour }) => {
      const onPress = jest.fn();
      render(
        <GoalTiles
          goals={goals}
          choice={['1', '2', '3']}
          lockedLook={lockedLook}
          onPress={onPress}
        />,
      );
      // The icon font loads after the first draw; the icons carry their testIDs from then on.
      await act(async () => undefined);

      // Goal 4 is the only one missing from the choice, so it is the locked one.
      const locked = screen.getByTestId('goal-tile-4');
      expect(locked).toHaveStyle({ opacity, borderColor: colour });
      expect(within(locked).getByText('Explore careers')).toHaveStyle({ color: colour });
      expect(within(locked).getByTestId('goal-not-chosen')).toBeTruthy();
      // The press has to come before the chosen tile is pressed, as both tiles share one onPress
      // mock.
      fireEvent.press(locked);
      expect(onPress).not.toHaveBeenCalled();

      const chosen = screen.getByTestId('goal-tile-2');
      expect(chosen).toHaveStyle({ opacity: 1, borderColor: GOAL_COLOURS.chosen });
      expect(within(chosen).getByTestId('goal-chosen')).toBeTruthy();
      fireEvent.press(chosen);
      expect(onPress).toHaveBeenCalledWith('2');
    },
  );
});
