/*
 * Draws one status as a full-width card that behaves as a radio button. It holds no state: the
 * parent decides whether it is active and gets the title back on a press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

export type ProfileStatusCardProps = {
  title: string;
  isActive: boolean;
  /**
   * Gets the title, so a parent can hand the same function to all its cards; a fresh function on
   * each render would defeat the memo.
   */
  onPress: (title: string) => void;
};

/** One status to choose; the chosen one on the brand colour. */
export const ProfileStatusCard = memo(function ProfileStatusCard({
  title,
  isActive,
  onPress,
}: ProfileStatusCardProps) {
  // The active card stays pressable, so tapping it calls onPress again and lets the parent repeat
  // a save.
  return (
    <TouchableOpacity
      style={[styles.card, isActive ? styles.active : styles.inactive]}
      onPress={() => onPress(title)}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isActive }}
    >
      <Text style={[styles.title, isActive ? styles.activeText : styles.inactiveText]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 130,
    marginBottom: kestroFixSize(1.5),
    paddingHorizontal: kestroFixSize(2),
    borderRadius: kestroFixSize(1.6),
  },
  active: { backgroundColor: ThemeColors.primaryColor },
  inactive: { backgroundColor: ThemeColors.white },
  title: {
    textAlign: 'center',
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.9),
  },
  activeText: { color: ThemeColors.white },
  inactiveText: { color: '#000000' },
});
