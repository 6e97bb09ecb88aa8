/*
 * Checks how the picture wrapper splits on its label. A missing, empty or blank label must give a
 * decorative picture that screen readers skip, and a real one must give an image found by that
 * name, whether it arrives as accessibilityLabel or alt.
 */
import { render, screen } from '@testing-library/react-native';

import { Image } from './Image';

const source = { uri: 'https://cdn.example.com/logo.png' };

describe('a picture', () => {
  it.each([
    ['with no label', {}],
    ['with an empty label', { accessibilityLabel: '' }],
    ['with a blank alt', { alt: '  ' }],
    ['marked as an image but unnamed', { accessibilityRole: 'image' as const }],
  ])('%s is decorative: hidden from screen readers', (_case, props) => {
    render(<Image source={source} testID="picture" {...props} />);
    expect(screen.queryByRole('image')).toBeNull();
    // The picture is aria-hidden here, so the query must opt in to hidden elements to reach it.
    const picture = screen.getByTestId('picture', { includeHiddenElements: true });
    expect(picture.props['aria-hidden']).toBe(true);
    expect(picture.props.accessible).toBe(false);
  });

  it.each([
    ['accessibilityLabel', { accessibilityLabel: 'Arden Robotics' }],
    ['alt', { alt: 'Arden Robotics' }],
  ])('named through %s is read as an image by that name', (_case, props) => {
    render(<Image source={source} {...props} />);
    const picture = screen.getByRole('image', { name: 'Arden Robotics' });
    expect(picture.props['aria-hidden']).toBeUndefined();
  });
});
