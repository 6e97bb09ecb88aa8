import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeAlert, subscribeToAlerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert';
import { impact } from '@/platform/haptics';
import { signOutOfGoogle } from '@/platform/googleSignIn';
import { getDevicePushToken, getPushPermission, requestPushPermission } from '@/platform/push';
import {
  amira,
  answerActionSheet,
  answerPicker,
  byLabel,
  createStandInServer,
  currentRoute,
  flush,
  openProfileRoute,
} from '@/features/profile/shared/profileTestKit';
import { ActionTypes } from '@/state/actionTypes';

import { SettingsScreenTestIds as TestIds } from './SettingsScreen.testIds';

// Jest lifts these mocks above the imports, so the factories load what they need with
// jest.requireActual and do not use imported names.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);
// The spread keeps the module's other exports real, and only the hook is replaced.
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
// The web alert hands its requests to subscribers, so a test can read an alert and press its
// buttons without a native dialog.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@/platform/haptics', () => ({ impact: jest.fn() }));
jest.mock('@/platform/googleSignIn', () => ({
  ...jest.requireActual('@/platform/googleSignIn'),
  signOutOfGoogle: jest.fn(async () => undefined),
}));
// The permission and token mocks have no answer of their own, so a test that switches
// notifications on sets them first.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  setBadgeCount: jest.fn(async () => undefined),
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
}));
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();
const OLD_PICTURE = 'https://img.example.com/amira.jpg';
let alerts: (AlertRequest | null)[] = [];
let sheet: ReturnType<typeof answerActionSheet>;
/**
 * Starts as a no-op, so the cleanup can call it even if the setup stops before subscribing.
 */
let unsubscribe = () => undefined as void;

beforeEach(() => {
  server.reset();
  // Forgets the calls of earlier tests, which the exact call counts below depend on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  sheet = answerActionSheet();
  alerts = [];
  unsubscribe = subscribeToAlerts((request) => alerts.push(request));
});
// Unsubscribing comes first, so closing a leftover alert is not recorded.
afterEach(() => {
  unsubscribe();
  closeAlert();
  jest.restoreAllMocks();
});

/**
 * The same record goes to the server and to the route, so a reload does not change the screen
 * unexpectedly. Notifications start off unless fields says otherwise, because fields is spread
 * last.
 */
const open = async (fields: Record<string, unknown> = {}) => {
  const record = amira({ notifications_enabled: false, ...fields });
  server.setCandidate(record);
  return openProfileRoute('SettingsScreen', record);
};
/**
 * The bodies stay in sending order, so a comparison with a list checks order and count together.
 */
const patches = () => server.requests('patch', '/candidate').map((request) => request.body);
/**
 * Opening the screen may itself load the record, so tests compare this count before and after a
 * step.
 */
const reloads = () => server.requests('get', '/candidate').length;
/**
 * Presses a button of the newest alert. If no button has that text nothing happens, and the
 * assertion that follows has to catch it.
 */
const pressAlert = async (text: string) => {
  await act(async () =>
    alerts
      .at(-1)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.(),
  );
  await flush();
};

