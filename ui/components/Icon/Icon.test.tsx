/*
 * Renders Icon and reads the colours, path data and sizes from the vector elements it produced, as
 * there is no text to look for. The helpers query the current screen, so they give results only
 * after a render.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { Icon } from './Icon';
import { ICON_NAMES } from './iconShapes';
import type { IconName } from './iconShapes';

/**
 * Paths come first and circles after them, whatever order they were drawn in, so this list says
 * nothing about which mark lies on top.
 */
const drawnMarks = () => [
  ...screen.UNSAFE_queryAllByType(Path),
  ...screen.UNSAFE_queryAllByType(Circle),
];
/**
 * A stroked mark has the fill 'none' and carries its colour in `stroke`; a solid one carries it in
 * `fill`.
 */
const paintOf = (mark: ReturnType<typeof drawnMarks>[number]) =>
  mark.props.fill !== 'none' ? mark.props.fill : mark.props.stroke;

describe('Icon', () => {
  // The names are the keys of iconShapes, so a newly added icon is tested without a change here.
  it.each(ICON_NAMES)('draws a visible glyph for "%s"', async (name: IconName) => {
    await renderAsync(<Icon name={name} color="#123456" />);
    const marks = drawnMarks();

    // Without this check an icon with no marks would pass both loops below.
    expect(marks.length).toBeGreaterThan(0);
    for (const mark of screen.UNSAFE_queryAllByType(Path)) {
      expect(mark.props.d).toMatch(/^M[\d.]/);
    }
    for (const mark of marks) {
      expect(paintOf(mark)).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
    // Every icon but the marks of outside services takes the colour it is given.
    if (name !== 'google') expect(marks.map(paintOf)).toContain('#123456');
  });

  // In the third row the style gives a width only, so the height follows it to 20, and `color`
  // wins over `tintColor`.
  it.each`
    case                              | props                                                            | side  | paint
    ${'a size and a colour'}          | ${{ size: 18, color: '#009491' }}                                | ${18} | ${'#009491'}
    ${"a picture's style, as it was"} | ${{ style: { width: 11, height: 11, tintColor: '#EC3838' } }}    | ${11} | ${'#EC3838'}
    ${'the colour over the tint'}     | ${{ color: '#009491', style: { width: 20, tintColor: '#fff' } }} | ${20} | ${'#009491'}
    ${'nothing: 24 in ink'}           | ${{}}                                                            | ${24} | ${'#091425'}
  `('takes its size and colour from $case', async ({ props, side, paint }) => {
    await renderAsync(<Icon name="check" testID="icon" {...props} />);

    expect(screen.getByTestId('icon')).toHaveStyle({ width: side, height: side });
    // The "check" icon is a single stroked path, so exactly one paint is expected.
    expect(drawnMarks().map(paintOf)).toEqual([paint]);
  });

  it('is an image with its label only when given one', async () => {
    await renderAsync(<Icon name="check-double" accessibilityLabel="Verified" />);
    expect(screen.getByRole('image', { name: 'Verified' })).toBeOnTheScreen();

    await screen.rerenderAsync(<Icon name="check-double" />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
