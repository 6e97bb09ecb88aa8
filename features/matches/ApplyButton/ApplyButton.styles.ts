/*
 * Lays out the bottom action bar: a strip with rounded top corners, a centred row of two buttons,
 * and a cover stretched over the whole strip. The widths of the bar and of the left button are not
 * here, because the component sets them inline from the window width.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

/**
 * Shared by both buttons, so they stay equally tall in the row.
 */
const BUTTON_HEIGHT = kestroFixSize(5.4);

export const styles = StyleSheet.create({
  bar: {
    height: kestroFixSize(11),
    backgroundColor: ThemeColors.primaryColor,
    borderTopLeftRadius: kestroFixSize(2.5),
    borderTopRightRadius: kestroFixSize(2.5),
    justifyContent: 'center',
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftButton: {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightButton: {
    width: kestroFixSize(15),
    height: BUTTON_HEIGHT,
    borderRadius: kestroFixSize(1),
    backgroundColor: '#29CE89',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
    marginRight: kestroFixSize(0.8),
  },
  label: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.8),
    color: ThemeColors.white,
  },
  // Transparent: it only takes the touches while a request runs.
  cover: {
    ...StyleSheet.absoluteFill,
  },
});
