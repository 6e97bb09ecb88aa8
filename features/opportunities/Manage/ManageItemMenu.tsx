/*
 * Draws the popup menu of a list row as two siblings: a full-size pressable layer that reports a
 * tap beside the menu, then the card, which comes later and so lies on top and takes its own taps.
 * The caller decides which items appear and in which order; a lookup turns an item key into its
 * title, image and colour. The component holds no state: what is busy or applied comes in through
 * props, and presses go out through the two callbacks.
 */
import type { ImageSourcePropType } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { Images, kestroFixSize, ThemeColors } from '@/ui/theme';

import { ManageTestIds } from './Manage.testIds';
import type { MenuItemKey } from './manageRules';

const REMOVE_RED = '#EC3838';
const INK = '#091425';

export type ManageItemMenuProps = {
  items: readonly MenuItemKey[];
  /** The apply item's label and whether it reads as applied. */
  applyLabel: string;
  isApplied: boolean;
  /** The item whose request runs: its spinner shows. */
  busyItem: MenuItemKey | null;
  /** From the top of the list's content. */
  top: number;
  onItemPress: (item: MenuItemKey) => void;
  /** A tap beside the menu. */
  onDismiss: () => void;
};

/**
 * With isRed set, the text turns red and the icon gets no tint, so the image keeps its own
 * colours; other icons are tinted with the ink colour.
 */
type ItemLook = { title: string; image: ImageSourcePropType; isRed?: boolean };

/**
 * The Record type demands an entry for every menu key, so a key added to the rules without a look
 * here fails to compile. Only the apply entry depends on the arguments.
 */
const looks = (applyLabel: string, isApplied: boolean): Record<MenuItemKey, ItemLook> => ({
  apply: {
    title: applyLabel,
    image: isApplied ? Images.CheckAppliedIcon : Images.PaperPlaneBold,
  },
  unfollow: { title: 'Unfollow', image: Images.UnsaveIcon },
  share: { title: 'Share', image: Images.ShareIcon },
  moveTo: { title: 'Move To', image: Images.FolderIcon },
  report: { title: 'Report broken link', image: Images.ReportFlag },
  remove: { title: 'Remove', image: Images.TrashRed, isRed: true },
  removeAllExpired: { title: 'Remove all Expired', image: Images.TrashRed, isRed: true },
});

/**
 * The row menu, drawn inside the list's content: a transparent layer over the whole content
 * that closes it, and the card at the row's height.
 */
export function ManageItemMenu({
  items,
  applyLabel,
  isApplied,
  busyItem,
  top,
  onItemPress,
  onDismiss,
}: ManageItemMenuProps) {
  const itemLooks = looks(applyLabel, isApplied);
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={ManageTestIds.menuLayer}
      />
      <View style={[styles.card, { top }]} testID={ManageTestIds.itemMenu} accessibilityRole="menu">
        {items.map((item, position) => {
          // The position decides the divider: with 5 items, positions 0 to 3 get a bottom border
          // and position 4 gets none.
          const look = itemLooks[item];
          return (
            <MenuButton
              key={item}
              title={look.title}
              image={look.image}
              isLoading={busyItem === item}
              noAction={item === 'apply' && isApplied}
              onPress={() => onItemPress(item)}
              hasBottomBorder={position < items.length - 1}
              containerStyle={styles.item}
              textStyle={look.isRed ? styles.redText : styles.text}
              iconStyle={look.isRed ? undefined : styles.icon}
            />
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: kestroFixSize(2.1),
    width: kestroFixSize(22),
    backgroundColor: ThemeColors.white,
    borderRadius: kestroFixSize(1.2),
    paddingHorizontal: kestroFixSize(1.2),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    zIndex: 10,
  },
  item: {
    paddingVertical: kestroFixSize(1.1),
  },
  text: {
    color: INK,
  },
  redText: {
    color: REMOVE_RED,
  },
  icon: {
    tintColor: INK,
  },
});
