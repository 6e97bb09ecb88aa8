/*
 * Draws a menu box that grows and shrinks above a round three-dot button, with the save button
 * drawn next to that column. No open flag is kept here: a press calls onMenuPress, and nothing
 * moves until the parent passes a changed isMenuOpen. That flag starts an effect which animates
 * two shared values, and the animated style turns them into the size of the clipping box. The same
 * flag switches touch and screen reader access to the items at once, without waiting for the
 * animation.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { FloatingSaveButton } from '../FloatingSaveButton/FloatingSaveButton';

/** The menu's closed and open sizes, in units, and how long it takes between them. */
const MENU_CLOSED = { width: kestroFixSize(7.2), height: 0 };
/**
 * The open height is fixed and does not follow the number of items: without Share the box still
 * opens to 14.5 units, and taller content would be cut off.
 */
const MENU_OPEN = { width: kestroFixSize(20), height: kestroFixSize(14.5) };
const MENU_MOVE_MS = 500;

export type SheetControlsProps = {
  isMenuOpen: boolean;
  onMenuPress: () => void;
  /**
   * The icon follows isApplied while the title is shown as given, so the caller has to keep the
   * two in step.
   */
  apply: { title: string; isApplied: boolean; isBusy: boolean; onPress: () => void };
  dislike: { isSkipped: boolean; isDisabled: boolean; isBusy: boolean; onPress: () => void };
  /** Null without a public link: no "Share". */
  onSharePress: (() => void) | null;
  save: { isSaved: boolean; isSkipped: boolean; isBusy: boolean; onPress: () => void };
};

/** The sheet's floating column at the bottom right: its menu, the menu button and save. */
export function SheetControls({
  isMenuOpen,
  onMenuPress,
  apply,
  dislike,
  onSharePress,
  save,
}: SheetControlsProps) {
  // Both start at the closed size whatever isMenuOpen is, so a mount with the menu already open
  // still plays the opening.
  const width = useSharedValue(MENU_CLOSED.width);
  const height = useSharedValue(MENU_CLOSED.height);
  useEffect(() => {
    const target = isMenuOpen ? MENU_OPEN : MENU_CLOSED;
    // The timing runs from the present value, so a press halfway turns the menu round from the
    // size it has reached, again over the full 500 ms.
    width.value = withTiming(target.width, { duration: MENU_MOVE_MS });
    height.value = withTiming(target.height, { duration: MENU_MOVE_MS });
  }, [isMenuOpen, width, height]);
  // Reading the shared values here lets the box change size frame by frame without drawing the
  // component again.
  const menuSize = useAnimatedStyle(() => ({ width: width.value, height: height.value }));

  return (
    <>
      <View style={styles.column} pointerEvents="box-none">
        <Animated.View style={[styles.menu, menuSize]} testID="match-sheet-menu">
          {/* Kept while the menu shrinks, clipped to its size; out of reach once closed. */}
          <View
            style={styles.items}
            pointerEvents={isMenuOpen ? 'auto' : 'none'}
            accessibilityElementsHidden={!isMenuOpen}
            importantForAccessibility={isMenuOpen ? 'auto' : 'no-hide-descendants'}
          >
            <MenuButton
              title={apply.title}
              image={apply.isApplied ? Images.CheckAppliedIcon : Images.PaperPlaneBold}
              isLoading={apply.isBusy}
              onPress={apply.onPress}
            />
            <MenuButton
              title={dislike.isSkipped ? 'Undo Dislike' : 'Dislike'}
              image={dislike.isSkipped ? Images.DislikedIcon : Images.DislikeIcon}
              isLoading={dislike.isBusy}
              disabled={dislike.isDisabled}
              onPress={dislike.onPress}
              hasBottomBorder={onSharePress !== null}
            />
            {onSharePress !== null ? (
              <MenuButton
                title="Share"
                image={Images.ShareIcon}
                onPress={onSharePress}
                hasBottomBorder={false}
              />
            ) : null}
          </View>
        </Animated.View>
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
        matchable_type="Touchpoint"
        isSaved={save.isSaved}
        isSkipped={save.isSkipped}
        isLoading={save.isBusy}
        onPress={save.onPress}
      />
    </>
  );
}

/**
 * Equal to the closed menu's width, so the menu opens from a box exactly as wide as the button
 * under it.
 */
const BUTTON = kestroFixSize(7.2);
const GAP = kestroFixSize(1.2);

/**
 * The column is held by its bottom right corner, 4.5 + 7.2 + 1.2 = 12.9 units up, so the menu
 * grows upwards and to the left while its button stays put. The items have the open width from the
 * start, which keeps their text from wrapping anew as the box widens.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: kestroFixSize(2.2),
    // Over the save button, which floats 4.5 units from the bottom.
    bottom: kestroFixSize(4.5) + BUTTON + GAP,
    alignItems: 'flex-end',
  },
  menu: {
    overflow: 'hidden',
    marginBottom: GAP,
    borderRadius: kestroFixSize(1.2),
    backgroundColor: ThemeColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  items: {
    width: MENU_OPEN.width,
    paddingHorizontal: kestroFixSize(1.4),
  },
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
