/*
 * Takes a typed one-time code to the store's request actions and reads the outcome back from two
 * store flags instead of a returned value. A completed entry starts a local check, lowers
 * `otpError` and dispatches the request; the first render that then finds the global loader off
 * ends the check and turns a raised `otpError` into the red row. Beside this runs a countdown that
 * gates the resend, which dispatches the signup request again with the stored email and phone.
 * What the user sees as invalid is local state, so it can be cleared while the store stays
 * untouched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/core/navigation/types';
import { otpVerificationRequest } from '@/services/signin/actions';
import type { OtpVerificationPayload } from '@/services/signin/types';
import { onSignupStateChange, signupRequest } from '@/state/actions/signup';
import type { SignupRequestPayload } from '@/state/actions/signup';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { OTPInput } from '@/ui/components/OTPInput/OTPInput';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import type { OTPInputHandle } from '@/ui/components/OTPInput/OTPInput';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { ResendRing } from './ResendRing';
import { useResendCountdown } from './resendCountdown';
import { VerifyOTPScreenTestIds as TestIds } from './VerifyOTPScreen.testIds';

type VerifyOTPScreenProps = NativeStackScreenProps<AuthStackParamList, 'VerifyOTPScreen'>;

/** The resend asks again for the kept address; `phone` is empty on every path that leads here. */
export const resendPayload = (email: string, phone: string): SignupRequestPayload => ({
  user: { email, phone, userable_type: 'Candidate', userable_source: 'app' },
});

/**
 * The code travels as the typed string, so a leading zero survives: "0421" is sent as "0421", not
 * as 421.
 */
export const codeCheckPayload = (
  email: string,
  phone: string,
  otp: string,
): OtpVerificationPayload => ({ user: { email, phone, otp } });

const INVALID_RED = '#EC3838';

