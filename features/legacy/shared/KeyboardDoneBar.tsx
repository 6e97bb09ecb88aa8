/*
 * Gives a text field a "Done" button above the iOS keyboard. The bar is tied to its field by id
 * alone, so nativeID has to equal the field's inputAccessoryViewID.
 */
import { InputAccessoryView, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

export type KeyboardDoneBarProps = {
  /** The field's `inputAccessoryViewID`. */
  nativeID: string;
  /** Runs after the keyboard is dismissed. */
  onDone?: () => void;
};

/** The bar above the iOS keyboard with "Done"; other platforms draw nothing. */
export function KeyboardDoneBar({ nativeID, onDone }: KeyboardDoneBarProps) {
  // InputAccessoryView is an iOS component, so the check comes before it is drawn.
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // Closing the keyboard does not depend on the caller: without onDone, the tap still
            // dismisses it.
            Keyboard.dismiss();
            onDone?.();
          }}
        >
          <Text style={styles.done}>Done</Text>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#F1F1F1',
  },
  done: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: ThemeColors.primaryColor,
  },
});
