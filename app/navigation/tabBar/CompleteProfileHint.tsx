/*
 * Draws a pressable bubble with a small triangle beneath it, placed absolutely near the right end
 * of the tab bar. It holds no state: whoever renders it decides when it shows and what a press
 * does.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, isIPhoneX, kestroFixSize, ThemeColors } from '@/ui/theme';

/**
 * Serves as both the visible text and the accessibility label, so the two stay equal.
 */
export const COMPLETE_PROFILE_HINT_TEXT = 'Complete Profile';

// Taken once: the bubble stands over the fourth of four equal cells of the window it started in.
const WINDOW_WIDTH = Dimensions.get('window').width;

type CompleteProfileHintProps = {
  onPress: () => void;
};

/** The bubble above the Profile tab that invites the student to complete the profile. */
export function CompleteProfileHint({ onPress }: CompleteProfileHintProps) {
  // With `box-none` the anchor takes no touches itself, so presses beside the bubble reach what
  // lies under it.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        style={styles.bubble}
        accessibilityRole="button"
        accessibilityLabel={COMPLETE_PROFILE_HINT_TEXT}
      >
        <Text style={styles.text}>{COMPLETE_PROFILE_HINT_TEXT}</Text>
      </Pressable>
      <View style={styles.pointer} />
    </View>
  );
}

/**
 * The pointer is a box of no size whose top border is coloured and whose side borders are
 * transparent, which leaves a downward triangle twice this wide and once this high.
 */
const POINTER_SIZE = kestroFixSize(0.8);

/**
 * The centre of the last of four cells lies an eighth of the width from the right edge: 50 in a
 * window 400 wide. The anchor's `right` starts from there and moves closer to the edge.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    bottom: kestroFixSize(isIPhoneX() ? 10 : 7),
    right: WINDOW_WIDTH / 8 - kestroFixSize(3.8),
    alignItems: 'center',
  },
  bubble: {
    width: kestroFixSize(13.5),
    height: kestroFixSize(4.2),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.4),
    color: ThemeColors.white,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_SIZE,
    borderRightWidth: POINTER_SIZE,
    borderTopWidth: POINTER_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: ThemeColors.primaryColor,
  },
});