/** The one-time code entry: checks the four digits and offers a new code after 30 s. */
export function VerifyOTPScreen({ navigation }: VerifyOTPScreenProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.authentication.email);
  const phoneNumber = useAppSelector((state) => state.authentication.phoneNumber);
  const otpError = useAppSelector((state) => state.authentication.otpError);
  // This flag belongs to the whole app, so other work can raise it too; the screen acts on it only
  // while its own `isChecking` is up.
  const isLoading = useAppSelector((state) => state.loading.isLoading);

  const [code, setCode] = useState('');
  // Kept apart from `otpError` so that the next keystroke can hide the row without a dispatch.
  const [isInvalidShown, setInvalidShown] = useState(false);
  const [isChecking, setChecking] = useState(false);
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  const { secondsLeft, restart } = useResendCountdown();
  const otpInput = useRef<OTPInputHandle>(null);
  // `secondsLeft` carries a fraction and is clamped at exactly 0, so this comparison holds to the
  // very end: with 0.2 s left the resend is still blocked.
  const isCountingDown = secondsLeft !== 0;

  // Subscribed once per mount; both listeners are removed on unmount so that they don't outlive
  // the screen and set its state.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The check's flow holds the global loader until it has routed or failed; its failure has
  // raised `otpError` by the time the loader goes off.
  if (isChecking && !isLoading) {
    // Setting state while rendering makes React render again at once, before anything is painted;
    // lowering `isChecking` makes the condition false, which keeps this from looping. It also
    // means the loader must be up by the first render after `checkCode`, or the check would count
    // as finished before it began.
    setChecking(false);
    // With `otpError` still false nothing is shown here, as the flow does the routing on success.
    if (otpError) setInvalidShown(true);
  }

  const changeCode = (next: string) => {
    // The first edit after a failed check takes the red row away; later edits skip the second
    // state update.
    setCode(next);
    if (isInvalidShown) setInvalidShown(false);
  };

  // Works with the text handed over by the input rather than with `code`, whose update from the
  // same keystroke may not have been rendered yet.
  const checkCode = (otp: string) => {
    setChecking(true);
    Keyboard.dismiss();
    // Lowered first, so that `otpError` after the check tells this check's outcome.
    dispatch(onSignupStateChange({ otpError: false }));
    dispatch(otpVerificationRequest(codeCheckPayload(email, phoneNumber, otp)));
  };

  const resendCode = () => {
    // Repeats the button's `disabled` state, so a press that still gets through during the wait
    // sends nothing.
    if (isCountingDown) return;
    // The wait starts with the press, not with the answer, so a failed request also has to be
    // waited out before the next try.
    restart();
    setCode('');
    // The input is cleared through its handle as well as through `value`; the optional call covers
    // a ref that is not attached.
    otpInput.current?.resetCode();
    setInvalidShown(false);
    dispatch(signupRequest(resendPayload(email, phoneNumber)));
  };

  // Lowers the flag on leaving, since it lives in the store and would otherwise outlast this
  // screen.
  const goBack = () => {
    dispatch(onSignupStateChange({ otpError: false }));
    navigation.goBack();
  };

  // The flexible spacer pushes the resend button to the bottom. With the keyboard up it keeps a
  // minimum height: 5 units while the ring also needs room above the button, 9 once the ring is
  // gone.
  return (
    <View style={styles.container} testID={TestIds.screen}>
      <BackButton onBackPress={goBack} style={styles.back} testID={TestIds.back} />
      <View style={styles.body}>
        <Text style={styles.title}>Verify your email</Text>
        <Text style={styles.text}>
          We’ve sent a confirmation code to your <Text style={styles.bold}>email address</Text>.
          Type it below to continue.
        </Text>

        <View style={styles.code}>
          <OTPInput
            ref={otpInput}
            value={code}
            otpError={isInvalidShown}
            onChangeText={changeCode}
            onComplete={checkCode}
            testID={TestIds.code}
          />
        </View>

        {isInvalidShown ? (
          <View style={styles.invalidRow} testID={TestIds.invalidRow}>
            <Icon name="alert-circle" style={styles.invalidIcon} />
            <Text style={styles.invalidText}>Invalid confirmation code</Text>
          </View>
        ) : null}

        <Text style={styles.text}>
          To complete your Kestro profile we need you to confirm your{' '}
          <Text style={styles.bold}>email</Text> so we know that you&apos;re reachable at this{' '}
          <Text style={styles.bold}>email address</Text> <Text style={styles.emoji}>🙈</Text>
        </Text>

        <View
          style={[
            styles.spacer,
            isKeyboardShown && { minHeight: kestroFixSize(isCountingDown ? 5 : 9) },
          ]}
        />

        {isCountingDown ? <ResendRing secondsLeft={secondsLeft} testID={TestIds.ring} /> : null}
        <TextButton
          type="primary"
          label="Resend confirmation code"
          disabled={isCountingDown}
          onPressHandler={resendCode}
          styleProps={isCountingDown ? RESEND_FADED : RESEND}
          textStyle={styles.resendLabel}
          testID={TestIds.resend}
        />
      </View>

      {isChecking ? <FullScreenLoader isModal animating /> : null}
    </View>
  );
}

const RESEND = {
  height: kestroFixSize(5),
  backgroundColor: 'transparent',
} as const;

/**
 * The transparent button has no background to grey out, so the wait is shown by fading the whole
 * button to 40 %.
 */
const RESEND_FADED = { ...RESEND, opacity: 0.4 } as const;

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
    paddingHorizontal: kestroFixSize(2.4),
    paddingTop: kestroFixSize(2),
    paddingBottom: kestroFixSize(3),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.8),
    color: Palette.ink,
  },
  text: {
    marginTop: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    lineHeight: kestroFixSize(2.4),
    color: Palette.secondaryText,
  },
  bold: {
    fontFamily: fontFamilies.InterBold,
    color: Palette.ink,
  },
  emoji: {
    fontSize: kestroFixSize(1.2),
  },
  code: {
    marginTop: kestroFixSize(3),
    marginBottom: kestroFixSize(1.5),
  },
  invalidRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: kestroFixSize(1),
  },
  invalidIcon: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
    marginRight: kestroFixSize(0.6),
    tintColor: INVALID_RED,
  },
  invalidText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.5),
    color: INVALID_RED,
  },
  spacer: {
    flex: 1,
  },
  resendLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
    color: ThemeColors.primaryColor,
  },
});
