import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedPath, mockHardwareBack } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import { showSuccessMsg } from '@/ui/banners';

import {
  amira,
  answerActionSheet,
  answerPicker,
  byLabel,
  createStandInServer,
  currentRoute,
  flush,
  openProfileRoute,
  pressButton,
} from '../shared/profileTestKit';
import { ImproveYourScoreScreenTestIds as TestIds } from './ImproveYourScoreScreen.testIds';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

// Only the hook is replaced; the rest of the package stays real.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: jest.fn(),
}));
// The permission prompts and the picker belong to the device, so bare mocks take their place; the
// picture test sets up its answers through `answerPicker`.
jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  requestLibraryPermission: jest.fn(),
  takePhoto: jest.fn(),
  chooseFromLibrary: jest.fn(),
}));
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();

beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  answerActionSheet();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const open = async (candidate: Record<string, unknown>) => {
  server.setCandidate(candidate);
  return openProfileRoute('ImproveYourScoreScreen', candidate);
};
/**
 * Keeps the titles that are on screen, in the order of this array. It tells which tasks are open,
 * not the order in which the cards are drawn.
 */
const rows = () =>
  [
    'Add your full name',
    'Add a profile picture',
    'Review your preferences',
    'Upload your CV',
    'Add Bio',
  ].filter((title) => screen.queryByRole('button', { name: title }));
const allSetShown = () => screen.queryByTestId(TestIds.allSet) !== null;
/**
 * Each field emptied here opens one of the five tasks. Other tests empty a single field, such as
 * `bio`, to leave one task open.
 */
const nothingDone = amira({
  name: '',
  avatar_url: null,
  reviewed_preferences: false,
  resume_url: null,
  bio: null,
});

describe('ImproveYourScoreScreen', () => {
  it('lists the open tasks with their points and loads the candidate and topics on focus', async () => {
    await open(nothingDone);

    expect(rows()).toEqual([
      'Add your full name',
      'Add a profile picture',
      'Review your preferences',
      'Upload your CV',
      'Add Bio',
    ]);
    // Unlike `rows`, this follows the rendered order. Comparing `children` with '+10%' also
    // requires each label to be a single string, not several pieces.
    expect(screen.getAllByText(/^\+\d+%$/).map((node) => node.props.children)).toEqual([
      '+10%',
      '+15%',
      '+25%',
      '+15%',
      '+15%',
    ]);
    // Exactly one of each: the first focus must load the data once, not once per render.
    expect(server.requests('get', '/candidate')).toHaveLength(1);
    expect(server.requests('get', '/interests?interestable_type=Topic')).toHaveLength(1);
    expect(allSetShown()).toBe(false);
  });

  it.each([
    ['Add your full name', ['ProfileStack', 'NamePhoneEmailScreen']],
    ['Upload your CV', ['ProfileStack', 'UploadCVScreen']],
    ['Add Bio', ['ProfileStack', 'BioScreen']],
    [
      'Review your preferences',
      ['MatchingPreferencesStack', 'MatchingPreferencesOpportunitiesLookingForScreen'],
    ],
  ])('"%s" opens %p', async (title, path) => {
    await open(nothingDone);
    fireEvent.press(byLabel(title));
    await flush();
    // The joined path may have more before or after it; only this run of names has to appear, such
    // as 'ProfileStack/BioScreen'.
    expect(focusedPath().join('/')).toContain(path.join('/'));
  });

  it('a reload that fills the last task brings up "All Set!"; its buttons lead on', async () => {
    const view = await open(amira({ bio: null }));
    expect(rows()).toEqual(['Add Bio']);
    expect(screen.getByText('+15%')).toBeTruthy();

    // The server's candidate becomes complete while the screen still shows the old one. Going to
    // the bio editor and back gives the screen focus again, which triggers the load that closes
    // the task.
    server.setCandidate(amira());
    act(() => navigationRef.navigate('ProfileStack', { screen: 'BioScreen' }));
    await flush();
    act(() => navigationRef.goBack());
    await flush();

    expect(allSetShown()).toBe(true);
    expect(screen.getByTestId(TestIds.celebration).props.loop).toBe(false);
    expect(view.store.getState().candidate.candidate).toMatchObject({ bio: 'Data for good.' });

    await pressButton('Check Matches');
    expect(focusedPath().slice(-2)).toEqual(['Touchpoints', 'MatchesScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 0 });
  });

  it('"Profile" on the overlay goes back to the screen that opened this one', async () => {
    // Another screen is opened first so that there is one to go back to. The candidate is already
    // complete, so the overlay is up without any task being done.
    await openProfileRoute('EditProfileScreen', amira());
    server.setCandidate(amira());
    act(() => navigationRef.navigate('ProfileStack', { screen: 'ImproveYourScoreScreen' }));
    await flush();

    await pressButton('Profile');
    expect(currentRoute()).toBe('EditProfileScreen');
  });

  it('the picture task runs the upload; the spinner stays over the overlay until the reload', async () => {
    answerPicker();
    const sheet = answerActionSheet();
    await open(amira({ avatar_url: null }));
    // Held before the press, so the upload is still running when the overlay and the spinner are
    // checked together.
    const upload = server.hold('patch', '/candidate');

    fireEvent.press(byLabel('Add a profile picture'));
    // The async `act` lets the promises that follow the choice settle.
    await act(async () => sheet.choose('Choose from library'));
    await flush();

    // The local picture fills the last task at once.
    expect(allSetShown()).toBe(true);
    expect(screen.getByTestId(TestIds.uploading)).toBeTruthy();

    await upload.answer(200, { data: {} });
    expect(screen.queryByTestId(TestIds.uploading)).toBeNull();
    expect(showSuccessMsg).toHaveBeenCalledWith('Profile picture updated!');
  });

  it('takes the hardware back only while it is in front', async () => {
    // Put in place before the screen opens, because the screen adds its back listener when it
    // gains focus.
    const back = mockHardwareBack();
    await open(nothingDone);
    fireEvent.press(byLabel('Add Bio'));
    await flush();

    // The bio editor in front gets the system's usual back: one step, to this screen.
    back.press();
    await flush();
    expect(currentRoute()).toBe('ImproveYourScoreScreen');

    // `true` means that the screen's own listener handled the press; it was added again when the
    // screen came back to the front.
    expect(back.press()).toBe(true);
    await flush();
    expect(focusedPath()).not.toContain('ImproveYourScoreScreen');
  });
});
