/*
 * Shows a modal card over an almost opaque white veil and reports touches through two callbacks.
 * The card is a touchable nested in the full-size backdrop, and the inner one takes the press, so
 * a touch on the card does not close the popup as well. No state is kept here: the popup stays up
 * until the caller turns `visible` off.
 */
import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StatusBar, StyleSheet } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

export type GoKestroProPopupProps = {
  visible: boolean;
  /** A touch outside the card. */
  onClosePress: () => void;
  /** A touch on the card. */
  onButtonPress: () => void;
};

/**
 * The last two hex digits are alpha: E5 is 229 of 255, about 90% opaque.
 */
const VEIL = '#FFFFFFE5';
export const GO_PRO_BACKDROP_TEST_ID = 'go-pro-backdrop';

/**
 * Makes a press handler that tolerates a missing action at run time and drops the press event, so
 * the caller's function runs without arguments.
 */
const call = (action: (() => void) | undefined) => () => {
  if (typeof action === 'function') action();
};

/** The locked-matches card inviting the student to the free pro tier. */
export function GoKestroProPopup({ visible, onClosePress, onButtonPress }: GoKestroProPopupProps) {
  // Android's back button arrives through `onRequestClose`, so it ends in the same callback as a
  // backdrop touch. `accessible={false}` keeps the backdrop from becoming one accessibility
  // element that swallows the card's button.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={call(onClosePress)}>
      <StatusBar backgroundColor={VEIL} />
      <Pressable
        style={styles.backdrop}
        onPress={call(onClosePress)}
        accessible={false}
        testID={GO_PRO_BACKDROP_TEST_ID}
      >
        <TouchableOpacity
          style={styles.card}
          onPress={call(onButtonPress)}
          accessibilityRole="button"
          accessibilityLabel="Get kestro pro (it’s free) and unlock unlimited matches."
        >
          <Text style={styles.lock}>🔒</Text>
          <Text style={styles.text}>
            {'Get kestro pro (it’s free)\nand unlock unlimited matches.'}
          </Text>
          <Feather name="arrow-right" size={kestroFixSize(2.4)} color={ThemeColors.light.text} />
        </TouchableOpacity>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VEIL,
  },
  card: {
    width: kestroFixSize(24),
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(1.6),
    paddingBottom: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1),
    backgroundColor: '#E8E8E8',
  },
  lock: {
    marginTop: -kestroFixSize(1.8),
    marginBottom: kestroFixSize(0.8),
    fontSize: kestroFixSize(3),
    textAlign: 'center',
  },
  text: {
    marginBottom: kestroFixSize(0.8),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.2),
    color: ThemeColors.light.text,
    textAlign: 'center',
  },
});
