/*
 * Draws a title, announced as a header, with an optional back button to its left. It holds no
 * state and does no navigation itself; what Back does is left to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

export type TitleHeaderProps = {
  Title?: string;
  showBackIcon?: boolean;
  /**
   * Used only when showBackIcon is true: a handler alone draws no chevron, and a chevron without a
   * handler has nothing to call.
   */
  onBackPress?: () => void;
  testID?: string;
};

/** A large title, with a back chevron when asked for. */
export function TitleHeader({
  Title = '',
  showBackIcon = false,
  onBackPress,
  testID,
}: TitleHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      {showBackIcon ? (
        <TouchableOpacity
          onPress={onBackPress}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Feather name="chevron-left" size={35} color={ThemeColors.light.text} />
        </TouchableOpacity>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {Title}
      </Text>
    </View>
  );
}

/**
 * flexShrink on the title lets a long one wrap in the space beside the chevron instead of running
 * past the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flexShrink: 1,
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroResponsiveFontSize(3.6),
    lineHeight: 44,
    color: ThemeColors.light.text,
    textAlign: 'left',
  },
});
