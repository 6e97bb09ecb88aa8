import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { onShare } from '@/ui/format';
import { TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

export type ShareButtonProps = {
  /** The text the share sheet offers; callers pass a public link. */
  url: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** A round button that opens the system share sheet; a failed share shows a banner. */
export function ShareButton({ url, accessibilityLabel = 'Share', testID }: ShareButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => onShare({ message: url })}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Feather name="share" size={kestroFixSize(2.2)} color={ThemeColors.light.text} />
    </TouchableOpacity>
  );
}

const SIZE = kestroFixSize(5);

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: ThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ThemeColors.light.text,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
});
