import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

type CornerMenuProps = {
  /** How far below the top of what holds it the card stands. */
  top: number;
  /** A touch anywhere beside the card. */
  onClose: () => void;
  /** The card's rows, usually kit `MenuButton`s. */
  children: ReactNode;
};

/**
 * A small menu card at the top right over a clear layer that closes it. The caller decides
 * what holds it: a modal over the screen, or a layer that grows open.
 */
export function CornerMenu({ top, onClose, children }: CornerMenuProps) {
  return (
    <>
      <TouchableOpacity
        activeOpacity={1}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <View style={[styles.card, { top }]}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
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
