/**
 * Family names as registered with the font loader. Styles also write these names as plain
 * text, so each value must equal its key letter for letter.
 */
export const fontFamilies = {
  ManropeRegular: 'ManropeRegular',
  ManropeLight: 'ManropeLight',
  ManropeMedium: 'ManropeMedium',
  ManropeBold: 'ManropeBold',
  ManropeExtraLight: 'ManropeExtraLight',
  ManropeExtraBold: 'ManropeExtraBold',
  InterRegular: 'InterRegular',
  InterLight: 'InterLight',
  InterMedium: 'InterMedium',
  InterBold: 'InterBold',
  InterSemiBold: 'InterSemiBold',
  InterExtraLight: 'InterExtraLight',
  InterExtraBold: 'InterExtraBold',
} as const;

export type FontFamily = keyof typeof fontFamilies;
