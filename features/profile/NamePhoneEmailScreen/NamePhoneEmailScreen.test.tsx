import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { mockHardwareBack } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import {
  AMIRA_EMAIL,
  amira,
  byLabel,
  createStandInServer,
  currentRoute,
  flush,
  openProfileRoute,
} from '../shared/profileTestKit';

// Jest lifts this call above the imports, so the two functions imported from the banners are
// already the mocks. The rest of the module stays real.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();
/**
 * Spelled out rather than imported, so a change of the message in the rules fails here.
 */
const REFUSED = 'Enter a valid Email/firstname/lastname';

beforeEach(() => {
  server.reset();
  // Without this, a banner call left from an earlier test could satisfy a later
  // `toHaveBeenCalledWith`.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back the replaced `Platform.OS`, so one platform does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const open = async (os: 'android' | 'ios' | 'web', candidate = amira()) => {
  // Set before the first render, because the screen's effects read the platform when they run.
  jest.replaceProperty(Platform, 'OS', os);
  server.setCandidate(candidate);
  const view = await openProfileRoute('EditProfileScreen', candidate);
  act(() => navigationRef.navigate('ProfileStack', { screen: 'NamePhoneEmailScreen' }));
  await flush();
  return view;
};
const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The bodies of the saves sent so far; an empty list shows that nothing was sent.
 */
const nameSaves = () => server.requests('patch', '/candidate').map((request) => request.body);
/**
 * The flush lets the save's answer and the navigation it causes finish before the test looks.
 */
const press = async (label: string) => {
  fireEvent.press(byLabel(label));
  await flush();
};

describe('NamePhoneEmailScreen on Android', () => {
  it('without edits the back control leaves and sends nothing', async () => {
    await open('android');
    expect(screen.getByLabelText('Email').props.value).toBe(AMIRA_EMAIL);
    expect(screen.queryByText('Undo')).toBeNull();
    await press('Back');
    expect(currentRoute()).toBe('EditProfileScreen');
    expect(nameSaves()).toEqual([]);
  });

  it('"Save" sends the trimmed names with the stored e-mail, then leaves', async () => {
    await open('android');
    typeIn('First name', '  Amira ');
    typeIn('Last name', ' Noor Khan');
    await press('Save');

    expect(nameSaves()).toEqual([
      { candidate: { first_name: 'Amira', last_name: 'Noor Khan', email: AMIRA_EMAIL } },
    ]);
    expect(showSuccessMsg).toHaveBeenCalledWith('Profile Updated!');
    expect(currentRoute()).toBe('EditProfileScreen');
  });

  // The last column is the number of saves expected: '' with 'Khan' has one usable name and sends
  // 1, while two blanks trim to nothing and send 0.
  it.each([
    ['one empty name is accepted', '', 'Khan', 1],
    ['two blank names are refused', '  ', '', 0],
  ])('%s', async (_case, first, last, sent) => {
    await open('android');
    typeIn('First name', first);
    typeIn('Last name', last);
    await press('Save');

    expect(nameSaves()).toHaveLength(sent);
    if (sent === 0) {
      expect(showErrorMsg).toHaveBeenCalledWith(REFUSED);
      expect(currentRoute()).toBe('NamePhoneEmailScreen');
    }
  });

  it('"Undo" restores the stored values; a stored e-mail off the pattern turns red and blocks', async () => {
    // The underscore in the domain is outside the e-mail pattern. The screen's check runs on
    // "Undo", so the red state is expected only after that press.
    await open('android', amira({ user: { data: { attributes: { email: 'amira@exa_mple' } } } }));
    typeIn('First name', 'Changed');
    await press('Undo');

    expect(screen.getByLabelText('First name').props.value).toBe('Amira');
    expect(screen.queryByText('Undo')).toBeNull();
    expect(screen.getByLabelText('Invalid e-mail address')).toBeTruthy();

    // The name is fine here, so the refusal can come from the e-mail alone.
    typeIn('First name', 'Amira Noor');
    await press('Save');
    expect(showErrorMsg).toHaveBeenCalledWith(REFUSED);
    expect(nameSaves()).toEqual([]);
  });

  it('a failed save keeps the screen with the typed values', async () => {
    await open('android');
    server.reply('patch', '/candidate', 422, { alert: 'Email is invalid' });
    typeIn('First name', 'Amira Noor');
    await press('Save');

    expect(currentRoute()).toBe('NamePhoneEmailScreen');
    expect(screen.getByLabelText('First name').props.value).toBe('Amira Noor');
    expect(showErrorMsg).toHaveBeenCalledWith('Email is invalid');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('the hardware back saves while there are edits, and is left alone without', async () => {
    const back = mockHardwareBack();
    await open('android');
    // Counted after opening, because the navigation may hold listeners of its own; only the one
    // added by the first edit matters.
    const before = back.listenerCount();

    typeIn('Last name', 'Noor');
    expect(back.listenerCount()).toBe(before + 1);
    expect(back.press()).toBe(true);
    await flush();

    expect(nameSaves()).toHaveLength(1);
    expect(currentRoute()).toBe('EditProfileScreen');
  });
});

describe('NamePhoneEmailScreen on iOS', () => {
  it('leaves at once and saves the edits as it goes, then reloads', async () => {
    await open('ios');
    typeIn('First name', ' Amira ');
    typeIn('Last name', 'Noor');
    await press('Save');

    expect(currentRoute()).toBe('EditProfileScreen');
    expect(nameSaves()).toEqual([
      { candidate: { first_name: 'Amira', last_name: 'Noor', email: AMIRA_EMAIL } },
    ]);
    // A lower bound, since other screens may load the candidate too; this one asks on focus and
    // again after its save.
    expect(server.requests('get', '/candidate').length).toBeGreaterThanOrEqual(3);
    expect(showSuccessMsg).toHaveBeenCalledWith('Profile Updated!');
  });

  // The current route is not checked: on iOS the refusal comes while the screen is already going.
  it('refuses two blank names too, and sends nothing', async () => {
    await open('ios');
    typeIn('First name', ' ');
    typeIn('Last name', '');
    await press('Save');

    expect(nameSaves()).toEqual([]);
    expect(showErrorMsg).toHaveBeenCalledWith(REFUSED);
  });
});

describe('NamePhoneEmailScreen in the browser', () => {
  it('"Save" saves as on Android, then leaves; a refused edit keeps the screen', async () => {
    await open('web');
    typeIn('First name', 'Amira');
    typeIn('Last name', 'Noor');
    await press('Save');

    expect(nameSaves()).toEqual([
      { candidate: { first_name: 'Amira', last_name: 'Noor', email: AMIRA_EMAIL } },
    ]);
    expect(showSuccessMsg).toHaveBeenCalledWith('Profile Updated!');
    expect(currentRoute()).toBe('EditProfileScreen');

    act(() => navigationRef.navigate('ProfileStack', { screen: 'NamePhoneEmailScreen' }));
    await flush();
    typeIn('First name', ' ');
    typeIn('Last name', '');
    await press('Save');
    expect(showErrorMsg).toHaveBeenCalledWith(REFUSED);
    expect(currentRoute()).toBe('NamePhoneEmailScreen');
    // The one save belongs to the first visit; the refused edit added none.
    expect(nameSaves()).toHaveLength(1);
  });
});
