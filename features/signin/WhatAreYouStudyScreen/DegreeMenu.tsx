/*
 * Shows a list of degrees in a transparent modal placed at a given height and reports the tapped
 * one. It holds no state: the parent supplies the degrees, the chosen one and the position, and
 * decides through `onPick` and `onClose` when the menu goes away. A full-screen layer behind the
 * menu catches the taps outside it.
 */
import { Dimensions, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { DIVIDING_DEGREE, sameRecord } from './studyRules';
import type { StudyRecord } from './studyRules';

type DegreeMenuProps = {
  degrees: readonly StudyRecord[];
  chosen: StudyRecord | null;
  /** The Degree field's top on the screen; the menu opens there. */
  top: number;
  /**
   * A pick does not call `onClose`, so the parent has to close the menu itself.
   */
  onPick: (degree: StudyRecord) => void;
  onClose: () => void;
};

/** The degrees of every programme in a popup over the screen; a tap outside closes it. */
export function DegreeMenu({ degrees, chosen, top, onPick, onClose }: DegreeMenuProps) {
  // Read at each render without a subscription, so a changed window size shows at the next render.
  const window = Dimensions.get('window');
  // The backdrop comes before the menu, so the menu lies on top and keeps its own taps. The height
  // runs from `top` to a small gap above the window's bottom, but not below a floor that keeps
  // some rows reachable. If the gap were 20 and the floor 100, a window of 800 with `top` 300
  // would give 480, and with `top` 750 it would give 100 instead of 30.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onClose}
        accessibilityLabel="Close the degree menu"
        testID="degree-menu-backdrop"
      />
      <View
        style={[
          styles.menu,
          {
            top,
            right: kestroFixSize(2),
            width: window.width - kestroFixSize(4),
            maxHeight: Math.max(window.height - top - kestroFixSize(2), kestroFixSize(10)),
          },
        ]}
        accessibilityRole="menu"
      >
        <ScrollView bounces={false}>
          {degrees.map((degree) => (
            <MenuButton
              key={String(degree.id)}
              title={degree.attributes.name}
              icon={sameRecord(chosen, degree) ? 'check' : undefined}
              iconStyle={styles.check}
              hasBottomBorder={degree.attributes.name === DIVIDING_DEGREE}
              onPress={() => onPick(degree)}
              containerStyle={styles.row}
              textStyle={styles.rowText}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: ThemeColors.white,
    borderRadius: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(1.6),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: {
    height: kestroFixSize(4.8),
  },
  rowText: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
  },
  check: {
    tintColor: ThemeColors.primaryColor,
  },
});
