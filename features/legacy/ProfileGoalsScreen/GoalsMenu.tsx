import { Modal, StyleSheet, View } from 'react-native';

import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, kestroFixSize, Palette, StatusBarHeight, ThemeColors } from '@/ui/theme';

type GoalsMenuProps = {
  isOpen: boolean;
  onClose: () => void;
  onEditGoals: () => void;
};

/** The header's menu near the top right corner; a touch anywhere else closes it. */
export function GoalsMenu({ isOpen, onClose, onEditGoals }: GoalsMenuProps) {
  if (!isOpen) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <View style={styles.box}>
        <MenuButton
          title="Edit Goals"
          image={Images.Pencil}
          hasBottomBorder={false}
          onPress={onEditGoals}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: StatusBarHeight + kestroFixSize(6),
    right: kestroFixSize(2),
    width: kestroFixSize(20),
    paddingHorizontal: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1),
    backgroundColor: ThemeColors.white,
    shadowColor: Palette.ink,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
