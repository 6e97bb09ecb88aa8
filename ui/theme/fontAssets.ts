import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';

import type { FontFamily } from './fonts';

/**
 * Font module (the bundler's asset id) of every family; hand it to `Font.loadAsync`. Kept apart
 * from the family names, so a screen that reads a name does not load the thirteen font modules.
 */
export const fontAssets: Readonly<Record<FontFamily, number>> = {
  ManropeRegular: Manrope_400Regular,
  ManropeLight: Manrope_300Light,
  ManropeMedium: Manrope_500Medium,
  ManropeBold: Manrope_700Bold,
  ManropeExtraLight: Manrope_200ExtraLight,
  ManropeExtraBold: Manrope_800ExtraBold,
  InterRegular: Inter_400Regular,
  InterLight: Inter_300Light,
  InterMedium: Inter_500Medium,
  InterBold: Inter_700Bold,
  InterSemiBold: Inter_600SemiBold,
  InterExtraLight: Inter_200ExtraLight,
  InterExtraBold: Inter_800ExtraBold,
};
