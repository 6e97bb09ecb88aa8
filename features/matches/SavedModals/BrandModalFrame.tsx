import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

export type BrandModalFrameProps = {
  visible: boolean;
  /** The system back key while the modal shows. */
  onRequestClose?: () => void;
  /** The screen's own spacing and alignment. */
  screenStyle: StyleProp<ViewStyle>;
  /** The white text button at the bottom. */
  action: { label: string; onPress: () => void };
  children: ReactNode;
};

/**
 * A confirmation of the match viewer: a modal that slides up and covers the screen in the brand
 * colour, with its content in white and a white text button at the bottom.
 */
export function BrandModalFrame({
  visible,
  onRequestClose,
  screenStyle,
  action,
  children,
}: BrandModalFrameProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View style={[styles.screen, screenStyle]}>
        {children}
        <TouchableOpacity
          onPress={action.onPress}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={action.label}
        >
          <Text style={styles.actionText}>{action.label}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/** The white words of the confirmations. */
export const brandText = StyleSheet.create({
  title: { fontFamily: fontFamilies.InterBold, color: ThemeColors.white },
  line: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.6),
    color: ThemeColors.white,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryColor },
  action: { alignSelf: 'center', padding: kestroFixSize(1.5) },
  actionText: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: ThemeColors.white,
  },
});
