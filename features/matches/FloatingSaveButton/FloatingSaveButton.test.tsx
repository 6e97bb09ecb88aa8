/*
 * Renders the floating save button with different props and checks its hint, icon, label and
 * reaction to presses. Icons are compared by their image source and buttons are found by
 * accessibility label, so the hint text and the button are checked separately.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Images } from '@/ui/theme';

import { FloatingSaveButton } from './FloatingSaveButton';

/**
 * Throws unless exactly one image is drawn, so it also fails when a spinner has replaced the icon.
 */
const iconSource = () => screen.UNSAFE_getByType(Image).props.source;

describe('FloatingSaveButton', () => {
  // `isSaved` is set so that the save hint, had it won, would read "Unsave".
  it('reads "Swipe up to finish" when both hints are on, whatever the saved state', async () => {
    await renderAsync(<FloatingSaveButton showSwipeToolTip showToolTip isSaved />);
    expect(screen.getByText('Swipe up to finish')).toBeOnTheScreen();
    expect(screen.queryByText('Unsave')).toBeNull();
  });

  it('shows "Save" beside an unsaved touchpoint, and "Unsave" once the save is written', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <FloatingSaveButton matchable_type="Touchpoint" showToolTip onPress={onPress} />,
    );
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(iconSource()).toBe(Images.SaveIcon);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The button keeps no saved state of its own: the press above changed nothing, and only the
    // new `isSaved` prop switches hint and icon.
    await screen.rerenderAsync(
      <FloatingSaveButton matchable_type="Touchpoint" showToolTip isSaved onPress={onPress} />,
    );
    expect(screen.getByText('Unsave')).toBeOnTheScreen();
    expect(iconSource()).toBe(Images.SavedIcon);
  });

  // The spinner row shows that the veil is drawn as well as the loading state, not instead of it.
  it.each<[string, boolean]>([
    ['the icon', false],
    ['the spinner', true],
  ])('a disliked match: presses do nothing and the veil covers %s', async (_case, isLoading) => {
    const onPress = jest.fn();
    await renderAsync(
      <FloatingSaveButton
        matchable_type="Touchpoint"
        isSkipped
        isLoading={isLoading}
        onPress={onPress}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(onPress).not.toHaveBeenCalled();
    // The style is flattened first, so the check works whether it arrives as an object or a list.
    expect(StyleSheet.flatten(screen.getByTestId('save-veil').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF90',
    });
    expect(screen.queryByTestId('save-spinner') !== null).toBe(isLoading);
  });

  it('shows the spinner in place of the icon while saving', async () => {
    await renderAsync(<FloatingSaveButton matchable_type="Touchpoint" isLoading />);
    expect(screen.getByTestId('save-spinner')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // Any type other than "Touchpoint", including none, must get the follow icons and the follow
  // wording.
  it.each<[string, string | undefined, boolean, unknown]>([
    ['no type', undefined, false, Images.FollowAccountIcon],
    ['a company, followed', 'Company', true, Images.FollowedAccountIcon],
    ['a society, not followed', 'StudentSociety', false, Images.FollowAccountIcon],
  ])('%s draws the follow icons', async (_case, type, isSaved, icon) => {
    await renderAsync(<FloatingSaveButton matchable_type={type} isSaved={isSaved} />);
    expect(iconSource()).toBe(icon);
    expect(screen.getByRole('button', { name: isSaved ? 'Unfollow' : 'Follow' })).toBeOnTheScreen();
  });

  // `isSaved` alone asks for no hint, so nothing is left to draw.
  it('draws nothing without the button and without a hint', async () => {
    await renderAsync(<FloatingSaveButton showSaveButton={false} isSaved />);
    expect(screen.toJSON()).toBeNull();
  });

  // A hint is enough to keep the row, even with the button hidden.
  it('draws the hint alone when the button is hidden', async () => {
    await renderAsync(<FloatingSaveButton showSaveButton={false} showSwipeToolTip />);
    expect(screen.getByText('Swipe up to finish')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
