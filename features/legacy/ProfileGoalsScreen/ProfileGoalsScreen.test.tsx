import { fireEvent, screen } from '@testing-library/react-native';

import { createStandInServer, currentRoute, flush } from '@/features/profile/shared/profileTestKit';

import { GOALS, choice, openGoalScreen } from './goalsTestKit';

// Jest lifts this call above the imports, so the replacement has to be loaded inside the factory.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

const server = createStandInServer();
beforeEach(() => server.reset());

/**
 * Cards are counted by their button. The query gives an empty list when there are none, so a test
 * can expect zero.
 */
const cards = () => screen.queryAllByRole('button', { name: 'Add a target' });

describe('ProfileGoalsScreen', () => {
  it('asks for the goal list and shows a card for each choice, a goal chosen twice twice', async () => {
    server.reply('get', '/goals', 200, { data: GOALS });
    // Against goals 1 to 4, the number 1 matches goal '1', '3' matches twice and '9' matches
    // nothing, which makes three cards.
    await openGoalScreen('ProfileGoalsScreen', GOALS, [
      choice('3'),
      choice(1),
      choice('3'),
      choice('9'),
    ]);

    expect(server.requests('get', '/goals')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Goals' })).toBeTruthy();
    expect(screen.getByText('Land a job')).toBeTruthy();
    expect(screen.getAllByText('Learn a skill')).toHaveLength(2);
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByText('😨')).toHaveLength(3);
    expect(screen.getAllByText('No targets set')).toHaveLength(3);
  });

  it('shows the cards once the goal list arrives after opening', async () => {
    const answer = server.hold('get', '/goals');
    await openGoalScreen('ProfileGoalsScreen', [], [choice('2')]);
    // The choice is stored, but there is no goal yet for it to match.
    expect(cards()).toHaveLength(0);
    await answer.answer(200, { data: GOALS });
    expect(screen.getByText('Grow my network')).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });

  it('shows only its header without choices', async () => {
    server.reply('get', '/goals', 200, { data: GOALS });
    await openGoalScreen('ProfileGoalsScreen', GOALS, null);
    expect(cards()).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Goals' })).toBeTruthy();
  });

  it('"Add a target" opens the targets sheet with the goals shown', async () => {
    server.reply('get', '/goals', 200, { data: GOALS });
    await openGoalScreen('ProfileGoalsScreen', GOALS, [choice('4')]);
    fireEvent.press(cards()[0]);
    await flush();
    expect(screen.getByText('Select your goal')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Win a competition' })).toBeTruthy();
    // The sheet is given the chosen goals alone, so goal 1 is not offered although it is in the
    // store.
    expect(screen.queryByRole('radio', { name: 'Land a job' })).toBeNull();
  });

  it('the menu leads to the goal choice, and closes on a touch outside', async () => {
    server.reply('get', '/goals', 200, { data: GOALS });
    await openGoalScreen('ProfileGoalsScreen', GOALS, [choice('1')]);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByText('Edit Goals')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByText('Edit Goals'));
    await flush();
    expect(currentRoute()).toBe('ProfileEditGoals');
    // The goals screen stays mounted under the new route, so the menu has to be closed by the
    // press itself.
    expect(screen.queryByText('Edit Goals')).toBeNull();
  });
});
