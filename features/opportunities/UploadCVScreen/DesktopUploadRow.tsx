import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/components/Icon/Icon';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

export type DesktopUploadRowProps = {
  onPress: () => void;
  /** White on the screen itself, grey inside the "Add a CV" sheet. */
  tone: 'white' | 'grey';
};

/** "Upload from Desktop" with a right chevron: asks for the upload link by e-mail. */
export function DesktopUploadRow({ onPress, tone }: DesktopUploadRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, tone === 'grey' ? styles.grey : styles.white]}
      accessibilityRole="button"
      accessibilityLabel="Upload from Desktop"
    >
      <Text style={styles.label}>Upload from Desktop</Text>
      <Icon name="chevron-right" size={kestroFixSize(2)} color={Palette.ink} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: kestroFixSize(5.6),
    paddingHorizontal: kestroFixSize(2),
    borderRadius: kestroFixSize(1.2),
  },
  white: { backgroundColor: ThemeColors.white },
  grey: { backgroundColor: Palette.lightGreyBackground },
  label: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
});
