/*
 * Holds the settings row's colours and layout, apart from the component that chooses among them by
 * its flags.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

/**
 * Kept outside the style sheet because icons, the switch track and the SVG stroke take colours as
 * props. In eight-digit values the last two digits are opacity: 70 in `disabled` is 112/255, about
 * 44%.
 */
export const RowColors = {
  title: Palette.ink,
  disabled: '#64656870',
  delete: 'red',
  value: '#091425BD',
  dots: Palette.secondaryText,
  arrowTint: '#091425BF',
  trashTint: Palette.errorRed,
  badge: '#E50556',
  switchOff: '#09142559',
  dashes: 'grey',
} as const;

/**
 * The `title` colour is only a starting value, since the row lays its computed colour over it.
 * `value` stops at 200 wide, where the row's one-line limit shortens longer text with an ellipsis.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  touchArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: kestroFixSize(1.6),
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: RowColors.title,
  },
  badge: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
    borderRadius: kestroFixSize(1),
    marginLeft: kestroFixSize(0.8),
    backgroundColor: RowColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.3),
    color: '#FFFFFF',
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: {
    maxWidth: 200,
    marginRight: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: RowColors.value,
  },
  endImage: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
  },
  dashes: {
    width: '100%',
  },
});