describe('SettingsScreen', () => {
  it('shows the name before any "@", the groups and the version', async () => {
    await open({ name: 'amira.khan@example.ac.uk' });
    expect(screen.getByRole('header', { name: 'amira.khan' })).toBeTruthy();
    for (const title of [
      'Update Profile Details',
      'Social Links',
      'Account Settings',
      'Data Settings',
      'Legalities',
      'Support',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Version: 5.6.8')).toBeTruthy();
    expect(byLabel('UCL')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['UCL', 'WhereDoYouStudyScreen'],
    ['Your CVs', 'YourCVsScreen'],
  ])('"%s" opens %s', async (row, route) => {
    await open();
    fireEvent.press(byLabel(row));
    await flush();
    expect(currentRoute()).toBe(route);
  });

  // Three ways of leaving the field: untouched, edited back to the stored text, and edited to new
  // text. Only the last may send.
  it.each<[string, string, string, string]>([
    ['LinkedIn', TestIds.linkedin, 'linkedin_url', 'https://www.linkedin.com/in/amira-k'],
    ['bio', TestIds.bio, 'bio', 'Maps and data.'],
  ])(
    'the %s field goes on leaving only when edited to something new',
    async (_c, id, field, text) => {
      await open();
      // Queried anew on each use, so every event reaches the handlers of the latest render, which
      // hold the current text.
      const input = () => screen.getByTestId(id);
      fireEvent(input(), 'blur');
      await flush();
      expect(patches()).toEqual([]);

      const stored = input().props.value as string;
      fireEvent.changeText(input(), `${stored}!`);
      // The field now counts as edited, so only the comparison with the stored text can stop the
      // request.
      fireEvent.changeText(input(), stored);
      fireEvent(input(), 'blur');
      await flush();
      expect(patches()).toEqual([]);

      const before = reloads();
      fireEvent.changeText(input(), text);
      fireEvent(input(), 'blur');
      await flush();
      expect(patches()).toEqual([{ candidate: { [field]: text } }]);
      // One successful save causes exactly one reload.
      expect(reloads()).toBe(before + 1);
    },
  );

  it('notifications on with the permission granted: the token, then the flag', async () => {
    jest.mocked(getPushPermission).mockResolvedValue('granted');
    jest.mocked(getDevicePushToken).mockResolvedValue('push-token');
    await open();
    fireEvent.press(screen.getByTestId(TestIds.notifications));
    await flush();
    // The device token is registered along with the app version, while the candidate's record gets
    // just the flag.
    expect(server.requests('post', '/devices').map((request) => request.body)).toEqual([
      { device: { token: 'push-token', app_version: '5.6.8' } },
    ]);
    expect(patches()).toEqual([{ candidate: { notifications_enabled: true } }]);
  });

  it('a refused permission asks for the settings, sends nothing, and leaves the row off', async () => {
    jest.mocked(getPushPermission).mockResolvedValue('denied');
    jest.mocked(requestPushPermission).mockResolvedValue('denied');
    await open();
    fireEvent.press(screen.getByTestId(TestIds.notifications));
    await flush();
    expect(alerts.at(-1)).toMatchObject({
      title: 'No Notification Permission',
      isDismissable: false,
    });
    expect(patches()).toEqual([]);
    await pressAlert('Cancel');
    // Still off: the next tap asks to switch on again.
    fireEvent.press(screen.getByTestId(TestIds.notifications));
    await flush();
    // A second permission request proves the row stayed off: had it moved to on, the tap would
    // have switched it off without asking.
    expect(requestPushPermission).toHaveBeenCalledTimes(2);
  });

  it('a refused change moves the row back, so the next tap asks for the same', async () => {
    await open({ notifications_enabled: true });
    // The refusal is what moves the row back. Without that, the second tap would send true instead
    // of false.
    server.reply('patch', '/candidate', 500, {});
    fireEvent.press(screen.getByTestId(TestIds.notifications));
    await flush();
    fireEvent.press(screen.getByTestId(TestIds.notifications));
    await flush();
    expect(patches()).toEqual([
      { candidate: { notifications_enabled: false } },
      { candidate: { notifications_enabled: false } },
    ]);
    // Switching off needs no permission, so the device is not asked.
    expect(getPushPermission).not.toHaveBeenCalled();
  });

  it('"Logout" asks, waits 200 ms after "Yes", and signs out without Google', async () => {
    const { dispatched } = await open();
    fireEvent.press(byLabel('Logout'));
    expect(alerts.at(-1)).toMatchObject({ message: 'Are sure you want to logout' });
    await pressAlert('Yes');
    const loggedOut = () => dispatched.some((action) => action.type === ActionTypes.LOGOUT);
    // The 200 ms wait is still running here; waitFor then polls until the action arrives.
    expect(loggedOut()).toBe(false);
    await waitFor(() => expect(loggedOut()).toBe(true));
    expect(signOutOfGoogle).not.toHaveBeenCalled();
  });
});

describe('EditPictureNameModal', () => {
  // Opens the modal through the header link, as a user would, and returns the view for tests that
  // read the store or the actions.
  const openModal = async (fields: Record<string, unknown> = {}) => {
    const view = await open(fields);
    fireEvent.press(byLabel('Edit picture / name'));
    await flush();
    return view;
  };
  const first = () => screen.getByTestId(TestIds.firstName);
  const last = () => screen.getByTestId(TestIds.lastName);
  const save = () => screen.getByRole('button', { name: 'Save' });

  it('opens with the stored names, or the pieces of the name where they are missing', async () => {
    await openModal({ first_name: undefined, last_name: 'Khan', name: 'amira.k@uni.ac.uk' });
    expect(first().props.value).toBe('amira');
    expect(last().props.value).toBe('Khan');
    expect(first().props.maxLength).toBe(20);
  });

  it.each<[string, string]>([
    ['empty', ''],
    ['blank', '   '],
  ])('a name left %s refuses "Save" and sends nothing', async (_c, text) => {
    await openModal();
    fireEvent.changeText(last(), text);
    expect(save().props.accessibilityState?.disabled).toBe(true);
    // Pressed although disabled, to show that no request slips through.
    fireEvent.press(save());
    await flush();
    expect(patches()).toEqual([]);
  });

  it('emptying a field, or Backspace in an empty one, shakes the card with a haptic tap', async () => {
    await openModal();
    fireEvent.changeText(first(), '');
    fireEvent(first(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(last(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // Three events give two taps: emptying the first name, then Backspace in it while empty. The
    // last name still holds text, so Backspace there does nothing.
    expect(jest.mocked(impact).mock.calls).toEqual([['medium'], ['medium']]);
  });

  it('"Save" sends the trimmed names, and closes once the record is reloaded', async () => {
    await openModal();
    fireEvent.changeText(first(), ' Amira ');
    fireEvent.changeText(last(), 'Noor ');
    // Set before the press, so the reload after the save returns the new names.
    server.setCandidate(amira({ first_name: 'Amira', last_name: 'Noor' }));
    fireEvent.press(save());
    await flush();
    expect(patches()).toEqual([
      { candidate: { first_name: 'Amira', last_name: 'Noor', name: 'Amira Noor' } },
    ]);
    expect(screen.queryByTestId(TestIds.modal)).toBeNull();
  });

  it('a picture picked in the modal shows at once, goes up with "Save", and a failed upload puts the old one back', async () => {
    answerPicker();
    const { store, dispatched } = await openModal();
    fireEvent.press(byLabel('Re- Upload Image'));
    // The sheet comes up only after the modal has gone, so this wait gets a longer limit than the
    // default.
    await waitFor(() => expect(sheet.shown).toHaveLength(1), { timeout: 3000 });
    expect(screen.queryByTestId(TestIds.modal)).toBeNull();
    await act(async () => sheet.choose('Choose from library'));
    await flush();
    expect(screen.getByTestId(TestIds.modal)).toBeTruthy();
    const picture = () =>
      (store.getState().candidate.candidate as { avatar_url?: string }).avatar_url;
    // The local file is already in the store, although nothing has been sent yet.
    expect(picture()).toBe('file:///picked.jpg');
    expect(patches()).toEqual([]);

    // Both requests are held: the names' reload would close the modal. The newest hold takes the
    // first request, the picture.
    const names = server.hold('patch', '/candidate');
    const upload = server.hold('patch', '/candidate');
    fireEvent.press(save());
    await flush();
    expect(patches()[0]).toEqual({
      candidate: { avatar: { file: '/9j/4AAQ', name: expect.stringMatching(/^\d+\.jpeg$/) } },
    });

    // The ring follows the client's progress reports and stops at 99 until the answer.
    const sent = dispatched.find(
      (action) =>
        action.type === ActionTypes.UPDATE_BESIC_INFO_REQUEST &&
        (action.payload as { candidate: object }).candidate.hasOwnProperty('avatar'),
    );
    // The progress callback travels in the action's extras, so the test can call it directly with
    // made-up byte counts.
    const report = sent?.extras?.onUploadProgress as (event: object) => void;
    const ring = () => screen.getByTestId(TestIds.ring).props.accessibilityValue.text;
    act(() => report({ loaded: 505, total: 1000 }));
    // 505 of 1000 is 50.5 percent, which must show as 50 and not 51.
    expect(ring()).toBe('50%');
    act(() => report({ loaded: 1000, total: 1000 }));
    expect(ring()).toBe('99%');

    await upload.answer(500, {});
    // The failed upload restores the picture and removes the ring, while the modal waits for the
    // names.
    expect(picture()).toBe(OLD_PICTURE);
    expect(screen.queryByTestId(TestIds.ring)).toBeNull();
    await names.answer(200, {});
    expect(screen.queryByTestId(TestIds.modal)).toBeNull();
  });
});
