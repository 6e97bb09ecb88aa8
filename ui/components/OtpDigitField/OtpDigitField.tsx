import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { ImageStyle, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/Icon';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type KeyPressEvent = Parameters<NonNullable<TextInputProps['onKeyPress']>>[0];

export type OtpDigitFieldProps = Omit<
  TextInputProps,
  // The field keeps its own focus flag on blur and reports nothing else there.
  'onBlur' | 'onFocus' | 'onKeyPress' | 'multiline' | 'ref' | 'style'
> & {
  value?: string;
  /** Shown while the field is empty and not focused; also the floating label's text. */
  placeholder?: string;
  placeholderTextColor?: string;
  onFocus?: (event: FocusEvent) => void;
  onKeyPress?: (event: KeyPressEvent) => void;
  /** Hands the caller the text field, so it can move the focus. */
  fieldRef?: (field: TextInput | null) => void;
  /** A touch on the field's box, after the field has taken the focus. */
  onParentPress?: () => void;
  inputContainer?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  hideLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  isRequired?: boolean;
  leftComponent?: ReactNode;
  leftIcon?: IconName;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIcon?: IconName;
  rightIconStyle?: StyleProp<ImageStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  rightText?: string;
  /** Without it the right box does not respond to touches. */
  onRightIconPress?: () => void;
  secureTextEntry?: boolean;
  isMultiline?: boolean;
  autoFocus?: boolean;
  /** Given to the box; the text field gets `testID` itself. */
  containerTestID?: string;
};

const LABEL_SHIFT = 10;

/** A text field in a touchable box, with a floating label and optional icons at its sides. */
export function OtpDigitField({
  value,
  placeholder = '',
  placeholderTextColor = 'grey',
  onChangeText,
  onFocus,
  onKeyPress,
  onSubmitEditing,
  fieldRef,
  onParentPress,
  inputContainer,
  inputStyle,
  hideLabel = false,
  labelStyle,
  labelContainerStyle,
  isRequired = false,
  leftComponent,
  leftIcon,
  leftIconStyle,
  rightIcon,
  rightIconStyle,
  rightIconContainerStyle,
  rightText,
  onRightIconPress,
  secureTextEntry = false,
  isMultiline = false,
  autoFocus = false,
  containerTestID,
  accessibilityLabel,
  ...inputProps
}: OtpDigitFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInput | null>(null);

  const attachField = (field: TextInput | null) => {
    inputRef.current = field;
    fieldRef?.(field);
  };

  const handleBoxPress = () => {
    inputRef.current?.focus();
    onParentPress?.();
  };

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };

  const hasText = !!value;
  const isLabelRaised = isFocused || hasText;
  const showsLabel = !hideLabel && placeholder !== '';
  // With a visible label the label stands where the placeholder would, so it is drawn once.
  const shownPlaceholder = isFocused || showsLabel ? '' : placeholder;

  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={handleBoxPress}
      style={[styles.box, inputContainer]}
      accessible={false}
      testID={containerTestID}
    >
      {leftComponent ??
        (leftIcon ? <Icon name={leftIcon} style={[styles.leftIcon, leftIconStyle]} /> : null)}
      <TextInput
        allowFontScaling={false}
        {...inputProps}
        ref={attachField}
        value={value}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={() => setIsFocused(false)}
        onKeyPress={onKeyPress}
        onSubmitEditing={onSubmitEditing}
        placeholder={shownPlaceholder}
        placeholderTextColor={placeholderTextColor}
        autoCapitalize="none"
        secureTextEntry={secureTextEntry}
        multiline={isMultiline}
        autoFocus={autoFocus}
        style={[styles.input, inputStyle]}
        accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
      />
      {rightIcon || rightText ? (
        <TouchableOpacity
          disabled={!onRightIconPress}
          onPress={onRightIconPress}
          style={[styles.rightBox, rightIconContainerStyle]}
          accessibilityRole={onRightIconPress ? 'button' : undefined}
          accessibilityLabel={rightText}
        >
          {rightText ? (
            <Text>{rightText}</Text>
          ) : rightIcon ? (
            <Icon name={rightIcon} style={[styles.icon, rightIconStyle]} />
          ) : null}
        </TouchableOpacity>
      ) : null}
      {showsLabel ? (
        <View
          pointerEvents="none"
          style={[
            styles.labelBox,
            isLabelRaised ? styles.labelRaised : isMultiline ? styles.labelMultiline : null,
            labelContainerStyle,
          ]}
        >
          <Text style={[styles.label, { color: placeholderTextColor }, labelStyle]}>
            {placeholder}
            {isRequired ? <Text style={styles.requiredStar}>{'  *'}</Text> : null}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: kestroFixSize(5.6),
    width: kestroFixSize(7.8),
    backgroundColor: ThemeColors.white,
    borderWidth: 1,
    borderColor: Palette.inkBorder,
    borderRadius: kestroFixSize(1),
    paddingHorizontal: 15,
  },
  input: {
    flex: 1,
    // A browser's text field is as wide as its size attribute (150 pixels and more) unless it may
    // shrink; without this it runs out of the box, and out of the window.
    minWidth: 0,
    alignSelf: 'stretch',
    padding: 0,
    fontSize: 14,
    color: Palette.ink,
  },
  leftIcon: {
    width: 20,
    height: 20,
    marginRight: 5,
  },
  icon: {
    width: 20,
    height: 20,
  },
  rightBox: {
    padding: 10,
  },
  labelBox: {
    position: 'absolute',
    left: LABEL_SHIFT,
    paddingHorizontal: 4,
    backgroundColor: ThemeColors.white,
  },
  labelRaised: {
    top: -LABEL_SHIFT,
  },
  labelMultiline: {
    top: LABEL_SHIFT,
  },
  label: {
    fontSize: 14,
  },
  requiredStar: {
    color: 'green',
  },
});
