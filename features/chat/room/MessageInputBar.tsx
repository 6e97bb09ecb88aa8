/*
 * Draws a controlled text field with a send button at its side. The text belongs to the caller: an
 * edit leaves through onChangeText and stays only if it comes back as the text prop. The field's
 * height is the one piece of state held here.
 */
import { Image } from '@/ui/primitives/Image';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

export const MESSAGE_PLACEHOLDER = 'Message';

/**
 * Both the starting height and the lower bound. It equals the side of the send button, so a field
 * of one line and the button stand level.
 */
const MIN_HEIGHT = kestroFixSize(4.5);
/**
 * Past this height the field stops growing and longer text scrolls inside it.
 */
const MAX_HEIGHT = kestroFixSize(20);

export type MessageInputBarProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the caller sends what it already holds and must empty the text itself.
   */
  onSend: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The input of a room, growing with its text, and the send button while there is text. */
export function MessageInputBar({
  text,
  onChangeText,
  onSend,
  onFocus,
  onBlur,
}: MessageInputBarProps) {
  // Follows the measured content, clamped to the two bounds: were they 45 and 200, content of 30
  // would give 45, 120 would stay 120 and 260 would give 200.
  const [height, setHeight] = useState(MIN_HEIGHT);
  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={MESSAGE_PLACEHOLDER}
        placeholderTextColor={Palette.inkPlaceholder}
        multiline
        accessibilityLabel={MESSAGE_PLACEHOLDER}
        onFocus={onFocus}
        onBlur={onBlur}
        onContentSizeChange={(event) =>
          setHeight(
            Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)),
          )
        }
        style={[styles.input, { height }]}
      />
      {text !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={onSend}
          style={styles.send}
        >
          <Image source={Images.MessageSendIcon} style={styles.sendIcon} contentFit="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Aligning to the lower end keeps the send button beside the last line as the field grows.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: kestroFixSize(1.6),
    paddingVertical: kestroFixSize(1),
    backgroundColor: '#FFFFFF',
  },
  input: {
    flex: 1,
    paddingHorizontal: kestroFixSize(1.4),
    paddingTop: kestroFixSize(1.2),
    borderRadius: kestroFixSize(2.2),
    backgroundColor: ThemeColors.ui_teal_light_surface_secondary,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  send: {
    width: kestroFixSize(4.5),
    height: kestroFixSize(4.5),
    marginLeft: kestroFixSize(1),
    borderRadius: kestroFixSize(2.25),
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { width: kestroFixSize(2), height: kestroFixSize(2) },
});
