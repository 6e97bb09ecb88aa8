/*
 * Holds the looks of the full-screen loader. The header's font sizes stand apart from the style
 * sheet as pairs of start and end values, because the component feeds them to an animation. The
 * status line's style is taken from StatusLineRow, so the single line before the tour matches the
 * rows that replace it.
 */
import { StyleSheet } from 'react-native';

import { statusLineStyle } from '@/ui/components/MatchSetLoader/StatusLineRow';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

/** Font sizes of the header texts before and after it shrinks, in pixels. */
export const headerSizes = {
  emoji: [kestroFixSize(4.8), kestroFixSize(2.4)],
  title: [kestroFixSize(2.2), kestroFixSize(1.4)],
  explainer: [kestroFixSize(1.5), kestroFixSize(1.1)],
} as const satisfies Record<string, readonly [number, number]>;

/**
 * The emoji, title and explainer have no fontSize here, since it is animated from headerSizes. The
 * celebration is placed absolutely, so it fills the header without pushing the texts. The middle
 * clips the row of panes, which is several windows wide.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  header: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  celebration: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: {
    fontFamily: fontFamilies.InterExtraBold,
    textAlign: 'center',
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    color: ThemeColors.light.text,
    textAlign: 'center',
  },
  explainer: {
    marginTop: kestroFixSize(2),
    fontFamily: fontFamilies.InterRegular,
    color: Palette.secondaryText,
    textAlign: 'center',
  },
  middle: {
    flex: 1,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  middleLowered: {
    top: 60,
  },
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
  },
  footer: {
    width: '100%',
    marginBottom: kestroFixSize(7),
    overflow: 'hidden',
  },
  loaderImage: {
    width: kestroFixSize(12),
    height: kestroFixSize(6),
    alignSelf: 'center',
  },
  statusLine: statusLineStyle,
});
