/*
 * Lays out the search box, its clear cross and the buttons beside it, and supplies the two colours
 * that are passed as props rather than styles.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, Palette } from '@/ui/theme';

export const SEARCH_GLYPH_COLOR = 'grey';
export const PLACEHOLDER_COLOR = '#09142566';

/**
 * Shared with the cross, so its touch area spans the full height of the box.
 */
const BOX_HEIGHT = kestroFixSize(4.4);

/**
 * The cross area is far wider than its image (5.5 against 1.3), which makes it easier to hit, with
 * the image held at the right edge. `cancelTextFiltered` must come after `cancelText` in a style
 * array, as it overrides just the colour.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: kestroFixSize(1.6),
  },
  box: {
    flex: 1,
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: kestroFixSize(2),
    backgroundColor: '#8080801A',
  },
  focusArea: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: {
    marginLeft: kestroFixSize(1.6),
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: kestroFixSize(1.3),
    padding: 0,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  cross: {
    width: kestroFixSize(5.5),
    height: BOX_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: kestroFixSize(1.6),
  },
  crossImage: {
    width: kestroFixSize(1.3),
    height: kestroFixSize(1.3),
  },
  sideButton: {
    marginLeft: kestroFixSize(1.6),
    justifyContent: 'center',
  },
  filterButton: {
    height: kestroFixSize(3.5),
  },
  sideImage: {
    width: 25,
    height: 25,
  },
  cancelText: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: 'grey',
  },
  cancelTextFiltered: {
    color: Palette.brand,
  },
});
