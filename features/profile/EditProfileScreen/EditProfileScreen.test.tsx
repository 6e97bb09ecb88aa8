import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceKeys, getDeviceKey, setDeviceKey } from '@/platform/deviceKeys';
import * as candidateApi from '@/services/candidate/api';
import { noAnswer } from '@/services/common/testKit';
import { setBadgeCount } from '@/platform/push';
import { registerStoredCopyPurger } from '@/state/persistWrites';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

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
import { EditProfileScreenTestIds as TestIds } from './EditProfileScreen.testIds';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

// Only the hook is replaced; the rest of the module stays real for the code around the screen.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  requestLibraryPermission: jest.fn(),
  takePhoto: jest.fn(),
  chooseFromLibrary: jest.fn(),
}));
jest.mock('@/services/candidate/api', () => {
  const actual = jest.requireActual('@/services/candidate/api');
  return { ...actual, deleteCandidateAPI: jest.fn(actual.deleteCandidateAPI) };
});
// Async like a real device call, so code that awaits it carries on.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  setBadgeCount: jest.fn(async () => undefined),
}));
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();
const purge = jest.fn(async () => ({ status: 'Clean success' }));
/**
 * The clock is fixed at this value because the uploaded file is named after the current time.
 */
const NOW = 1767225600123;
const OLD_PICTURE = 'https://img.example.com/amira.jpg';
const PICKED = 'file:///picked.jpg';

// Clears the recorded calls of the module-level mocks, which would otherwise carry over and spoil
// the call counts from one test to the next.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  answerActionSheet();
  // Stands in for the purge of stored copies so that a test can tell whether signing out ran it;
  // `afterEach` unregisters it again.
  registerStoredCopyPurger(purge);
});
afterEach(() => {
  registerStoredCopyPurger(null);
  jest.restoreAllMocks();
});

/**
 * The server and the route get the same candidate, so the reload on focus does not change what the
 * test set up.
 */
const open = async (candidate = amira()) => {
  server.setCandidate(candidate);
  return openProfileRoute('EditProfileScreen', candidate);
};
const storedPicture = (view: Awaited<ReturnType<typeof open>>) =>
  (view.store.getState().candidate.candidate as { avatar_url?: string | null }).avatar_url;
/**
 * The picture is sent as a patch of the candidate, so these requests are the uploads.
 */
const uploads = () => server.requests('patch', '/candidate');
const loaderShown = () => screen.queryByLabelText('Loading') !== null;

describe('EditProfileScreen', () => {
  it.each([
    ['the name whole, "@" included', 'amira@home', 'amira@home'],
    ['"Add your name" without one', '', 'Add your name'],
  ])(
    'shows %s, the e-mail and the university, and reloads the candidate',
    async (_c, name, shown) => {
      await open(amira({ name }));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('amira.khan@example.ac.uk')).toBeTruthy();
      expect(screen.getByText('UCL')).toBeTruthy();
      // Exactly one load: the focus effect must not run again when its own answer re-renders the
      // screen.
      expect(server.requests('get', '/candidate')).toHaveLength(1);
    },
  );

  // Guards the pairing of each row's title with its route name.
  it.each([
    ['Name, Email', 'NamePhoneEmailScreen'],
    ['University', 'EditProfileUniversitySelect'],
    ['Course details', 'EditCourseScreen'],
    ['Bio', 'BioScreen'],
    ['Social accounts', 'SocialAccountScreen'],
  ])('"%s" opens %s', async (row, route) => {
    await open();
    fireEvent.press(screen.getByText(row));
    await flush();
    expect(currentRoute()).toBe(route);
  });
});

