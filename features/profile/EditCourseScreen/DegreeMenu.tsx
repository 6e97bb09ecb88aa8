/*
 * Draws the degree choices in a transparent modal, as a card placed from the measured top of the
 * field that opened it. The parent owns the state: it passes the rows, the current choice and the
 * open flag, and gets back a chosen row or a dismissal. Nothing here closes the menu, so the
 * parent has to clear isOpen in both callbacks.
 */
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { isSameChoice } from '../shared/studyChoice';
import type { StudyChoice } from '../shared/studyChoice';
import type { DegreeMenuRow } from './courseRules';

export type DegreeMenuProps = {
  isOpen: boolean;
  /** The top of the degree field in the window. */
  anchorTop: number;
  rows: readonly DegreeMenuRow[];
  selected: StudyChoice | null;
  onChoose: (degree: DegreeMenuRow) => void;
  /**
   * Called for a press outside the card and for the Android back button.
   */
  onDismiss: () => void;
  testID?: string;
};

/** The degrees as a pop-up menu anchored at the right end of the degree field. */
export function DegreeMenu({
  isOpen,
  anchorTop,
  rows,
  selected,
  onChoose,
  onDismiss,
  testID,
}: DegreeMenuProps) {
  const { width, height } = useWindowDimensions();
  // The card starts just below the field's top edge and so covers the field. Its height stops
  // kestroFixSize(4) above the window's bottom, but the limit never drops below kestroFixSize(20),
  // so a field low on the screen still gets a list that can be scrolled.
  const top = anchorTop + kestroFixSize(0.5);
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onDismiss}>
      <TouchableOpacity
        activeOpacity={1}
        accessibilityLabel="Close"
        onPress={onDismiss}
        style={styles.backdrop}
      />
      <View
        style={[
          styles.card,
          {
            top,
            right: kestroFixSize(2),
            width: width - kestroFixSize(3.5),
            maxHeight: Math.max(height - top - kestroFixSize(4), kestroFixSize(20)),
          },
        ]}
        accessibilityRole="menu"
        testID={testID}
      >
        <ScrollView>
          {rows.map((row) => (
            <MenuButton
              key={row.key}
              title={row.name}
              image={isSameChoice(row, selected) ? Images.CheckAppliedIcon : undefined}
              hasBottomBorder={row.hasDivider}
              onPress={() => onChoose(row)}
              containerStyle={styles.row}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  card: {
    position: 'absolute',
    borderRadius: kestroFixSize(1),
    backgroundColor: ThemeColors.white,
    paddingHorizontal: kestroFixSize(1.5),
    shadowColor: Palette.ink,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  row: { borderBottomColor: Palette.separator },
});
