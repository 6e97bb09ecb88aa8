import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { Images, kestroFixSize } from '@/ui/theme';

const DARK = '#091425';
const RED = '#EC3838';
const ignore = (): void => undefined;

/**
 * A Home row's menu. Its items have no action yet: a press only shows the press feedback, and
 * the menu stays open until a tap outside it.
 */
export function HomeCardMenu({ onClose }: { onClose: () => void }) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={styles.menu}>
        <MenuButton
          title="Apply"
          image={Images.PaperPlaneBold}
          iconStyle={{ tintColor: DARK }}
          onPress={ignore}
        />
        <MenuButton
          title="Report"
          image={Images.ReportFlag}
          iconStyle={{ tintColor: DARK }}
          onPress={ignore}
        />
        <MenuButton
          title="Remove"
          image={Images.TrashRed}
          iconStyle={{ tintColor: RED }}
          textStyle={{ color: RED }}
          onPress={ignore}
        />
        <MenuButton
          title="Remove all Expired"
          image={Images.TrashRed}
          iconStyle={{ tintColor: RED }}
          textStyle={{ color: RED }}
          containerStyle={{ marginRight: kestroFixSize(2) }}
          hasBottomBorder={false}
          onPress={ignore}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: StyleSheet.absoluteFill,
  menu: {
    position: 'absolute',
    top: 0,
    // Its right edge at the window's width less 1.8 units.
    right: kestroFixSize(1.8),
    width: kestroFixSize(20.2),
    backgroundColor: '#FFFFFF',
    borderRadius: kestroFixSize(1.2),
    paddingHorizontal: kestroFixSize(1.2),
  },
});
