/*
 * Holds the layout and text styles for a touchpoint card, from its header and pills down to the
 * apply button. Lengths go through `kestroFixSize` and font sizes through
 * `kestroResponsiveFontSize`, so the numbers are inputs to those helpers and not final sizes.
 */
import { StyleSheet } from 'react-native';

import {
  fontFamilies,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  ThemeColors,
} from '@/ui/theme';

/**
 * Some entries depend on each other. `card` clips its children to its rounded corners, which lets
 * `apply` have square corners of its own. The avatar's radius input is half its side, 1.4 against
 * 2.8, which gives a circle, so change them together. `host` and `titleBox` both flex to take the
 * free width of their rows. The pill colour ends in alpha 33 hex, 51 of 255 or 20%, so the
 * background shows through it.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: kestroFixSize(1),
    overflow: 'hidden',
    backgroundColor: ThemeColors.white,
  },
  first: {
    marginLeft: kestroFixSize(2),
  },
  body: {
    backgroundColor: ThemeColors.white,
    padding: kestroFixSize(1.6),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  host: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: kestroFixSize(2.8),
    height: kestroFixSize(2.8),
    borderRadius: kestroFixSize(1.4),
  },
  titleBox: {
    flex: 1,
    marginLeft: kestroFixSize(1),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(1.6),
    color: ThemeColors.light.text,
  },
  verifiedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: kestroFixSize(0.2),
  },
  verified: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.2),
    color: ThemeColors.primaryColor,
    marginLeft: kestroFixSize(0.4),
  },
  description: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.5),
    color: Palette.ink,
    marginTop: kestroFixSize(1.2),
  },
  pills: {
    flexDirection: 'row',
    marginTop: kestroFixSize(1),
  },
  pill: {
    backgroundColor: '#00949133',
    borderRadius: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(1),
    paddingVertical: kestroFixSize(0.3),
    marginRight: kestroFixSize(0.6),
  },
  pillText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.3),
    color: Palette.ink,
  },
  bottomLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: kestroFixSize(1.2),
  },
  fact: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.3),
    color: Palette.secondaryText,
    marginRight: kestroFixSize(1.2),
  },
  universityName: {
    fontSize: kestroResponsiveFontSize(1.4),
  },
  apply: {
    height: kestroFixSize(4.7),
    borderRadius: 0,
  },
  applyArrow: {
    marginLeft: kestroFixSize(0.8),
  },
});
