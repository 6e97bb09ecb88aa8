/*
 * Draws the two faces of the sign-in stage, the address field or the code field, as the owner's
 * flag says. It holds no text of its own: each keystroke goes up through a setter and comes back
 * as a prop. The return key and the bar above the code keyboard only call the owner's handlers,
 * which check and send.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/ui/components/Icon/Icon';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize } from '@/ui/theme';

import { KeyboardDoneBar } from '../../shared/KeyboardDoneBar';
import { addressFontUnits } from '../introRules';
import { IntroScreensTestIds as TestIds } from '../IntroScreens.testIds';
import { introText } from './introStyles';

export type EmailAndOTPScreenProps = {
  showCode: boolean;
  email: string;
  setEmail: (email: string) => void;
  onEmailPress: () => void;
  code: string;
  setCode: (code: string) => void;
  onCodePress: () => void;
  /** "Re-enter": back to the address. */
  onBackPress: () => void;
};

/**
 * The field itself stops at this length; a full code isn't sent until the student submits it.
 */
const CODE_LENGTH = 4;
/**
 * Ties the code field to its bar: the field's accessory id and the bar's native id must be the
 * same. The iOS number pad has no return key, so the bar provides a way to submit there.
 */
const CODE_KEYBOARD_BAR = 'IntroScreens-code';
const PLACEHOLDER = '#C9C9C9';

/** The intro's sign-in: the address first, then the code the server sent to it. */
export function EmailAndOTPScreen({
  showCode,
  email,
  setEmail,
  onEmailPress,
  code,
  setCode,
  onCodePress,
  onBackPress,
}: EmailAndOTPScreenProps) {
  // Lets a tap on the row around the address field put the cursor into it.
  const addressField = useRef<TextInput>(null);

  // The faces are separate trees, so switching mounts a new field, which takes the focus itself.
  // The texts aren't lost, since the owner keeps them.
  if (showCode) {
    return (
      <View style={styles.page}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Re-enter"
          style={styles.reEnter}
          onPress={onBackPress}
        >
          <Icon name="chevron-left" style={styles.chevron} />
          <Text style={styles.reEnterLabel}>Re-enter</Text>
        </TouchableOpacity>
        <Text style={introText.heading}>Verify your account</Text>
        <Text style={[introText.body, introText.gap]}>{'Please enter the code\nwe sent to '}</Text>
        <View style={styles.addressBox}>
          <Text style={introText.body}>{email}</Text>
        </View>
        <TextInput
          value={code}
          onChangeText={setCode}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          autoFocus
          placeholder="0000"
          placeholderTextColor={PLACEHOLDER}
          onSubmitEditing={onCodePress}
          inputAccessoryViewID={CODE_KEYBOARD_BAR}
          style={[styles.field, { fontSize: kestroResponsiveFontSize(4.8) }]}
          accessibilityLabel="Code"
          testID={TestIds.code}
        />
        <KeyboardDoneBar nativeID={CODE_KEYBOARD_BAR} onDone={onCodePress} />
      </View>
    );
  }

  // The touchable row isn't an accessibility element, so that screen readers reach the field
  // inside it. Text is lower-cased before it goes up, so the owner never receives capitals from
  // here. The font size is worked out anew on each render: 12 characters give 4.8 - 1 = 3.8 units.
  return (
    <View style={styles.page}>
      <Text style={[introText.heading, introText.brand]}>Welcome.</Text>
      <Text style={[introText.body, introText.gap]}>What’s your email?</Text>
      <TouchableOpacity
        accessible={false}
        activeOpacity={1}
        style={styles.fieldRow}
        onPress={() => addressField.current?.focus()}
      >
        <TextInput
          ref={addressField}
          value={email}
          onChangeText={(text) => setEmail(text.toLowerCase())}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          autoFocus
          returnKeyType="go"
          placeholder="email"
          placeholderTextColor={PLACEHOLDER}
          onSubmitEditing={onEmailPress}
          style={[
            styles.field,
            { fontSize: kestroResponsiveFontSize(addressFontUnits(email.length)) },
          ]}
          accessibilityLabel="Email"
          testID={TestIds.email}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shared field style sets no font size, because the code has a fixed one and the address one
 * that depends on its length.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: kestroFixSize(4),
  },
  reEnter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: kestroFixSize(3),
  },
  chevron: {
    width: kestroFixSize(2.2),
    height: kestroFixSize(2.2),
  },
  reEnterLabel: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: '#000000',
  },
  addressBox: {
    alignSelf: 'center',
    marginTop: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(1.5),
    paddingVertical: kestroFixSize(0.6),
    borderRadius: 10,
    backgroundColor: '#F1F1F1',
  },
  fieldRow: {
    marginTop: kestroFixSize(3),
  },
  field: {
    marginTop: kestroFixSize(3),
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeBold,
    color: '#000000',
  },
});
