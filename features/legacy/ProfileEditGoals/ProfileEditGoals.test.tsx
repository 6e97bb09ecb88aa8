import { fireEvent, screen } from '@testing-library/react-native';

import { GOALS, choice, openGoalScreen } from '@/features/legacy/ProfileGoalsScreen/goalsTestKit';
import { createStandInServer, flush } from '@/features/profile/shared/profileTestKit';
import { showErrorMsg } from '@/ui/banners';

jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);
// The banners become mocks so that an error message can be checked by its text.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  // Set again for each test because the reset comes before it, and the screen fetches the goals
  // when it mounts.
  server.reply('get', '/goals', 200, { data: GOALS });
});

const tile = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * Reduces each tile to one word. Checked is tested first, so a chosen tile reads "chosen" whatever
 * its disabled flag says.
 */
const states = () =>
  Object.fromEntries(
    GOALS.map(({ attributes: { title } }) => {
      const { checked, disabled } = tile(title).props.accessibilityState;
      return [title, checked ? 'chosen' : disabled ? 'inert' : 'open'];
    }),
  );
const isBusy = () => screen.queryByTestId('edit-goals-busy') !== null;
const press = async (title: string) => {
  fireEvent.press(tile(title));
  await flush();
};
/**
 * The candidate part of every save so far, oldest first, so a test also proves that no extra save
 * was sent.
 */
const sentIds = () =>
  server
    .requests('patch', '/candidate')
    .map((request) => (request.body as { candidate: unknown }).candidate);

describe('ProfileEditGoals', () => {
  // The stored id is the number 2, while the ids in the saves below are strings; the tile must
  // still be marked.
  it('marks the stored choice, loosely matched', async () => {
    await openGoalScreen('ProfileEditGoals', GOALS, [choice(2)]);
    expect(states()).toEqual({
      'Land a job': 'open',
      'Grow my network': 'chosen',
      'Learn a skill': 'open',
      'Win a competition': 'open',
    });
  });

  // Follows two taps: adding 4 to [2] sends both ids, and taking 2 out sends only [4], so each
  // save carries the full list and not the difference.
  it('sends the whole choice on each tap, then reads the chosen goals again', async () => {
    await openGoalScreen('ProfileEditGoals', GOALS, [choice('2')]);
    server.reply('get', '/candidates_goals', 200, { data: [choice('2'), choice('4')] });
    // Held open so that the new tick and the spinner can both be seen before the server has
    // answered.
    const save = server.hold('patch', '/candidate');
    await press('Win a competition');
    expect(states()['Win a competition']).toBe('chosen');
    expect(isBusy()).toBe(true);
    await save.answer(200, {});
    expect(isBusy()).toBe(false);
    expect(sentIds()).toEqual([{ goal_ids: ['2', '4'] }]);
    expect(server.requests('get', '/candidates_goals')).toHaveLength(1);

    server.reply('get', '/candidates_goals', 200, { data: [choice('4')] });
    await press('Grow my network');
    expect(sentIds()).toEqual([{ goal_ids: ['2', '4'] }, { goal_ids: ['4'] }]);
    expect(states()['Grow my network']).toBe('open');
  });

  // At the limit of three a tap on a fourth goal sends nothing, while a chosen goal can still be
  // taken out, which opens the others again.
  it('with three chosen the others are inert, until one is taken out', async () => {
    await openGoalScreen('ProfileEditGoals', GOALS, [choice('1'), choice('2'), choice('3')]);
    expect(states()['Win a competition']).toBe('inert');
    await press('Win a competition');
    expect(sentIds()).toEqual([]);

    // The second read is left unanswered, so the states below come from the local choice alone.
    server.hold('get', '/candidates_goals');
    await press('Land a job');
    expect(sentIds()).toEqual([{ goal_ids: ['2', '3'] }]);
    expect(states()['Win a competition']).toBe('open');
  });

  // Id 99 belongs to no goal on the screen but still counts and is sent back. Taking one out of
  // four leaves three, which is still the limit, so the unchosen tile stays inert.
  it('with four ids from the server keeps the rest inert and lets chosen ones go', async () => {
    const stored = [choice('1'), choice('2'), choice('3'), choice('99')];
    await openGoalScreen('ProfileEditGoals', GOALS, stored);
    expect(states()['Win a competition']).toBe('inert');
    server.hold('get', '/candidates_goals');
    await press('Learn a skill');
    expect(sentIds()).toEqual([{ goal_ids: ['1', '2', '99'] }]);
    expect(states()['Win a competition']).toBe('inert');
  });

  // A rejected save does not roll the tick back, and the chosen goals are not read again, as that
  // happens only after a success.
  it('keeps the new choice and ends the spinner when the save fails', async () => {
    await openGoalScreen('ProfileEditGoals', GOALS, []);
    server.reply('patch', '/candidate', 422, { alert: 'Too many goals' });
    await press('Land a job');
    expect(showErrorMsg).toHaveBeenCalledWith('Too many goals');
    expect(states()['Land a job']).toBe('chosen');
    expect(server.requests('get', '/candidates_goals')).toHaveLength(0);
    expect(isBusy()).toBe(false);
  });
});
