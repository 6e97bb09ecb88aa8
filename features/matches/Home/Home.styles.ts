/*
 * Lays out the Home column. The content's bottom padding adds the tab bar's height so the last
 * card can scroll clear of it.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  bottomTabBarHeight,
  fontFamilies,
  kestroFixSize,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

/**
 * `endMarker` must stay as tall as `MARKER_SIZE` in Home.tsx, which the seen-marker arithmetic
 * uses in place of a measured height.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.ui_teal_light_bg_secondary,
    paddingTop: Platform.OS === 'android' ? StatusBarHeight : 0,
  },
  header: {
    paddingHorizontal: kestroFixSize(2),
    paddingTop: kestroFixSize(1.6),
    paddingBottom: kestroFixSize(1.2),
  },
  content: {
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: bottomTabBarHeight() + kestroFixSize(2),
  },
  bannerBlock: { paddingTop: kestroFixSize(1.2) },
  heading: {
    marginTop: kestroFixSize(2.4),
    marginBottom: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterExtraBold,
    fontSize: kestroFixSize(1.8),
    color: '#091425',
  },
  endMarker: { width: 20, height: 20 },
});
