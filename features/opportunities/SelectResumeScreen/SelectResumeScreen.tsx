/*
 * Lets a student apply to a touchpoint with the stored CV or, when there is none, add a first one
 * from the phone or ask for a desktop upload link. Whether a CV address exists decides everything
 * shown: the card and "CONTINUE", or the two upload choices. Opening the screen refreshes the
 * candidate and the touchpoint. Upload, link and application share one busy state, so each must
 * end it on success and on failure. A successful application or link request reads the touchpoint
 * again and replaces this screen with the success screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from '@/ui/primitives/Image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { classifyFailure, logFailure } from '@/core/http';
import { navigate } from '@/core/navigation/navigationService';
import type { TouchpointsParamList } from '@/core/navigation/types';
import { cvLinkBody } from '@/services/candidate/types';
import { fetchTouchpoint } from '@/services/touchpoints/actions';
import { touchpointApplicationsAPI } from '@/services/touchpoints/api';
import { fetchCandidate, sendEmailLinkForCVRequest } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { showErrorMsg } from '@/ui/banners';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { getName } from '@/ui/format/text';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { resumeFileNameOf, resumeUrlOf, viewResume } from '../cv/resumeFiles';
import { useResumeUpload } from '../cv/useResumeUpload';
import { useStoredResume } from '../cv/useStoredResume';
import { CVUploadChoice } from './CVUploadChoice';
import { SelectResumeScreenTestIds as TestIds } from './SelectResumeScreen.testIds';

type SelectResumeScreenProps = NativeStackScreenProps<TouchpointsParamList, 'SelectResumeScreen'>;

export { RESUME_UPLOADED } from '../cv/useResumeUpload';
export const APPLY_FAILED_MESSAGE = 'Something went wrong. Please re-try!';
/**
 * Shown when the CV's address yields no file name, for instance when it ends in a slash.
 */
const FALLBACK_NAME = 'resume.pdf';

/**
 * Prefers the server's own words: a 422 with the alert "Applications have closed" shows that text.
 * Any failure that is not an answer, or an answer whose alert is missing or empty, gives the
 * fallback.
 */
const alertOr = (error: unknown, fallback: string): string => {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' && failure.alert ? failure.alert : fallback;
};

