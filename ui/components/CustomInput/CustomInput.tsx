/*
 * Draws a text field with an optional label above it and, in phone or e-mail mode, a mark at its
 * end. The parent supplies the value and the verified and valid flags; no number or address is
 * checked here. Phone mode picks one of three marks from the text's length and isVerified, e-mail
 * mode one of two from validEmail. The modes are independent, so with both on, two marks stand
 * side by side.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { flagEmoji } from '../CountryPicker/countries';
import { Icon } from '../Icon/Icon';

/**
 * style is taken out because the container and the field each have a style prop of their own; the
 * other text-field properties are handed through to the field.
 */
export type CustomInputProps = Omit<TextInputProps, 'style'> & {
  value?: string;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The text field's own style (width and the like); the kit's font and spacing stay on top. */
  inputStyleProps?: StyleProp<TextStyle>;
  /**
   * Turns on the phone mark; without it flagIcon, arrowPress and isVerified change nothing on the
   * screen.
   */
  phoneInput?: boolean;
  /** Phone mode: the flag emoji's name of the chosen country, as "flag-gb". */
  flagIcon?: string;
  /** Phone mode: the flag and arrow were touched. */
  arrowPress?: () => void;
  /** Phone mode: the number is verified. */
  isVerified?: boolean;
  /**
   * Turns on the e-mail mark only. The keyboard type stays the caller's to set.
   */
  isEmail?: boolean;
  /** E-mail mode: the address is valid. */
  validEmail?: boolean;
};

/** Below this many characters a phone number still shows its country switch. */
export const PHONE_SWITCH_MAX_LENGTH = 14;

const doNothing = (): void => undefined;

/** A labelled text field; its phone and e-mail modes add a mark at the field's end. */
export function CustomInput({
  value,
  label,
  containerStyle,
  inputStyleProps,
  phoneInput = false,
  flagIcon,
  arrowPress = doNothing,
  isVerified = false,
  isEmail = false,
  validEmail = false,
  accessibilityLabel,
  ...inputProps
}: CustomInputProps) {
  const text = value ?? '';
  // Counts characters, not digits: "07911 123456" has 12 and keeps the switch, while "+44 7911
  // 123456" has 15 and gives way to the tick or "Verify". An empty field shows no switch either.
  const showsCountrySwitch = text.length > 0 && text.length < PHONE_SWITCH_MAX_LENGTH;
  // Empty for a missing or unknown name; the switch then shows its arrow alone.
  const flag = flagEmoji(flagIcon);

  // The length is tested before isVerified, so a verified number of 1 to 13 characters still shows
  // the switch and its country can be changed.
  const phoneMark = showsCountrySwitch ? (
    <TouchableOpacity
      onPress={arrowPress}
      style={styles.countrySwitch}
      accessibilityRole="button"
      accessibilityLabel="Choose country"
    >
      {flag ? <Text style={styles.flag}>{flag}</Text> : null}
      <Icon name="chevron-left" style={styles.arrowDown} />
    </TouchableOpacity>
  ) : isVerified ? (
    <Icon
      name="check-double"
      color={ThemeColors.primaryColor}
      style={styles.mark}
      accessibilityLabel="Verified"
    />
  ) : (
    <Text style={styles.verify}>Verify</Text>
  );

  // validEmail is false by default, so an e-mail field shows the alert, even while empty, until
  // the parent passes true.
  const emailMark = (
    <Icon
      name={validEmail ? 'check-double' : 'alert-circle'}
      color={validEmail ? ThemeColors.primaryColor : Palette.errorRed}
      style={styles.mark}
      accessibilityLabel={validEmail ? 'Valid e-mail address' : 'Invalid e-mail address'}
    />
  );

  // The place of the spread decides what a caller can change: allowFontScaling stands before it
  // and can be overridden, while value, style and accessibilityLabel stand after it and cannot be
  // replaced by it. In the style array styles.input comes last, so its font, colour and padding
  // win over inputStyleProps. An accessibilityLabel of the caller's own wins over the visible
  // label.
  return (
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        <TextInput
          allowFontScaling={false}
          {...inputProps}
          value={value}
          style={[inputStyleProps, styles.input]}
          accessibilityLabel={accessibilityLabel ?? label}
        />
        {phoneInput ? <View style={styles.markBox}>{phoneMark}</View> : null}
        {isEmail ? <View style={styles.markBox}>{emailMark}</View> : null}
      </View>
    </View>
  );
}

/**
 * The input has flex 1 and takes the width the marks leave; stretching it over the row's height
 * makes the whole height open the field when touched. The arrow is a left chevron turned by -90
 * degrees, which makes it point down.
 */
const styles = StyleSheet.create({
  label: {
    marginHorizontal: 8,
    marginBottom: kestroFixSize(0.6),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: '#091425BD',
    letterSpacing: -0.2,
    lineHeight: 22,
  },
  row: {
    height: kestroFixSize(5.2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ThemeColors.white,
    borderRadius: kestroFixSize(1.2),
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  markBox: {
    paddingRight: 16,
  },
  countrySwitch: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: {
    fontSize: kestroFixSize(1.8),
    marginRight: kestroFixSize(0.6),
  },
  arrowDown: {
    width: kestroFixSize(1.1),
    height: kestroFixSize(1.1),
    transform: [{ rotate: '-90deg' }],
  },
  mark: {
    width: kestroFixSize(1.3),
    height: kestroFixSize(1.3),
  },
  verify: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.3),
    color: Palette.link,
  },
});
