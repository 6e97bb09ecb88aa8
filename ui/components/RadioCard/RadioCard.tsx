/*
 * Renders one option as a pressable row whose whole area acts as the radio button. The choice
 * lives with the caller: a press only calls `onPress`, and the mark changes when a new `isChecked`
 * arrives.
 */
import { Image } from '@/ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

export type RadioCardProps = {
  label: string;
  /**
   * Picks the mark and is also announced as the checked state, so what is seen and what is read
   * out agree.
   */
  isChecked?: boolean;
  onPress?: () => void;
};

/** A light-grey option row with its radio mark at the right. */
export function RadioCard({ label, isChecked = false, onPress }: RadioCardProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
    >
      <Text style={styles.label}>{label}</Text>
      {isChecked ? (
        <Image source={Images.CheckedRadio} style={styles.mark} contentFit="contain" />
      ) : (
        <View style={[styles.mark, styles.empty]} />
      )}
    </TouchableOpacity>
  );
}

/**
 * `mark` sizes both the image and the empty ring, so checking does not shift the label; radius 10
 * on a 20-wide box makes the ring a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(1.6),
    paddingVertical: kestroFixSize(1.4),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: Palette.lightGreyBackground,
  },
  label: { fontFamily: fontFamilies.InterMedium, fontSize: kestroFixSize(1.5), color: '#000' },
  mark: { width: 20, height: 20 },
  empty: { borderRadius: 10, borderWidth: 1, borderColor: Palette.separator },
});
