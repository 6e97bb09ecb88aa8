import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { showSuccessMsg } from '@/ui/banners';

import {
  amira,
  createStandInServer,
  currentRoute,
  flush,
  openProfileRoute,
  pressButton,
} from '../shared/profileTestKit';

jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();

beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Opens the editor above the profile editor, so "back" has somewhere to go. */
const open = async (bio: string | null = 'Data for good.') => {
  server.setCandidate(amira({ bio }));
  const view = await openProfileRoute('EditProfileScreen', amira({ bio }));
  act(() => navigationRef.navigate('ProfileStack', { screen: 'BioScreen' }));
  await flush();
  return view;
};
const box = () => screen.getByLabelText('Bio');
const type = (text: string) => fireEvent.changeText(box(), text);
const bioSaves = () => server.requests('patch', '/candidate').map((request) => request.body);
const saveButton = () => screen.queryByRole('button', { name: 'Save' });

describe('BioScreen', () => {
  it('starts from the stored bio, limits it to 160 and counts from 111 on', async () => {
    await open();
    expect(box().props.value).toBe('Data for good.');
    expect(box().props.maxLength).toBe(160);

    type('x'.repeat(110));
    expect(screen.queryByText(/Characters left/)).toBeNull();
    // The counter starts one past 110: 160 - 111 leaves 49.
    type('x'.repeat(111));
    expect(screen.getByText('Characters left: 49')).toBeTruthy();
    type('x'.repeat(160));
    expect(screen.getByText('You have reached maximum number of characters.')).toBeTruthy();
  });

  it('hides "Save" until the first change; an empty box greys it and it does nothing', async () => {
    await open();
    expect(saveButton()).toBeNull();

    // Typing nothing still counts as an edit, so the button appears, but grey because the text is
    // empty.
    type('');
    expect(StyleSheet.flatten(saveButton()?.props.style)).toMatchObject({
      backgroundColor: '#646568',
    });
    // No blur is fired in this test, so an empty list means the button itself sent nothing.
    fireEvent.press(saveButton()!);
    await flush();
    expect(bioSaves()).toEqual([]);

    type('Hi');
    expect(StyleSheet.flatten(saveButton()?.props.style)).toMatchObject({
      backgroundColor: '#009491',
    });
  });

  it('"Save" sends the bio, reloads, then says "Bio updated!" and goes back', async () => {
    const view = await open();
    type('Robotics and rowing.');
    // The reload that follows the save fetches this record, and the store checked at the end must
    // hold its bio.
    server.setCandidate(amira({ bio: 'Robotics and rowing.' }));

    await pressButton('Save');

    expect(bioSaves()).toEqual([{ candidate: { bio: 'Robotics and rowing.' } }]);
    expect(showSuccessMsg).toHaveBeenCalledWith('Bio updated!');
    expect(currentRoute()).toBe('EditProfileScreen');
    expect(view.store.getState().candidate.candidate).toMatchObject({
      bio: 'Robotics and rowing.',
    });
  });

  it('a failed save ends the spinner and keeps the text on screen', async () => {
    await open();
    type('Robotics.');
    server.reply('patch', '/candidate', 500);

    await pressButton('Save');

    // Going back happens only after both the save and the reload succeed, so a refused save leaves
    // the editor open.
    expect(currentRoute()).toBe('BioScreen');
    expect(box().props.value).toBe('Robotics.');
    expect(saveButton()).not.toBeNull();
    expect(showSuccessMsg).not.toHaveBeenCalled();
  });

  it.each([
    ['no edit', null, []],
    ['an edit back to the stored text', 'Data for good.', []],
    ['a changed text', 'Robotics.', [{ candidate: { bio: 'Robotics.' } }]],
    ['an emptied bio', '', [{ candidate: { bio: '' } }]],
  ])('leaving the box after %s sends %p', async (_case, text, sent) => {
    await open();
    fireEvent(box(), 'focus');
    if (text !== null) {
      // Typing something else first makes this a real edit, so for the stored text only the
      // comparison with the stored bio can hold the save back.
      type('something else');
      type(text);
    }
    fireEvent(box(), 'blur');
    await flush();
    expect(bioSaves()).toEqual(sent);
  });
});
