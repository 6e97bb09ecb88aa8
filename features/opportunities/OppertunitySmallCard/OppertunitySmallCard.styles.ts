/*
 * Holds the styles of one list row and picks the ones its outer box needs. `containerStyles`
 * starts from a base box and appends overrides for the first and last rows; React Native lets
 * later entries in a style array win, so the order of the pushes matters. It reads `styles`, which
 * is declared further down, and this works because the lookup happens when the function is called,
 * after the module has loaded.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

/** The item menu opens this far below the row's top. */
export const MENU_ANCHOR_OFFSET = 45;

/**
 * Shared by the card and the two end styles, so a grey block's outer corners match those of a
 * white card.
 */
const ROUND = kestroFixSize(1.2);

/** The row's box: a white card, or a slice of the grey block the expired rows make. */
export function containerStyles(options: {
  expired: boolean;
  isLast: boolean;
  /**
   * Gives a current row the same first and last treatment as an expired one, and allows the larger
   * bottom margin.
   */
  menuPositionExtraHeight: boolean;
  isMenuOpen: boolean;
  /**
   * When left out it never equals 0, so the row gets no rounded top.
   */
  index?: number;
}): ViewStyle[] {
  const { expired, isLast, menuPositionExtraHeight, isMenuOpen, index } = options;
  const list: ViewStyle[] = [expired ? styles.expiredCard : styles.card];
  // A current row without the extra height skips all of this and keeps just `card`, which is
  // already rounded on every corner.
  if (expired || menuPositionExtraHeight) {
    if (index === 0) list.push(styles.roundTop);
    // Not an `else`: a row that is both first and last gets both pairs of round corners.
    if (isLast) {
      // The margin is 20 only when the extra height is asked for and the menu is open. An expired
      // last row without the extra height stays at 14 even with its menu open.
      list.push(styles.roundBottom, {
        marginBottom: kestroFixSize(menuPositionExtraHeight && isMenuOpen ? 20 : 14),
      });
    }
  }
  return list;
}

/**
 * `expiredCard` has no radius and no vertical margin, so neighbouring expired rows touch and look
 * like one block; its colour is about 5% opaque. `openArea` and `textColumn` use `flex: 1` to take
 * the width their siblings leave, and the avatar's radius is half its side, which makes it a
 * circle.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: ROUND,
    marginHorizontal: kestroFixSize(1.6),
    marginVertical: kestroFixSize(0.6),
    padding: kestroFixSize(1.6),
  },
  expiredCard: {
    borderRadius: 0,
    marginHorizontal: kestroFixSize(1.6),
    padding: kestroFixSize(1.6),
    backgroundColor: '#6465680D',
  },
  roundTop: {
    borderTopLeftRadius: ROUND,
    borderTopRightRadius: ROUND,
  },
  roundBottom: {
    borderBottomLeftRadius: ROUND,
    borderBottomRightRadius: ROUND,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  openArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: kestroFixSize(4),
    height: kestroFixSize(4),
    borderRadius: kestroFixSize(2),
  },
  avatarImage: {
    resizeMode: 'cover',
  },
  textColumn: {
    flex: 1,
    marginHorizontal: kestroFixSize(1.2),
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: kestroFixSize(0.4),
  },
  eventStart: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.3),
    color: '#CB303A',
  },
  title: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  hostLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: kestroFixSize(0.4),
    minWidth: kestroFixSize(21),
    maxWidth: kestroFixSize(27),
    marginTop: kestroFixSize(0.2),
  },
  subLine: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: Palette.secondaryText,
  },
  tag: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: kestroFixSize(2.4),
    marginTop: kestroFixSize(0.6),
    paddingHorizontal: kestroFixSize(0.8),
    borderRadius: kestroFixSize(2),
    borderWidth: 0.5,
  },
  tagText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.2),
  },
  cross: {
    marginRight: kestroFixSize(1.6),
  },
  separator: {
    width: '90%',
    alignSelf: 'flex-end',
    marginTop: kestroFixSize(2),
  },
  deleteSlot: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  deleteButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE1E1',
    borderRadius: kestroFixSize(1),
  },
});
