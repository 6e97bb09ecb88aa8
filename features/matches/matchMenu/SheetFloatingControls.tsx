import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { FloatingSaveButton } from '../FloatingSaveButton/FloatingSaveButton';
import { MatchPopupMenu } from './MatchPopupMenu';

const BUTTON = kestroFixSize(7.2);
const GAP = kestroFixSize(1.2);
const MENU_WIDTH = kestroFixSize(20);
/** Shut, the menu is as wide as the menu button under it and has no height. */
const MENU_CLOSED = { height: 0, width: BUTTON };

/** The round button under the menu button, drawn by `FloatingSaveButton`. */
export type SheetRoundButton = {
  /** "Touchpoint" makes it a save button; an organisation's type a follow button. */
  matchableType: string;
  isSaved: boolean;
  /** Veils the button and makes it inert; leave it out where a dislike must not stop it. */
  isSkipped?: boolean;
  isBusy: boolean;
  onPress: () => void;
};

export type SheetFloatingControlsProps = {
  isMenuOpen: boolean;
  onMenuPress: () => void;
  /** The open menu's height in layout points: room for its rows. */
  menuHeight: number;
  menuTestID?: string;
  roundButton: SheetRoundButton;
  /** The menu's rows (`MenuButton`s), top to bottom. */
  children: ReactNode;
};

/**
 * The floating column at the bottom right of a match sheet: the pop-up menu, the menu button that
 * opens and shuts it, and the round save or follow button below them.
 */
export function SheetFloatingControls({
  isMenuOpen,
  onMenuPress,
  menuHeight,
  menuTestID,
  roundButton,
  children,
}: SheetFloatingControlsProps) {
  // Kept stable, so that the menu only moves when it opens or shuts.
  const openSize = useMemo(() => ({ height: menuHeight, width: MENU_WIDTH }), [menuHeight]);

  return (
    <>
      <View style={styles.column} pointerEvents="box-none">
        <MatchPopupMenu
          isOpen={isMenuOpen}
          openSize={openSize}
          closedSize={MENU_CLOSED}
          style={styles.menu}
          testID={menuTestID}
        >
          <View style={styles.items}>{children}</View>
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
      <FloatingSaveButton
        matchable_type={roundButton.matchableType}
        isSaved={roundButton.isSaved}
        isSkipped={roundButton.isSkipped}
        isLoading={roundButton.isBusy}
        onPress={roundButton.onPress}
      />
    </>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 8,
  elevation: 6,
} as const;

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: kestroFixSize(2.2),
    // Over the round button, which floats 4.5 units from the bottom.
    bottom: kestroFixSize(4.5) + BUTTON + GAP,
    alignItems: 'flex-end',
  },
  menu: {
    marginBottom: GAP,
    borderRadius: kestroFixSize(1.2),
    backgroundColor: ThemeColors.white,
    ...shadow,
  },
  items: { width: MENU_WIDTH, paddingHorizontal: kestroFixSize(1.4) },
  menuButton: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: kestroFixSize(0.4),
    backgroundColor: ThemeColors.white,
    ...shadow,
  },
  dot: {
    width: kestroFixSize(0.6),
    height: kestroFixSize(0.6),
    borderRadius: kestroFixSize(0.3),
    backgroundColor: Palette.brand,
  },
});
