/*
 * Floats two pieces over the sheet: a column with the popup menu above its three-dot button, and
 * the round follow button beneath that column. It keeps no state: the open, saved, skipped and
 * busy flags come in as props, and presses go back out through callbacks. The menu and the round
 * button share `isSaved`, `isSaving` and `onFollow`, so both show the same follow; the skip flags
 * reach the menu alone.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { FloatingSaveButton } from '../FloatingSaveButton/FloatingSaveButton';
import { OrganisationMenuItems } from '../MatchCompanyAndSocietyCard/OrganisationMenuItems';
import { MatchPopupMenu } from '../matchMenu/MatchPopupMenu';

/**
 * Side of the round menu button. The column's offset also counts it as the height of the follow
 * button below, so the gap between the two holds only while both are equally tall.
 */
const BUTTON = kestroFixSize(7.2);
const GAP = kestroFixSize(1.2);
const MENU_OPEN = { height: kestroFixSize(9.5), width: kestroFixSize(20) };
/**
 * Keeps the button's width, so opening takes the box from 7.2 to 20 units wide and from 0 to 9.5
 * high.
 */
const MENU_CLOSED = { height: 0, width: BUTTON };

export type OrganisationSheetControlsProps = {
  /** `matchable_type` of the match: it picks the follow icons of the round button. */
  matchableType: string;
  /**
   * Owned by the parent: `onMenuPress` has to flip it, as nothing here opens or closes the menu.
   */
  isMenuOpen: boolean;
  onMenuPress: () => void;
  isSaved: boolean;
  isSkipped: boolean;
  isSaving: boolean;
  isSkipping: boolean;
  onFollow: () => void;
  onDislike: () => void;
};

/** The sheet's floating column at the bottom right: its menu, the menu button and Follow. */
export function OrganisationSheetControls({
  matchableType,
  isMenuOpen,
  onMenuPress,
  isSaved,
  isSkipped,
  isSaving,
  isSkipping,
  onFollow,
  onDislike,
}: OrganisationSheetControlsProps) {
  // With `box-none` the column takes no touches itself, so a press on its empty area reaches the
  // sheet behind, while the menu and the button still get theirs.
  return (
    <>
      <View style={styles.column} pointerEvents="box-none">
        <MatchPopupMenu
          isOpen={isMenuOpen}
          openSize={MENU_OPEN}
          closedSize={MENU_CLOSED}
          style={styles.menu}
          testID="organisation-sheet-menu"
        >
          <View style={styles.items}>
            <OrganisationMenuItems
              isSaved={isSaved}
              isSkipped={isSkipped}
              isSaving={isSaving}
              isSkipping={isSkipping}
              onFollow={onFollow}
              onDislike={onDislike}
              dislikeHasBorder={false}
            />
          </View>
        </MatchPopupMenu>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          accessibilityState={{ expanded: isMenuOpen }}
          onPress={onMenuPress}
          style={styles.menuButton}
        >
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </TouchableOpacity>
      </View>
      {/* A dislike leaves this button running Follow: only the menu's item is dimmed by it. */}
      <FloatingSaveButton
        matchable_type={matchableType}
        isSaved={isSaved}
        isLoading={isSaving}
        onPress={onFollow}
      />
    </>
  );
}

/**
 * The column starts 4.5 + 7.2 + 1.2 = 12.9 units from the bottom. `items` is fixed at the open
 * width, so its rows are laid out at 20 units, 17.2 inside the padding, whatever size the popup
 * box has.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: kestroFixSize(2.2),
    // Over the follow button, which floats 4.5 units from the bottom.
    bottom: kestroFixSize(4.5) + BUTTON + GAP,
    alignItems: 'flex-end',
  },
  menu: {
    marginBottom: GAP,
    borderRadius: kestroFixSize(1.2),
    backgroundColor: ThemeColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  items: { width: MENU_OPEN.width, paddingHorizontal: kestroFixSize(1.4) },
  menuButton: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: kestroFixSize(0.4),
    backgroundColor: ThemeColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  dot: {
    width: kestroFixSize(0.6),
    height: kestroFixSize(0.6),
    borderRadius: kestroFixSize(0.3),
    backgroundColor: Palette.brand,
  },
});
