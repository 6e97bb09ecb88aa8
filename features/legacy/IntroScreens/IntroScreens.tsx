/*
 * Shows one of five stages, chosen from the intro index in the store, and moves on by writing a
 * new index there. Stage 3 has two faces, address and code, switched by a flag in the store, while
 * the typed address, the code and the consent live in this component. Both sign-in requests share
 * one lock, so only one of them runs at a time. The continue button and the fields' return keys
 * lead to the same send functions. Consent either turns to the last stage or, for a student with a
 * subject, goes straight to the all-set page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Image } from '@/ui/primitives/Image';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AuthParamList } from '@/core/navigation/types';
import { isEmailValid } from '@/core/utils';
import {
  codeRequestPayload,
  EMAIL_INVALID_MESSAGE,
} from '@/features/signin/VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen';
import {
  fetchInterests,
  fetchPreferences,
  fetchPrograms,
  fetchSubjects,
  fetchUniversities,
  onBoardingStateChange,
} from '@/services/reference/actions';
import { otpVerificationRequest } from '@/services/signin/actions';
import { fetchCandidate } from '@/state/actions/candidate';
import { onSignupStateChange, signupRequest } from '@/state/actions/signup';
import { fieldOf, isRecord } from '@/state/body';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { showErrorMsg } from '@/ui/banners';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { useKeyboardShown } from '@/ui/primitives/keyboard';
import { HANDED_OVER_INTRO_INDEX, introStageOf } from './introRules';
import { IntroScreensTestIds as TestIds } from './IntroScreens.testIds';
import {
  CarouselScreen,
  EmailAndOTPScreen,
  GetStartedScreen,
  PrivacyPolicyScreen,
  StartPersonalizingScreen,
} from './stages';

export const CONTINUE_LABEL = 'TAP TO CONTINUE';
export const PRIVACY_NOT_ACCEPTED_MESSAGE = 'Please accept the privacy terms of Kestro';

/** After the consent of a student who has a subject, the intro index follows this much later. */
const HAND_OVER_DELAY_MS = 500;
/**
 * Written to the onboarding state just before the all-set page opens, so that the page finds it
 * there from its first render.
 */
const ONBOARDING_DONE_INTEREST_INDEX = 6;

/**
 * A subject counts only when its data is an object; with data null, or no candidate loaded yet,
 * the answer is no.
 */
const hasSubject = (state: RootState): boolean =>
  isRecord(fieldOf(state.candidate.candidate?.subject, 'data'));

