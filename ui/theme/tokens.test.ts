/*
 * Guards the theme's lookup tables by comparing font names, colour formats and asset counts
 * against fixed expectations, without rendering anything.
 */
import { BaseColors, fontAssets, fontFamilies, gradients, Images, Palette, ThemeColors } from '.';

/**
 * Recurses through nested tables, so { a: '#fff', b: { c: '#000' } } gives ['#fff', '#000'].
 */
const leaves = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'object' ? leaves(value) : [value]));

describe('theme tokens', () => {
  it('registers every family under the exact name that styles write', () => {
    expect(Object.keys(fontFamilies)).toHaveLength(13);
    Object.entries(fontFamilies).forEach(([key, name]) => expect(name).toBe(key));
    // Sorted because toEqual compares arrays by position, and declaration order may differ.
    expect(Object.keys(fontAssets).sort()).toEqual(Object.keys(fontFamilies).sort());
    Object.values(fontAssets).forEach((font) => expect(font).toBeDefined());
  });

  it('writes every colour as # with 3, 6 or 8 hex digits', () => {
    // Names such as 'red', rgba() strings and four-digit hex fail here.
    const colours = [...leaves(ThemeColors), ...leaves(BaseColors), ...leaves(Palette)];
    colours.forEach((colour) =>
      expect(colour).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i),
    );
  });

  it('offers every picture and twenty background photos', () => {
    // Exact count: adding or removing a picture means updating it.
    expect(Object.keys(Images)).toHaveLength(167);
    expect(Images.KestroLogo).toBeDefined();
    expect(Images.meetingLink).toBeDefined();
    expect(gradients).toHaveLength(20);
    gradients.forEach((photo) => expect(photo).toBeDefined());
  });
});
