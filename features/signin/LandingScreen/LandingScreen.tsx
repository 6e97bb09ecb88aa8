/*
 * Draws the entry screen for signing in and wipes any earlier sign-in from the badge, the store
 * and the device. A press on Google or Apple first asks the platform for an identity; only a
 * success is turned into a payload and dispatched as a sign-up request, whose two callbacks both
 * end that button's spinner. The e-mail button just navigates on, and the legal links open in the
 * in-app browser. The reset waits until the first frame is over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { logFlow } from '@/core/http/log';
import { useIsFirstFrame } from '@/core/navigation/firstFrame';
import type { AuthStackParamList } from '@/core/navigation/types';
import { PRIVACY_URL, TERMS_URL } from '@/core/settings';
import { signInWithApple } from '@/platform/appleSignIn';
import { DeviceKeys, removeDeviceKey } from '@/platform/deviceKeys';
import type { DeviceKey } from '@/platform/deviceKeys';
import { signInWithGoogle } from '@/platform/googleSignIn';
import { openInAppBrowser } from '@/platform/links';
import { setBadgeCount } from '@/platform/push';
import { oauthSignupPayload } from '@/services/signin/oauthPayload';
import { logoutCandidate } from '@/state/actions/candidate';
import { oauthSignup } from '@/state/actions/signup';
import type { AppDispatch } from '@/state/createAppStore';
import { useAppDispatch } from '@/state/hooks';
import { Button } from '@/ui/components/Button/Button';
import { KestroLogo } from '@/ui/components/KestroLogo/KestroLogo';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { showErrorMsg } from '@/ui/banners';
import { Text } from '@/ui/primitives/primitives';
import { BaseColors, fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { LandingScreenTestIds as TestIds } from './LandingScreen.testIds';
import { appleSignupPayload, googleFailureMessage } from './landingRules';

/**
 * Ties the navigation prop to the signed-out stack, so that a route name missing from its
 * parameter list fails type checking.
 */
type LandingScreenProps = NativeStackScreenProps<AuthStackParamList, 'LandingScreen'>;

// A key that is already gone, or storage that fails, must not keep the screen from working.
async function removeQuietly(key: DeviceKey): Promise<void> {
  // Resolves whether or not the removal worked, so a caller can await several removals in a row
  // and a failure of the first does not skip the second.
  try {
    await removeDeviceKey(key);
  } catch {
    logFlow('LandingScreen-removeDeviceKey', 'failed');
  }
}

/** Whatever sign-in the device still holds goes, every time the landing screen appears. */
async function clearStoredSignIn(dispatch: AppDispatch): Promise<void> {
  // Not awaited: the store reset below need not wait for the badge, and a rejection ends in the
  // log instead of going unhandled.
  setBadgeCount(0).catch(() => logFlow('LandingScreen-setBadgeCount', 'failed'));
  // Dispatched before the first await, so the logout action goes out without waiting for device
  // storage.
  dispatch(logoutCandidate());
  // The keys go one after the other, e-mail first. Between the two awaits the token can still be
  // on the device although the logout has already been dispatched.
  await removeQuietly(DeviceKeys.email);
  await removeQuietly(DeviceKeys.authenticationToken);
}

