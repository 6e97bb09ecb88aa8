/*
 * Draws a controlled text field for a name, with a label above it. It keeps no state: the text
 * comes in as value, goes out through onChangeText, and the red look is worked out again from
 * value on each render. The parent also gets raw key presses and can hold a ref to the input.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { NAME_LIMIT } from './settingsRules';

/**
 * Shared by the label and the underline, so both change to the same colour.
 */
const RED = '#AA0000';

type NameFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Backspace in an empty field changes no text, so the parent can notice it only through this
   * event.
   */
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  autoComplete: 'name-given' | 'name-family';
  testID: string;
};

/** One name of the modal: its label and underline turn red while it is empty. */
export function NameField({
  label,
  value,
  onChangeText,
  onKeyPress,
  onSubmitEditing,
  inputRef,
  autoComplete,
  testID,
}: NameFieldProps) {
  // The text is compared untrimmed, so '' turns the field red while '   ' keeps the normal look.
  const isEmpty = value === '';
  return (
    <View style={styles.field}>
      <Text style={[nameFieldStyles.label, isEmpty && styles.labelEmpty]}>{label}</Text>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onSubmitEditing={onSubmitEditing}
        maxLength={NAME_LIMIT}
        autoCapitalize="words"
        autoComplete={autoComplete}
        returnKeyType="done"
        placeholder="John"
        placeholderTextColor={isEmpty ? '#AA000060' : Palette.inkPlaceholder}
        accessibilityLabel={label}
        style={[styles.input, isEmpty && styles.inputEmpty]}
        testID={testID}
      />
    </View>
  );
}

/** The field's label look, which the modal's other labels share. */
export const nameFieldStyles = StyleSheet.create({
  label: {
    marginTop: kestroFixSize(1.5),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.3),
    color: '#727272',
  },
});

/**
 * labelEmpty and inputEmpty hold just the colour and are applied last in their style arrays, so
 * they override the grey and leave the layout still.
 */
const styles = StyleSheet.create({
  field: { marginTop: kestroFixSize(1.5) },
  labelEmpty: { color: RED },
  input: {
    paddingVertical: kestroFixSize(0.8),
    borderBottomWidth: 1,
    borderBottomColor: '#B7B7B7',
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  inputEmpty: { borderBottomColor: RED },
});
