import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { inputFontUnits, SLIDE_DURATION_MS, slideAfterEdit } from './studentDetailsRules';

type SlidingNameInputProps = {
  value: string;
  placeholder: string;
  /** Where the row starts, in size units. */
  startOffset: number;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
};

/**
 * The large centred input of the university and subject steps: its font shrinks as the text
 * grows, and its row slides down when an edit empties it and up at the first character.
 */
export function SlidingNameInput({
  value,
  placeholder,
  startOffset,
  onChangeText,
  onSubmit,
}: SlidingNameInputProps) {
  const input = useRef<TextInput>(null);
  const offset = useSharedValue(kestroFixSize(startOffset));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  useEffect(() => {
    input.current?.focus();
  }, []);

  const edit = (text: string) => {
    const target = slideAfterEdit(text);
    if (target !== null) {
      offset.set(withTiming(kestroFixSize(target), { duration: SLIDE_DURATION_MS }));
    }
    onChangeText(text);
  };

  return (
    <Animated.View style={slide}>
      <Pressable onPress={() => input.current?.focus()} style={styles.row}>
        <TextInput
          ref={input}
          value={value}
          onChangeText={edit}
          placeholder={placeholder}
          placeholderTextColor="#C7C7CD"
          selectionColor={ThemeColors.primaryColor}
          onSubmitEditing={onSubmit}
          autoCorrect={false}
          style={[styles.input, { fontSize: kestroFixSize(inputFontUnits(value.length)) }]}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: kestroFixSize(2.4),
    paddingVertical: kestroFixSize(1),
  },
  input: {
    textAlign: 'center',
    fontFamily: fontFamilies.InterBold,
    color: '#091425',
  },
});