/** The first screen of a signed-out student: Google, Apple (iOS) or e-mail. */
export function LandingScreen({ navigation }: LandingScreenProps) {
  const dispatch = useAppDispatch();
  // Two separate flags, so a pending Google request leaves the Apple button without a spinner, and
  // the other way round.
  const [isGoogleLoading, setGoogleLoading] = useState(false);
  const [isAppleLoading, setAppleLoading] = useState(false);

  const isFirstFrame = useIsFirstFrame();

  useEffect(() => {
    // Skipped while the hook reports the first frame. The flag is a dependency, so the effect runs
    // again once it turns false and the reset happens then. It is tied to mounting and not to
    // focus: uncovering a screen that stayed mounted does not trigger it, while mounting it anew
    // does.
    if (!isFirstFrame) void clearStoredSignIn(dispatch);
  }, [dispatch, isFirstFrame]);

  const googleSignIn = async () => {
    const result = await signInWithGoogle();
    // Every ending but success returns inside this branch, so the code after it can rely on an
    // identity being present.
    if (result.type !== 'success') {
      setGoogleLoading(false);
      // A cancelled result is logged by its type, other endings by their reason: a missing Play
      // services installation logs "playServices", a closed chooser "cancelled".
      logFlow('googleSignIn-error', result.type === 'cancelled' ? result.type : result.reason);
      const message = googleFailureMessage(result);
      // The message is null for a cancelled sign-in or one already in progress, and then no banner
      // appears.
      if (message) showErrorMsg(message);
      return;
    }
    // Only from here: the spinner must not run while the account chooser is open.
    setGoogleLoading(true);
    // Passed as both the success and the error callback. Without the second, a refused request
    // would leave the button spinning.
    const done = () => setGoogleLoading(false);
    dispatch(oauthSignup(oauthSignupPayload(result.identity), done, done));
    // Logs only that the chooser answered, not whether the server accepted the account; the
    // request has merely been dispatched by now.
    logFlow('googleSignIn-userInfo', 'answered');
  };

  const onAppleButtonPress = async () => {
    const result = await signInWithApple();
    // Follows the Google handler, except that an unsuccessful ending is only logged and shows no
    // banner.
    if (result.type !== 'success') {
      setAppleLoading(false);
      logFlow(
        'onAppleButtonPress-error',
        result.type === 'cancelled' ? result.type : result.reason,
      );
      return;
    }
    logFlow('onAppleButtonPress-appleAuthRequestResponse', 'answered');
    // Set only once Apple has answered, so the button does not spin while the system sheet is
    // open.
    setAppleLoading(true);
    const done = () => setAppleLoading(false);
    // Apple's payload has its own builder because the address may be missing from the answer and
    // then has to be read from the identity token.
    dispatch(oauthSignup(appleSignupPayload(result.identity), done, done));
  };

  // The Apple button exists only on iOS; elsewhere null is rendered in its place and the divider
  // follows Google directly. The press handlers discard the promises with void, since the buttons
  // do not wait for them. The terms are laid out as a row of separate texts and buttons, so the
  // blanks between the pieces have to be part of the strings.
  return (
    <View style={styles.container} testID={TestIds.screen}>
      <StatusBar style="dark" />
      <View style={styles.top}>
        <KestroLogo height={LOGO_HEIGHT} />
        <Text style={styles.tagline}>
          Your career, <Text style={styles.taglineBold}>on autopilot 😇</Text>
        </Text>
      </View>

      <View style={styles.buttons}>
        <Button
          label="Continue with Google"
          image="google"
          loading={isGoogleLoading}
          loadingColor={BaseColors.primaryColor}
          onPressHandler={() => void googleSignIn()}
          containerStyleProps={styles.outlined}
          labelStyleProps={styles.outlinedLabel}
          testID={TestIds.google}
        />
        {Platform.OS === 'ios' ? (
          <Button
            label="Continue with Apple"
            image="apple"
            loading={isAppleLoading}
            loadingColor={BaseColors.primaryColor}
            onPressHandler={() => void onAppleButtonPress()}
            containerStyleProps={[styles.outlined, styles.spaced]}
            labelStyleProps={styles.outlinedLabel}
            testID={TestIds.apple}
          />
        ) : null}

        <View style={styles.divider}>
          <View style={styles.hairline} />
          <Text style={styles.dividerText}> OR </Text>
          <View style={styles.hairline} />
        </View>

        <Button
          label="Continue with Email"
          onPressHandler={() => navigation.navigate('VerifyEmailOrPhoneScreen')}
          containerStyleProps={styles.outlined}
          labelStyleProps={styles.outlinedLabel}
          testID={TestIds.email}
        />

        <View style={styles.terms}>
          <Text style={styles.termsText}>By proceeding, you agree to our </Text>
          <View style={styles.termsRow}>
            <TextButton
              type="primary"
              label="Terms of Service"
              onPressHandler={() => void openInAppBrowser(TERMS_URL)}
              styleProps={LINK_CONTAINER}
              textStyle={styles.termsLink}
              testID={TestIds.terms}
            />
            <Text style={styles.termsText}> and our </Text>
            <TextButton
              type="primary"
              label="Privacy Policy."
              onPressHandler={() => void openInAppBrowser(PRIVACY_URL)}
              styleProps={LINK_CONTAINER}
              textStyle={styles.termsLink}
              testID={TestIds.privacy}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

// The links sit inside a line of text: no width, background, border or rounding of their own.
const LINK_CONTAINER = {
  width: 'auto',
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderRadius: 0,
} as const;

/**
 * Declared below the component that uses it, like the link container and the styles. That works
 * because they are read only when the component renders, after the module has finished loading;
 * reading them at the top level above this point would throw.
 */
const LOGO_HEIGHT = kestroFixSize(2.3);

// Plain style objects rather than a registered table: the landing is drawn in the app's first
// frame, and in the browser a registered table first compiles each rule and adds it to the page's
// style sheet, which holds that frame back; on a phone both read alike.
const styles = {
  container: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    paddingHorizontal: kestroFixSize(2.4),
    paddingBottom: kestroFixSize(4),
  },
  top: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagline: {
    marginTop: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.8),
    color: Palette.ink,
  },
  taglineBold: {
    fontFamily: fontFamilies.InterBold,
  },
  buttons: {
    width: '100%',
  },
  outlined: {
    height: kestroFixSize(6),
    borderRadius: kestroFixSize(2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.inkBorder,
    backgroundColor: 'transparent',
    paddingHorizontal: kestroFixSize(2),
  },
  spaced: {
    marginTop: kestroFixSize(1.5),
  },
  outlinedLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.8),
    color: Palette.ink,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: kestroFixSize(2),
  },
  hairline: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.separator,
  },
  dividerText: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: Palette.secondaryText,
  },
  terms: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: kestroFixSize(2.5),
  },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsText: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: Palette.secondaryText,
    textAlign: 'center',
  },
  termsLink: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.4),
    color: Palette.ink,
  },
} satisfies Record<string, ViewStyle | TextStyle>;