/** The first step of applying with the stored CV, or of adding a first CV. */
export function SelectResumeScreen({ route, navigation }: SelectResumeScreenProps) {
  const dispatch = useAppDispatch();
  // May be undefined when the route brings no touchpoint; the screen then still shows the CV, but
  // skips the touchpoint reads, and `apply` does nothing.
  const touchpointId = route.params?.touchpoint?.id;
  // An empty string means there is no CV; the body and the footer both test for it.
  const resumeUrl = resumeUrlOf(useStoredResume());
  // `||` and not `??`, because the name may come back as an empty string, which must also lead to
  // the fallback.
  const displayName = getName(resumeFileNameOf(resumeUrl)) || FALLBACK_NAME;

  // Shown only as the spinner on "CONTINUE". Since that button appears as soon as a first CV is
  // stored, an upload that never cleared this would leave it spinning.
  const [isBusy, setBusy] = useState(false);
  // Presses that land before the spinner shows are ignored too: one press, one application.
  const isApplyingRef = useRef(false);
  const endBusy = useCallback(() => setBusy(false), []);

  // Runs on opening and again if the touchpoint's id changes. The candidate is read even when
  // there is no touchpoint.
  useEffect(() => {
    dispatch(fetchCandidate());
    if (touchpointId !== undefined) dispatch(fetchTouchpoint(touchpointId));
  }, [dispatch, touchpointId]);

  // Reads only the candidate. The pull control is kept at `refreshing` false, so no state has to
  // be cleared when the read ends or fails.
  const refresh = () => dispatch(fetchCandidate());

  // The callback opens the CV in the app's web page screen; the helper decides whether to use it
  // or to hand the file to the phone's viewer, as on Android.
  const view = () =>
    void viewResume(resumeUrl, (url) => navigate('WebView', { url, isResume: true }));

  // The hook receives the setter, so the upload drives the same busy state as the other two
  // actions.
  const uploadFromPhone = useResumeUpload(setBusy);

  // On success the busy state ends, the touchpoint is read again and the success screen opens with
  // `applyType` 2, the "Sent." version. On failure only the busy state ends, and the student stays
  // here.
  const sendDesktopLink = () => {
    setBusy(true);
    dispatch(
      sendEmailLinkForCVRequest(
        cvLinkBody(),
        () => {
          setBusy(false);
          if (touchpointId !== undefined) dispatch(fetchTouchpoint(touchpointId));
          // `replace` takes this screen off the stack, so going back from the success screen does
          // not return to it.
          navigation.replace('ApplySuccessScreen', { applyType: 2 });
        },
        endBusy,
      ),
    );
  };

  const apply = async () => {
    // The ref changes at once, whereas `isBusy` keeps the value of the render this function was
    // made in. Two quick presses could both see false there; the second one sees true here.
    if (isApplyingRef.current || touchpointId === undefined) return;
    // Must be set before the `await`, which hands control back and lets further presses in.
    isApplyingRef.current = true;
    setBusy(true);
    try {
      await touchpointApplicationsAPI(touchpointId);
      isApplyingRef.current = false;
      setBusy(false);
      dispatch(fetchTouchpoint(touchpointId));
      // `applyType` 1 selects the "You applied." version of the success screen.
      navigation.replace('ApplySuccessScreen', { applyType: 1 });
    } catch (error: unknown) {
      // The application was not made: the student stays here and can try again.
      logFailure('onApply-error', error);
      // Releases the guard as well as the spinner; with the ref still set, every later press would
      // return at the top and no retry could be made.
      isApplyingRef.current = false;
      setBusy(false);
      showErrorMsg(alertOr(error, APPLY_FAILED_MESSAGE));
    }
  };

  // "CONTINUE" stands outside the scroll view, so it stays in view while the content scrolls.
  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <View style={styles.header}>
        <BackButton iconStyle={styles.backIcon} />
        <Text style={styles.title} accessibilityRole="header">
          1/5
        </Text>
        <View style={styles.headerEnd} />
      </View>

      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID={TestIds.scroll}
      >
        <Text style={styles.heading}>
          {'Select a '}
          <Text style={styles.headingBrand}>Resume</Text>
          {'\nto apply with:'}
        </Text>

        {resumeUrl !== '' ? (
          <View style={styles.resume}>
            <View style={styles.cvCard} testID={TestIds.cvCard}>
              <Image source={Images.CVThumbnail} contentFit="contain" style={styles.thumbnail} />
            </View>
            <Text style={styles.fileName}>{displayName}</Text>
            <TouchableOpacity
              onPress={view}
              accessibilityRole="button"
              accessibilityLabel="View CV"
            >
              <Text style={styles.link}>View CV</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View>
            <Text style={styles.noCv}>{'😶\nYou haven’t\nuploaded a CV yet. '}</Text>
            <View style={styles.arrowBox}>
              <Image source={Images.DownArrowSmall} contentFit="contain" style={styles.arrow} />
            </View>
            <CVUploadChoice
              onFirstPress={() => void uploadFromPhone()}
              onSecondPress={sendDesktopLink}
            />
          </View>
        )}
      </ScrollView>

      {resumeUrl !== '' ? (
        <View style={styles.footer}>
          <TextButton
            label="CONTINUE"
            loading={isBusy}
            onPressHandler={() => void apply()}
            styleProps={styles.continueButton}
            textStyle={styles.continueLabel}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `headerEnd` is an empty box that balances the back button; without it the title, which fills the
 * remaining width, would be centred further to the right.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: StatusBarHeight + kestroFixSize(1.5),
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(1.5),
  },
  backIcon: {
    height: kestroFixSize(2.5),
    tintColor: Palette.brand,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.8),
    color: Palette.ink,
  },
  headerEnd: {
    width: kestroFixSize(5),
  },
  body: {
    paddingHorizontal: kestroFixSize(2.4),
    paddingBottom: kestroFixSize(4),
  },
  heading: {
    marginTop: kestroFixSize(2),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(3.2),
    color: Palette.ink,
  },
  headingBrand: {
    color: Palette.brand,
  },
  resume: {
    alignItems: 'center',
    marginTop: kestroFixSize(4),
  },
  cvCard: {
    padding: kestroFixSize(2),
    borderWidth: 2,
    borderColor: Palette.brand,
    borderRadius: kestroFixSize(1.6),
  },
  thumbnail: {
    width: kestroFixSize(14),
    height: kestroFixSize(18),
  },
  fileName: {
    marginTop: kestroFixSize(1.6),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  link: {
    marginTop: kestroFixSize(1),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.brand,
    textDecorationLine: 'underline',
  },
  noCv: {
    marginTop: kestroFixSize(4),
    textAlign: 'center',
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(2.4),
    lineHeight: kestroResponsiveFontSize(3.4),
    color: Palette.ink,
  },
  arrowBox: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
  },
  footer: {
    paddingHorizontal: kestroFixSize(2.4),
    paddingBottom: kestroFixSize(3),
  },
  continueButton: {
    height: kestroFixSize(5.6),
    backgroundColor: Palette.brand,
    borderWidth: 0,
  },
  continueLabel: {
    color: ThemeColors.white,
  },
});
