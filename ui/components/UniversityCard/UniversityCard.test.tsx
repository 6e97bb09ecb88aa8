/*
 * Renders the university card with two sample records and checks what reaches the screen: outline,
 * fallback letter, icon size, tap handler and name width. The records differ in having an icon or
 * not, which decides whether a letter or a picture is expected.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kestroFixSize, ThemeColors } from '@/ui/theme';

import { UniversityCard } from './UniversityCard';

/**
 * The lower-case first letter matters: finding 'L' proves that the fallback upper-cases it. The
 * null icon is what brings the letter up.
 */
const leeds = {
  id: 4,
  type: 'university',
  attributes: { name: 'leeds University', icon_url: null },
};
const york = {
  id: 5,
  type: 'university',
  attributes: { name: 'University of York', icon_url: 'https://cdn.example.com/york.png' },
};

/**
 * Merges the button's list of styles into one object in which later entries win, as they do on
 * screen.
 */
const cardStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('UniversityCard', () => {
  it.each([
    [true, ThemeColors.primaryColor],
    [false, 'transparent'],
  ])('selected %s: outline %s', async (selected, border) => {
    await renderAsync(<UniversityCard university={leeds} selected={selected} />);
    expect(cardStyle('leeds University')).toMatchObject({ borderColor: border });
    // `selected` in the query matches the accessibility state, so the outline and what a screen
    // reader announces are checked together.
    expect(screen.getByRole('button', { name: 'leeds University', selected })).toBeTruthy();
  });

  it('shows the upper-cased first letter of a university without an icon', async () => {
    await renderAsync(<UniversityCard university={leeds} />);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('leeds University')).toBeTruthy();
  });

  it('loads the icon at the logo size it is given', async () => {
    await renderAsync(<UniversityCard university={york} logoSize={5} />);
    const logo = screen.getByRole('image', { name: 'University of York' });
    // The picture holds its source as a list with one entry; `objectContaining` leaves that
    // entry's other fields unchecked.
    expect(logo.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.com/york.png' }),
    ]);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      width: kestroFixSize(5),
      height: kestroFixSize(5),
    });
    // 'U' is the letter this name would fall back to, so its absence shows that the picture
    // replaces it.
    expect(screen.queryByText('U')).toBeNull();
  });

  it('passes a tap straight to its handler', async () => {
    const onPressHandler = jest.fn();
    await renderAsync(<UniversityCard university={york} onPressHandler={onPressHandler} />);
    fireEvent.press(screen.getByRole('button', { name: 'University of York' }));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fills the row by default', undefined, 1],
    ['keeps its own width with a name style', { color: '#000000' }, undefined],
  ])('the name %s', async (_case, nameStyle, flex) => {
    await renderAsync(<UniversityCard university={york} nameStyle={nameStyle} />);
    // With a name style the filling style is left out altogether, so `flex` is undefined and not
    // 0.
    expect(StyleSheet.flatten(screen.getByText('University of York').props.style).flex).toBe(flex);
  });

  it('draws a record with no name or no record at all without failing', async () => {
    await renderAsync(<UniversityCard university={null} />);
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
