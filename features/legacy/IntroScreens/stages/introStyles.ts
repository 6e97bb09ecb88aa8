import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

/** The text styles the intro's stages share. */
export const introText = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(3.4),
    color: '#000000',
  },
  body: {
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroResponsiveFontSize(2),
    color: '#000000',
  },
  bold: {
    fontFamily: fontFamilies.ManropeBold,
  },
  brand: {
    color: ThemeColors.primaryColor,
  },
  white: {
    color: ThemeColors.white,
  },
  gap: {
    marginTop: kestroFixSize(2),
  },
});
