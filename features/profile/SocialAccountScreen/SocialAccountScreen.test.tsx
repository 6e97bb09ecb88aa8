import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import {
  amira,
  byLabel,
  createStandInServer,
  currentRoute,
  flush,
  openProfileRoute,
  pressButton,
} from '../shared/profileTestKit';

// Only the two banner functions are replaced; the rest of the module stays real.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

// The shared mock's sheet never closes; this one reports its closing at once, as the real sheet
// does when its close animation ends, and shows its snap points.
jest.mock('@gorhom/bottom-sheet', () => {
  // Modules are required inside the factory because jest hoists the mock above the imports.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class ClosingSheet extends Component<{
    onClose?: () => void;
    snapPoints?: string[];
    children?: unknown;
  }> {
    /**
     * The screen's cross button calls this through its ref; reporting onClose is what lets the
     * screen unmount the sheet.
     */
    close() {
      this.props.onClose?.();
    }
    render() {
      // Snap points are put into an accessibility value so that a test can read them from the
      // rendered view, as "50%" for example.
      return createElement(
        View,
        { testID: 'sheet', accessibilityValue: { text: this.props.snapPoints?.join(',') } },
        this.props.children,
      );
    }
  }
  return { __esModule: true, ...mock, default: ClosingSheet };
});

const server = createStandInServer();
const LINK = 'https://www.linkedin.com/in/amira-new';

beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the spies on console.log and Keyboard.addListener.
afterEach(() => jest.restoreAllMocks());

/**
 * Server and route start from the same link, so the fetch on mount brings no different one. Going
 * through EditProfileScreen first gives goBack a screen to return to.
 */
const open = async (linkedin = '') => {
  server.setCandidate(amira({ linkedin_url: linkedin }));
  const view = await openProfileRoute('EditProfileScreen', amira({ linkedin_url: linkedin }));
  act(() => navigationRef.navigate('ProfileStack', { screen: 'SocialAccountScreen' }));
  await flush();
  fireEvent.press(byLabel('LinkedIn'));
  return view;
};
const linkBox = () => screen.getByLabelText('LinkedIn link');
/**
 * Bodies of the PATCH requests only, so the candidate fetches do not count as saves.
 */
const linkSaves = () => server.requests('patch', '/candidate').map((request) => request.body);
const snapPoints = () => screen.getByTestId('sheet').props.accessibilityValue.text;

describe('SocialAccountScreen', () => {
  it('"Add account" with an empty box says so, keeps the sheet and sends nothing', async () => {
    await open();
    await pressButton('Add account');

    expect(showErrorMsg).toHaveBeenCalledWith('Add your Account link');
    expect(linkBox()).toBeTruthy();
    expect(linkSaves()).toEqual([]);
  });

  it('keeps the typed link when the sheet is closed and opened again', async () => {
    await open('https://www.linkedin.com/in/amira');
    expect(linkBox().props.value).toBe('https://www.linkedin.com/in/amira');
    // The text is typed but never saved, so finding it again shows that it outlives the sheet.
    fireEvent.changeText(linkBox(), LINK);

    fireEvent.press(byLabel('Close'));
    expect(screen.queryByLabelText('LinkedIn link')).toBeNull();
    fireEvent.press(byLabel('LinkedIn'));
    expect(linkBox().props.value).toBe(LINK);
  });

  it('opens at half the screen, and at 80 % while the keyboard shows', async () => {
    const listeners = new Map<string, () => void>();
    // Must be in place before open(), because the screen subscribes when it mounts; the captured
    // listeners are then called by hand.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    await open();
    expect(snapPoints()).toBe('50%');

    act(() => listeners.get('keyboardDidShow')?.());
    expect(snapPoints()).toBe('80%');
    act(() => listeners.get('keyboardDidHide')?.());
    expect(snapPoints()).toBe('50%');
  });

  it('sends the link as typed, reloads, then says "Social Account added!" and goes back', async () => {
    const view = await open();
    // The leading space must reach the request unchanged, which rules out trimming.
    fireEvent.changeText(linkBox(), ` ${LINK}`);
    // Set before the press, so the reload that follows the save already finds the new link and
    // puts it in the store.
    server.setCandidate(amira({ linkedin_url: LINK }));

    await pressButton('Add account');

    expect(linkSaves()).toEqual([{ candidate: { linkedin_url: ` ${LINK}` } }]);
    expect(showSuccessMsg).toHaveBeenCalledWith('Social Account added!');
    expect(currentRoute()).toBe('EditProfileScreen');
    expect(view.store.getState().candidate.candidate).toMatchObject({ linkedin_url: LINK });
  });

  it('a failed save ends the loader and stays', async () => {
    await open();
    // The failed PATCH must end the loader through the error callback, without a reload or a way
    // back.
    server.reply('patch', '/candidate', 500);
    fireEvent.changeText(linkBox(), LINK);

    await pressButton('Add account');

    expect(currentRoute()).toBe('SocialAccountScreen');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(showSuccessMsg).not.toHaveBeenCalled();
  });
});
