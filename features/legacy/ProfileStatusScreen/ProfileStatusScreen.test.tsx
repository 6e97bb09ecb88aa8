import { fireEvent, screen } from '@testing-library/react-native';

import {
  amira,
  createStandInServer,
  flush,
  openProfileRoute,
} from '@/features/profile/shared/profileTestKit';
import { showSuccessMsg } from '@/ui/banners';

// The factory loads its replacement with requireActual because jest hoists this call above the
// imports.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);
// Only the two message functions are replaced; the rest of the module stays real for whatever else
// the route draws.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
});

/**
 * The same fields go to the server and to the opened route, so both start from one candidate.
 */
const open = (fields: Record<string, unknown>) => {
  server.setCandidate(amira(fields));
  return openProfileRoute('ProfileStatusScreen', amira(fields));
};
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.props.accessibilityState.checked)
    .map((card) => card.props.accessibilityLabel);
const press = async (title: string) => {
  fireEvent.press(screen.getByRole('radio', { name: title }));
  await flush();
};

describe('ProfileStatusScreen', () => {
  // 'Retired' is not empty, so it does not fall back to the first status; it matches no card and
  // none is checked.
  it.each([
    ['no status', {}, ['Just Exploring']],
    ['an empty status', { exploring_status: '' }, ['Just Exploring']],
    [
      'a stored status',
      { exploring_status: 'Hungry for a competition' },
      ['Hungry for a competition'],
    ],
    ['a status of another list', { exploring_status: 'Retired' }, []],
  ])('with %s selects its card', async (_case, fields, selected) => {
    await open(fields);
    expect(screen.getByText('Your Status')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
      'Just Exploring',
      'Primarily looking for an internship',
      'Primarily looking for a graduate job',
      'Hungry for a competition',
    ]);
    expect(checked()).toEqual(selected);
  });

  it('selects at once, saves the text, confirms and reloads the candidate', async () => {
    await open({ exploring_status: 'Just Exploring' });
    // The answer is held back so that the next check sees the selection while the save is still
    // open.
    const save = server.hold('patch', '/candidate');
    await press('Primarily looking for a graduate job');
    expect(checked()).toEqual(['Primarily looking for a graduate job']);
    expect(server.requests('patch', '/candidate').map((request) => request.body)).toEqual([
      { candidate: { exploring_status: 'Primarily looking for a graduate job' } },
    ]);
    // Counted before the answer is released, so the one extra read can be put down to the
    // successful save.
    const reads = server.requests('get', '/candidate').length;
    await save.answer(200, {});
    expect(showSuccessMsg).toHaveBeenCalledWith('Exploring status updated!');
    expect(server.requests('get', '/candidate')).toHaveLength(reads + 1);
  });

  it('keeps the tapped card and confirms nothing when the save fails; the same card sends again', async () => {
    await open({ exploring_status: 'Just Exploring' });
    server.reply('patch', '/candidate', 500, {});
    // Both presses hit the card that is already selected. Each still sends a request, as the
    // screen does not compare the tap with the current choice.
    await press('Just Exploring');
    await press('Just Exploring');
    expect(server.requests('patch', '/candidate')).toHaveLength(2);
    expect(checked()).toEqual(['Just Exploring']);
    expect(showSuccessMsg).not.toHaveBeenCalled();
  });
});
