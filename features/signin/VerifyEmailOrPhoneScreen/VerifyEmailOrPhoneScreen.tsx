/*
 * Takes an e-mail address and asks for a one-time code to be sent to it. The typed text lives in
 * local state, filled once from the store, and its validity decides whether the button is enabled.
 * The button and the keyboard's "done" key share one handler, which checks the loader and the
 * address before it dispatches the request. Nothing here waits for the answer: the screen that
 * follows, or the error message, comes from the flow behind that action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AuthStackParamList } from '@/core/navigation/types';
import { isEmailValid } from '@/core/utils';
import { signupRequest } from '@/state/actions/signup';
import type { SignupRequestPayload } from '@/state/actions/signup';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Button } from '@/ui/components/Button/Button';
import { CustomInput } from '@/ui/components/CustomInput/CustomInput';
import { showErrorMsg } from '@/ui/banners';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { VerifyEmailOrPhoneScreenTestIds as TestIds } from './VerifyEmailOrPhoneScreen.testIds';

type VerifyEmailOrPhoneScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  'VerifyEmailOrPhoneScreen'
>;

/**
 * Exported so that the tests compare the banner with this constant and not with a copy of the
 * text.
 */
export const EMAIL_INVALID_MESSAGE = 'Email invalid. Please retry!';

/** The code request of the e-mail entry: the address exactly as typed. */
export const codeRequestPayload = (email: string): SignupRequestPayload => ({
  user: { email, userable_type: 'Candidate', userable_source: 'app' },
});

/** The e-mail entry: asks the server to send a one-time code to the typed address. */
export function VerifyEmailOrPhoneScreen({ navigation }: VerifyEmailOrPhoneScreenProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed for reads at a given moment: the first address, and the loader flag
  // at the instant of a press. A value from the last render could be out of date by then.
  const store = useStore<RootState>();
  // This subscribed copy of the flag is for drawing the button's loading state. It changes with
  // the next render, which is too late to stop a quick second press.
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  // Taken once: a student sent back here finds the address they had typed.
  const [email, setEmail] = useState(() => store.getState().authentication.email);
  // Checks the raw text, since the payload also carries it unchanged. With a blank in front of the
  // address the button stays disabled.
  const isValid = isEmailValid(email);

  // The keyboard closes first, so it also goes away when the press is then ignored or refused.
  const requestCode = () => {
    Keyboard.dismiss();
    // The button is inert while a request runs, the keyboard's "done" key is not. The request's
    // flow switches the loader on as it starts, so the store already tells a second press.
    if (store.getState().loading.isLoading) return;
    // The button cannot get here with an invalid address, but the "done" key can. Checking again
    // also explains the refusal, which a disabled button does not.
    if (!isEmailValid(email)) {
      showErrorMsg(EMAIL_INVALID_MESSAGE);
      return;
    }
    dispatch(signupRequest(codeRequestPayload(email)));
  };

  // The back arrow replaces this screen with the landing screen instead of popping it, so it does
  // not depend on what lies beneath. The entry is unmounted by that, and its local text goes with
  // it. The account-not-found screen opens on top instead, which is why the typed address is still
  // there on return.
  return (
    <View style={styles.container} testID={TestIds.screen}>
      <BackButton
        onBackPress={() => navigation.replace('LandingScreen')}
        style={styles.back}
        testID={TestIds.back}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={45}
      >
        <View style={styles.form}>
          <Text style={styles.title}>Verify your email</Text>
          <Text style={styles.subtitle}>We’ll send you a verification code</Text>
          <CustomInput
            value={email}
            onChangeText={setEmail}
            placeholder="Your email address"
            placeholderTextColor={Palette.inkPlaceholder}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="done"
            onSubmitEditing={requestCode}
            accessibilityLabel="Your email address"
            containerStyle={styles.field}
            testID={TestIds.email}
          />
        </View>
        <Button
          type="primary"
          label="Get confirmation code"
          disabled={!isValid}
          loading={isLoading}
          onPressHandler={requestCode}
          containerStyleProps={[styles.submit, !isValid && styles.submitDisabled]}
          labelStyleProps={!isValid ? styles.submitLabelDisabled : undefined}
          testID={TestIds.submit}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * In the button's style list submitDisabled follows submit, so its grey colours win while the
 * height still comes from submit. The body spreads its two children, which keeps the form at the
 * top and the button at the bottom, above the keyboard when padding is added on iOS.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    paddingTop: StatusBarHeight + kestroFixSize(1),
  },
  back: {
    marginLeft: kestroFixSize(1),
  },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(2.4),
    paddingBottom: kestroFixSize(3),
  },
  form: {
    marginTop: kestroFixSize(2),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.8),
    color: Palette.ink,
  },
  subtitle: {
    marginTop: kestroFixSize(1),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.secondaryText,
  },
  field: {
    marginTop: kestroFixSize(3),
    borderWidth: 1,
    borderColor: Palette.inkBorder,
    borderRadius: kestroFixSize(1.2),
  },
  submit: {
    height: kestroFixSize(6),
    backgroundColor: ThemeColors.primaryColor,
    borderColor: ThemeColors.primaryColor,
  },
  submitDisabled: {
    backgroundColor: '#E6E7E9',
    borderColor: '#E6E7E9',
  },
  submitLabelDisabled: {
    color: '#9A9CA0',
  },
});
