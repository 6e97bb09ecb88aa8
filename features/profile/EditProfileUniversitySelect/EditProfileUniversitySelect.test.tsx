import { fireEvent, screen, within } from '@testing-library/react-native';

import { showSuccessMsg } from '@/ui/banners';

import {
  amira,
  byLabel,
  createStandInServer,
  flush,
  openProfileRoute,
} from '../shared/profileTestKit';
import { EditProfileUniversitySelectTestIds as TestIds } from './EditProfileUniversitySelect.testIds';

// Only the two banner calls become mocks; everything else in the module stays real.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();
/**
 * The server's record shape: the name sits under `attributes`, and a relation such as `ucl` wraps
 * the record in `data`.
 */
const university = (id: string, name: string) => ({ id, type: 'university', attributes: { name } });
const UNIVERSITIES = [
  university('3', 'UCL'),
  university('42', 'University of Manchester'),
  university('44', "King's College London"),
];
const ucl = { data: university('3', 'UCL') };

beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.reply('get', '/universities', 200, { data: UNIVERSITIES });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The server and the route opener get the same record, so the load the screen makes on mount
 * brings back no different candidate.
 */
const open = async (record = amira({ university: ucl })) => {
  server.setCandidate(record);
  return openProfileRoute('EditProfileUniversitySelect', record);
};
const search = () => screen.getByTestId(TestIds.search);
/**
 * Row labels in rendered order, looked up inside the list so that other buttons, such as "Clear",
 * are not counted.
 */
const listed = () =>
  within(screen.getByTestId(TestIds.list))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
const current = () => screen.queryByTestId(TestIds.current);
const loaderShown = () => screen.queryByLabelText('Loading') !== null;
const saves = () => server.requests('patch', '/candidate').map((request) => request.body);

describe('EditProfileUniversitySelect', () => {
  it('shows the current university above the whole list, in the server’s order', async () => {
    await open();
    expect(screen.getByText('Universitiess')).toBeTruthy();
    expect(within(current()!).getByText('UCL')).toBeTruthy();
    expect(screen.getByText('OTHER UNIVERSITIES')).toBeTruthy();
    expect(listed()).toEqual(['UCL', 'University of Manchester', "King's College London"]);
    // The screen passes no limit of its own; this one comes with the shared search box.
    expect(search().props.maxLength).toBe(28);
  });

  it('filters as typed and keeps the current block hidden once the query is emptied again', async () => {
    await open();
    // One match only, because UCL is listed here by its initials and its name holds no "London".
    fireEvent.changeText(search(), 'LONDON');
    expect(listed()).toEqual(["King's College London"]);
    expect(current()).toBeNull();
    fireEvent.changeText(search(), 'Oxford');
    expect(listed()).toEqual([]);
    fireEvent.changeText(search(), '');
    expect(listed()).toHaveLength(3);
    // Any change of the text hides the block, an emptied box included; a choice is what brings it
    // back.
    expect(current()).toBeNull();
  });

  it('the cross shows only while the box has focus and empties the query', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // The cross depends on the focus flag, which a text change alone does not set.
    fireEvent(search(), 'focus');
    fireEvent.changeText(search(), 'man');
    fireEvent.press(byLabel('Clear'));
    expect(search().props.value).toBe('');
    expect(listed()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('a tap shows the loader, stores the id at once, saves it, then says so and reloads', async () => {
    const { store } = await open();
    // Held so that the state between the tap and the server's answer can be checked.
    const save = server.hold('patch', '/candidate');
    fireEvent.changeText(search(), 'manch');
    fireEvent.press(byLabel('University of Manchester'));
    await flush();

    expect(saves()).toEqual([{ candidate: { university_id: '42' } }]);
    // The id is already new while the relation is still UCL: the tap writes the id alone.
    expect(store.getState().candidate.candidate).toMatchObject({
      university_id: '42',
      university: ucl,
    });
    expect(loaderShown()).toBe(true);
    expect(search().props.value).toBe('');
    expect(within(current()!).getByText('University of Manchester')).toBeTruthy();

    // Counted first because opening the screen has already loaded the candidate; the save must add
    // exactly one more load.
    const reloadsBefore = server.requests('get', '/candidate').length;
    await save.answer(200, {});
    expect(showSuccessMsg).toHaveBeenCalledWith('University updated');
    expect(server.requests('get', '/candidate').length).toBe(reloadsBefore + 1);
    expect(loaderShown()).toBe(false);
  });

  it('a refused save ends the loader and keeps the choice shown', async () => {
    await open();
    server.reply('patch', '/candidate', 422, { alert: 'University not found' });
    fireEvent.press(byLabel("King's College London"));
    await flush();
    expect(loaderShown()).toBe(false);
    expect(showSuccessMsg).not.toHaveBeenCalled();
    // A failure does not roll the selection back.
    expect(within(current()!).getByText("King's College London")).toBeTruthy();
  });

  it('without a stored university shows no current block; the list fills in when it arrives', async () => {
    // The hold has to come before `open`, since the screen asks for the list as it mounts.
    const held = server.hold('get', '/universities');
    await open(amira({ university: { data: null } }));
    expect(current()).toBeNull();
    expect(listed()).toEqual([]);
    await held.answer(200, { data: UNIVERSITIES });
    expect(listed()).toHaveLength(3);
  });
});