/** The earlier entry of a signed-out student: welcome, slides, sign-in, consent, hand-over. */
export function IntroScreens() {
  const dispatch = useAppDispatch();
  // Gives the handlers the state as it is at the moment of the press, not as it was at the last
  // render.
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const introIndex = useAppSelector((state) => state.authentication.introIndex);
  const showCode = useAppSelector((state) => state.authentication.showCode);
  const storedEmail = useAppSelector((state) => state.authentication.email);
  const isKeyboardShown = useKeyboardShown();
  // The stored address only fills the field at first; later changes in the store don't overwrite
  // what is typed. As the text lives here and not in the field, it survives the switch to the code
  // and back.
  const [email, setEmail] = useState(storedEmail);
  const [code, setCode] = useState('');
  const [hasConsent, setConsent] = useState(false);
  const stage = introStageOf(introIndex);

  // The candidate's subject decides where the consent leads.
  useEffect(() => {
    // Runs on entering the privacy stage. The answer lands in the store, where consent reads it at
    // the press.
    if (stage === 4) dispatch(fetchCandidate());
  }, [dispatch, stage]);

  const writeIntroIndex = (index: number) => dispatch(onSignupStateChange({ introIndex: index }));

  // This screen's own request, not the app-wide loader, which any other request switches on:
  // a second press, by the button or the keyboard's return key, waits for it to end.
  const sending = useRef(false);
  // The ref blocks a second press at once, even before a render; this state repeats it for the
  // button's loading look.
  const [isSending, setSending] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  // Takes the lock and returns the function that frees it, or null while a request is under way. A
  // caller must pass that function on to both outcomes of its request, or the screen would stay
  // locked.
  const startSending = (): (() => void) | null => {
    if (sending.current) return null;
    sending.current = true;
    setSending(true);
    return () => {
      sending.current = false;
      // A request may end after the screen has gone; the state is then left alone.
      if (isMounted.current) setSending(false);
    };
  };

  const sendAddress = () => {
    Keyboard.dismiss();
    // Comes before the check of the address, so a press during a request does nothing at all
    // instead of raising a banner.
    if (sending.current) return;
    if (!isEmailValid(email)) {
      showErrorMsg(EMAIL_INVALID_MESSAGE);
      return;
    }
    // The release function goes in twice, for success and for failure, so the student can try
    // again after either.
    const done = startSending();
    if (done) dispatch(signupRequest(codeRequestPayload(email), done, done));
  };

  const sendCode = () => {
    Keyboard.dismiss();
    const done = startSending();
    if (!done) return;
    // The address the code was sent to, not the field, which may have changed since.
    const sentTo = store.getState().authentication.email;
    dispatch(otpVerificationRequest({ user: { email: sentTo, otp: code } }, done, done));
  };

  const consent = () => {
    // Read before the lookups are dispatched, so the choice below rests on the state at the press.
    const withSubject = hasSubject(store.getState());
    dispatch(fetchUniversities());
    dispatch(fetchPrograms());
    dispatch(fetchSubjects());
    dispatch(fetchInterests());
    dispatch(fetchPreferences());
    // The lookups above have gone out by now, with or without consent, and go out again on each
    // further press. Without consent nothing else changes: the banner shows and the stage stays.
    if (!hasConsent) {
      showErrorMsg(PRIVACY_NOT_ACCEPTED_MESSAGE);
      return;
    }
    if (withSubject) {
      // The index is set before the page opens, and the intro's own index only after the delay.
      // The timer outlives this screen, which replace removes; it touches nothing but the store,
      // so it still works then.
      dispatch(onBoardingStateChange({ interestIndex: ONBOARDING_DONE_INTEREST_INDEX }));
      navigation.replace('onBoardingStack', { screen: 'AllSetScreen' });
      setTimeout(() => writeIntroIndex(HANDED_OVER_INTRO_INDEX), HAND_OVER_DELAY_MS);
      return;
    }
    // Runs after the current press has been handled. Index 6 maps to stage 5, so the last stage
    // shows and its continue button hands over.
    setTimeout(() => writeIntroIndex(HANDED_OVER_INTRO_INDEX), 0);
  };

  // Replaces the route instead of adding one, so that going back from the onboarding doesn't lead
  // into the intro.
  const handOver = () => {
    writeIntroIndex(HANDED_OVER_INTRO_INDEX);
    navigation.replace('onBoardingStack');
  };

  // Serves the continue button and the privacy page alike. Stages 1 and 2 have controls of their
  // own, so the last branch is reached from stage 5.
  const onContinue = () => {
    if (stage === 3) {
      if (showCode) sendCode();
      else sendAddress();
    } else if (stage === 4) consent();
    else handOver();
  };

  // The address stays in local state, so the field returns with what was typed.
  const reEnter = () => {
    setCode('');
    dispatch(onSignupStateChange({ showCode: false }));
  };

  const isLastStage = stage === 5;
  // On Android the button gives way while the keyboard is up; on iOS it stays. Stages 1 and 2
  // never show it.
  const showsContinue = stage >= 3 && !(Platform.OS === 'android' && isKeyboardShown);

  // The buttons at the bottom stand outside the scroll view, so they keep their place while a
  // stage scrolls. Taps on controls inside it work with the keyboard open, without a first tap to
  // close it.
  return (
    <View style={[styles.screen, isLastStage && styles.screenBrand]} testID={TestIds.screen}>
      <StatusBar style="dark" />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, stage === 2 && styles.contentFull]}
      >
        {stage === 1 ? <GetStartedScreen /> : null}
        {stage === 2 ? <CarouselScreen onNavigateToNextRoute={() => writeIntroIndex(3)} /> : null}
        {stage === 3 ? (
          <EmailAndOTPScreen
            showCode={showCode}
            email={email}
            setEmail={setEmail}
            onEmailPress={sendAddress}
            code={code}
            setCode={setCode}
            onCodePress={sendCode}
            onBackPress={reEnter}
          />
        ) : null}
        {stage === 4 ? (
          <PrivacyPolicyScreen
            isPrivacyCheck={hasConsent}
            onCheckStatusChange={() => setConsent((given) => !given)}
            onContinuePress={onContinue}
          />
        ) : null}
        {isLastStage ? <StartPersonalizingScreen /> : null}
      </ScrollView>
      {stage === 1 ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.getStarted}
          onPress={() => writeIntroIndex(2)}
        >
          <Image source={Images.RockitGif} style={StyleSheet.absoluteFill} contentFit="cover" />
          <View style={styles.getStartedLayer}>
            <Text style={styles.getStartedLabel}>TAP TO GET STARTED</Text>
          </View>
        </TouchableOpacity>
      ) : null}
      {showsContinue ? (
        <TextButton
          label={CONTINUE_LABEL}
          onPressHandler={onContinue}
          loading={isSending}
          loadingProps={{ color: ThemeColors.primaryColor }}
          styleProps={styles.continue}
          textStyle={isLastStage ? styles.continueWhite : styles.continueBrand}
        />
      ) : null}
    </View>
  );
}

/**
 * The brand background and the full-width content are listed after their base styles above, so
 * they win. The start button is wider than the screen and centred, so it runs past both edges
 * equally.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  screenBrand: {
    backgroundColor: ThemeColors.primaryColor,
  },
  content: {
    flexGrow: 1,
    paddingTop: StatusBarHeight + kestroFixSize(2),
    paddingHorizontal: kestroFixSize(3),
  },
  contentFull: {
    paddingTop: 0,
    paddingHorizontal: 0,
  },
  getStarted: {
    alignSelf: 'center',
    width: '110%',
    height: kestroFixSize(12),
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  getStartedLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 148, 145, 0.8)',
  },
  getStartedLabel: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(2.2),
    color: ThemeColors.white,
  },
  continue: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingVertical: kestroFixSize(3),
  },
  continueBrand: {
    color: ThemeColors.primaryColor,
  },
  continueWhite: {
    color: ThemeColors.white,
  },
});
