/*
 * Draws a popup list of values over the whole of its parent's area and reports the one pressed. It
 * keeps no state: the caller passes the current value, hears of a choice through onChoose and of
 * an outside touch through onDismiss, and must itself stop drawing the menu after either.
 */
import { StyleSheet, View } from 'react-native';

import {
  TouchableOpacity,
  TouchableWithoutFeedback,
} from '@/ui/components/CountryPicker/sheetControls';
import { PRESSED_OPACITY, Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { Icon } from '../Icon/Icon';

/**
 * V ties values, current and onChoose together, so a menu built from literal numbers or strings
 * hands back one of those literals.
 */
type TargetsMenuProps<V extends string | number> = {
  /**
   * Must not repeat a value: each one is also the React key of its row.
   */
  values: readonly V[];
  current: V;
  /** Below the top of the sheet's content, in layout units. */
  topUnits: number;
  onChoose: (value: V) => void;
  /** A touch outside the menu. */
  onDismiss: () => void;
};

/**
 * The backdrop has no text and no role, so a test finds it by this id.
 */
export const MENU_BACKDROP_TEST_ID = 'targets-menu-backdrop';

/** A popup menu over the sheet's content; a touch outside it closes it without a change. */
export function TargetsMenu<V extends string | number>({
  values,
  current,
  topUnits,
  onChoose,
  onDismiss,
}: TargetsMenuProps<V>) {
  // A press on a row goes to the row's own touchable, the innermost one, so it calls onChoose
  // without onDismiss. accessible={false} keeps the backdrop from becoming one accessibility
  // element, which would hide the rows from a screen reader.
  return (
    <TouchableWithoutFeedback onPress={onDismiss} accessible={false} testID={MENU_BACKDROP_TEST_ID}>
      <View style={StyleSheet.absoluteFill}>
        <View style={[styles.menu, { top: kestroFixSize(topUnits) }]} accessibilityRole="menu">
          {values.map((value) => {
            // Strict equality: the number 5 does not match the string "5", and when current is not
            // among the values no row is ticked.
            const isCurrent = value === current;
            return (
              <TouchableOpacity
                key={value}
                activeOpacity={PRESSED_OPACITY}
                onPress={() => onChoose(value)}
                style={styles.row}
                accessibilityRole="menuitem"
                accessibilityLabel={String(value)}
                accessibilityState={{ selected: isCurrent }}
              >
                <Text style={styles.value}>{value}</Text>
                {isCurrent ? (
                  <Icon name="check" color={ThemeColors.primaryColor} style={styles.check} />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    left: kestroFixSize(2),
    right: kestroFixSize(2),
    backgroundColor: ThemeColors.white,
    borderRadius: kestroFixSize(1),
    paddingVertical: kestroFixSize(0.4),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: kestroFixSize(1.2),
    paddingHorizontal: kestroFixSize(1.6),
  },
  value: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  check: {
    width: kestroFixSize(1.4),
    height: kestroFixSize(1.4),
  },
});
