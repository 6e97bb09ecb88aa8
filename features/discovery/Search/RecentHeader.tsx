import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

type RecentHeaderProps = {
  /** A clearing runs: the spinner takes the place of "Clear". */
  isBusy: boolean;
  onClear: () => void;
};

/** The heading above the recent searches, with the control that clears them all. */
export function RecentHeader({ isBusy, onClear }: RecentHeaderProps) {
  return (
    <View style={styles.recentHeader}>
      <Text style={styles.recentTitle}>Recent</Text>
      {isBusy ? (
        <ActivityIndicator size="small" color={ThemeColors.primaryColor} />
      ) : (
        <TouchableOpacity onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear">
          <Text style={styles.clear}>Clear</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  recentHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(2),
    marginTop: kestroFixSize(1.6),
    marginBottom: kestroFixSize(0.8),
  },
  recentTitle: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.6),
    color: '#000',
  },
  clear: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.4),
    // Small brand-coloured text takes the darker teal, to read at 4.5:1 on the grey.
    color: Palette.brandText,
  },
});