describe('the profile picture', () => {
  it('without one, the placeholder opens the library at once and uploads the pick', async () => {
    const picker = answerPicker();
    const sheet = answerActionSheet();
    const view = await open(amira({ avatar_url: null }));
    // The upload is held open so that the state between the pick and the answer can be checked.
    const upload = server.hold('patch', '/candidate');

    fireEvent.press(byLabel('Add a profile picture'));
    await flush();

    // With no picture yet there is nothing to choose between, so neither the action sheet nor a
    // library permission request comes first.
    expect(sheet.shown).toEqual([]);
    expect(picker.requestLibraryPermission).not.toHaveBeenCalled();
    expect(picker.chooseFromLibrary).toHaveBeenCalledTimes(1);
    // The pick shows at once, before the upload has answered; the loader holds the screen.
    expect(storedPicture(view)).toBe(PICKED);
    expect(loaderShown()).toBe(true);
    // The body carries the picked image's data and a name built from the fixed clock, not the
    // local file path.
    expect(uploads()[0].body).toEqual({
      candidate: { avatar: { file: '/9j/4AAQ', name: `${NOW}.jpeg` } },
    });
    expect(showSuccessMsg).not.toHaveBeenCalled();

    // Set before the upload is answered, as the reload that follows reads it. The upload's own
    // answer is empty, so the final address can only come from that reload.
    server.setCandidate(amira({ avatar_url: 'https://img.example.com/new.jpg' }));
    await upload.answer(200, { data: {} });

    expect(showSuccessMsg).toHaveBeenCalledWith('Profile picture updated!');
    expect(storedPicture(view)).toBe('https://img.example.com/new.jpg');
    expect(loaderShown()).toBe(false);
  });

  it('with one, offers the action sheet; "Cancel" and a cancelled picker change nothing', async () => {
    const picker = answerPicker({ result: { type: 'cancelled' } });
    const sheet = answerActionSheet();
    const view = await open();

    fireEvent.press(byLabel('Change profile picture'));
    expect(sheet.shown).toEqual([
      { options: ['Cancel', 'Take a photo', 'Choose from library'], cancelButtonIndex: 0 },
    ]);
    // Two ways to back out in turn: first the sheet's "Cancel", which never reaches the picker,
    // then a picker that is opened and cancelled. That is why the library is opened once in all.
    await act(async () => sheet.choose('Cancel'));
    fireEvent.press(byLabel('Change profile picture'));
    await act(async () => sheet.choose('Choose from library'));
    await flush();

    expect(picker.chooseFromLibrary).toHaveBeenCalledTimes(1);
    expect(storedPicture(view)).toBe(OLD_PICTURE);
    expect(uploads()).toEqual([]);
  });

  // "undetermined" is treated like "denied": anything short of a grant stops before the picker
  // opens.
  it.each([
    ['Take a photo', { camera: 'denied' }, 'Sorry, we need camera permissions to make this work!'],
    [
      'Choose from library',
      { library: 'undetermined' },
      'Sorry, we need camera roll permissions to make this work!',
    ],
  ] as const)('"%s" without permission shows its banner only', async (option, answers, text) => {
    const picker = answerPicker(answers);
    const sheet = answerActionSheet();
    await open();

    fireEvent.press(byLabel('Change profile picture'));
    await act(async () => sheet.choose(option));
    await flush();

    expect(showErrorMsg).toHaveBeenCalledWith(text);
    expect(picker.takePhoto).not.toHaveBeenCalled();
    expect(picker.chooseFromLibrary).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);
  });

  // The new picture is already showing when either step fails, so both must roll it back. A failed
  // reload counts as a failure even though the upload itself went through.
  it.each([
    ['the upload', () => server.reply('patch', '/candidate', 500)],
    ['the reload after it', () => server.reply('get', '/candidate', 503)],
  ])('when %s fails, the loader ends and the previous picture comes back', async (_c, fail) => {
    answerPicker();
    const sheet = answerActionSheet();
    const view = await open();
    // Called after `open`, so that the screen's first load succeeds and the failure hits the later
    // request.
    fail();

    fireEvent.press(byLabel('Change profile picture'));
    await act(async () => sheet.choose('Take a photo'));
    await flush();

    // One upload in both cases shows that the flow got that far and did not try again.
    expect(uploads()).toHaveLength(1);
    expect(storedPicture(view)).toBe(OLD_PICTURE);
    expect(loaderShown()).toBe(false);
    expect(showSuccessMsg).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  // Takes the student's own path, from the menu to its entry, so the tests also cover the menu.
  const openSheet = async () => {
    fireEvent.press(byLabel('Menu'));
    fireEvent.press(screen.getByText('Delete account'));
    await flush();
  };

  it('the menu opens the sheet and closes; "Cancel" removes it and sends nothing', async () => {
    await open();
    await openSheet();
    // The menu has to be gone once the sheet is up, as both are drawn over the screen.
    expect(screen.queryByTestId(TestIds.moreMenu)).toBeNull();
    expect(screen.getByTestId(TestIds.deleteSheet)).toBeTruthy();

    await pressButton('Cancel');
    expect(screen.queryByTestId(TestIds.deleteSheet)).toBeNull();
    expect(server.requests('delete', '/candidate')).toEqual([]);
  });

  it('on 200 signs out: the sign-in branch, no device keys, the badge at 0', async () => {
    // The keys are written first, so finding them null later proves that the sign-out removed
    // them.
    await setDeviceKey(DeviceKeys.email, 'amira.khan@example.ac.uk');
    await setDeviceKey(DeviceKeys.authenticationToken, 'tok');
    const view = await open();
    await openSheet();

    await pressButton('Yes, Delete my account');
    await flush();

    expect(server.requests('delete', '/candidate')).toHaveLength(1);
    expect(view.store.getState().authentication.isSignedIn).toBe(false);
    expect(view.store.getState().candidate.candidate).toBeNull();
    expect(await getDeviceKey(DeviceKeys.email)).toBeNull();
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBeNull();
    expect(setBadgeCount).toHaveBeenCalledWith(0);
    expect(purge).toHaveBeenCalledTimes(1);
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  // Only a 200 counts as deleted. A 204 is refused too, with a banner that ends in an exclamation
  // mark, while a failing status and a missing answer share the text without one.
  it.each([
    [
      'another 2xx status',
      () => server.reply('delete', '/candidate', 204),
      'Something went wrong!',
    ],
    ['a failing status', () => server.reply('delete', '/candidate', 500), 'Something went wrong'],
    [
      'no answer',
      () => jest.mocked(candidateApi.deleteCandidateAPI).mockRejectedValueOnce(noAnswer()),
      'Something went wrong',
    ],
  ])('on %s keeps the student signed in and says so', async (_case, answer, text) => {
    await setDeviceKey(DeviceKeys.authenticationToken, 'tok');
    const view = await open();
    answer();
    await openSheet();

    await pressButton('Yes, Delete my account');
    await flush();

    expect(showErrorMsg).toHaveBeenCalledWith(text);
    expect(view.store.getState().authentication.isSignedIn).toBe(true);
    // A failed deletion must leave no half sign-out: the token, the badge, the stored copies and
    // the route all stay as they were.
    expect(await getDeviceKey(DeviceKeys.authenticationToken)).toBe('tok');
    expect(setBadgeCount).not.toHaveBeenCalled();
    expect(purge).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
    expect(currentRoute()).toBe('EditProfileScreen');
  });
});
