import { Image } from '@/ui/primitives/Image';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { ImageSourcePropType, TextInputProps, ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

export type SettingOptionRowProps = {
  onPressHandler?: () => void;
  /** The row's text, or the field's first text. */
  label?: string;
  imageSource?: ImageSourcePropType;
  isDisabled?: boolean;
  /** Makes the row a text field with these props. */
  inputProps?: TextInputProps;
  containerStyle?: ViewStyle;
  /** The field's text, and whether the student changed it since it was shown or last left. */
  onBlur?: (text: string, isEdited: boolean) => void;
  testID?: string;
};

const DISABLED_GREY = '#727272';

/** One settings row: a label or a text field, and an icon at the right. */
export function SettingOptionRow({
  onPressHandler,
  label = '',
  imageSource,
  isDisabled = false,
  inputProps,
  containerStyle,
  onBlur,
  testID,
}: SettingOptionRowProps) {
  // The field keeps the text it was first shown with, or what the student typed.
  const [text, setText] = useState(label);
  const isEdited = useRef(false);

  const content = inputProps ? (
    <TextInput
      {...inputProps}
      value={text}
      onChangeText={(typed) => {
        isEdited.current = true;
        setText(typed);
      }}
      onBlur={() => {
        onBlur?.(text, isEdited.current);
        isEdited.current = false;
      }}
      editable={!isDisabled}
      style={[styles.text, styles.input, isDisabled && styles.disabledText, inputProps.style]}
    />
  ) : (
    <Text style={[styles.text, isDisabled && styles.disabledText]} numberOfLines={1}>
      {label}
    </Text>
  );

  return (
    <TouchableOpacity
      accessibilityRole={inputProps ? undefined : 'button'}
      accessibilityLabel={inputProps ? undefined : label}
      accessibilityState={{ disabled: isDisabled }}
      activeOpacity={onPressHandler && !isDisabled ? 0.7 : 1}
      onPress={() => {
        if (onPressHandler && !isDisabled) onPressHandler();
      }}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      <View style={styles.content}>{content}</View>
      {imageSource !== undefined ? (
        <Image
          source={imageSource}
          style={styles.icon}
          tintColor={isDisabled ? DISABLED_GREY : undefined}
          contentFit="contain"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: kestroFixSize(5.2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: kestroFixSize(1),
    borderBottomWidth: 1,
    borderBottomColor: Palette.separator,
  },
  content: { flex: 1 },
  text: { fontFamily: fontFamilies.InterRegular, fontSize: kestroFixSize(1.7), color: '#000000' },
  input: { paddingVertical: kestroFixSize(1.2) },
  disabledText: { color: DISABLED_GREY },
  icon: { width: kestroFixSize(2.2), height: kestroFixSize(2.2) },
});
