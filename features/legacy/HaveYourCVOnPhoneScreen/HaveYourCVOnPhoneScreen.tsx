/*
 * Asks whether the student has a CV on the phone and handles both answers through one shared
 * runner. Yes picks and reads a file and uploads it; no requests an e-mailed link for the desktop.
 * When the request succeeds, the push permission decides which step comes next, and when nothing
 * was sent or something failed, this step stays open. The back arrow picks its target from the
 * number of followed types.
 */
import { StatusBar } from 'expo-status-bar';
import { Image } from '@/ui/primitives/Image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { pickResume, resumeUploadBody } from '@/features/opportunities/cv/resumeFiles';
import { requestAsPromise } from '@/features/signin/steps/requestAsPromise';
import { readAsBase64 } from '@/platform/files';
import { cvLinkBody } from '@/services/candidate/types';
import { sendEmailLinkForCVRequest, uploadCVRequest } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { ProgressBar } from '@/ui/components/ProgressBar/ProgressBar';
import { Text } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { ChainIndex } from '../followChain/chainRules';
import { useChainMove } from '../followChain/useChainMove';
import { AnswerButtons } from '../shared/AnswerButtons';
import type { Answer } from '../shared/AnswerButtons';
import { moveByPushPermission } from '../shared/pushPermissionMove';

/** Reads the picked CV; a failure of the picker or the reader is logged and sends nothing. */
async function readPickedResume() {
  const picked = await pickResume();
  // A null pick means there is no file to send, and it passes through as null so the caller stays
  // on the step.
  if (picked === null) return null;
  try {
    // The await has to stay inside the try: returning the bare promise would let a failed read
    // escape this catch.
    return resumeUploadBody(await readAsBase64(picked), picked.name);
  } catch {
    console.warn('onUploadCVPress', 'read failed');
    return null;
  }
}

/** The CV step: upload a CV from the phone now, or have a link e-mailed for the desktop. */
export function HaveYourCVOnPhoneScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { back, navigation } = useChainMove();
  // Drives what the buttons show, while the ref below does the blocking. The ref changes at once,
  // whereas state is seen after the next render, so a quick second press could slip past a check
  // on busy.
  const [busy, setBusy] = useState<Answer | null>(null);
  // One request per answer at a time; the other answer stays free.
  const running = useRef(new Set<Answer>());

  /** Runs an answer's request; `send` settles false when nothing was sent. */
  const answer = async (which: Answer, send: () => Promise<boolean>) => {
    // Keyed by answer: a second no during a running no ends here, but a yes still starts.
    if (running.current.has(which)) return;
    running.current.add(which);
    setBusy(which);
    try {
      // The move is awaited inside the try as well, so the answer stays blocked until it is done,
      // and a failure in it does not escape. That is why the button handlers can discard the
      // promise.
      if (await send()) await moveByPushPermission(dispatch, navigation);
    } catch {
      // The flow has shown the failure; the step stays for another try.
    } finally {
      running.current.delete(which);
      // Clears the mark if it is still this answer's own. If yes is running and no is pressed,
      // busy becomes no; yes finishing first then leaves it alone.
      setBusy((current) => (current === which ? null : current));
    }
  };

  const uploadNow = () =>
    answer('yes', async () => {
      // Covers picking and reading, so the answer already counts as running while the picker is
      // open. A null body settles as false, which sends nothing and skips the move.
      const body = await readPickedResume();
      if (body === null) return false;
      // Wraps the action's two callbacks in a promise, so the next step is reached after the
      // server's answer and not merely after the dispatch.
      await requestAsPromise(dispatch, (onSuccess, onError) =>
        uploadCVRequest(body, onSuccess, onError),
      );
      return true;
    });

  const sendDesktopLink = () =>
    answer('no', async () => {
      // The body carries just the action name for the link; the tests expect
      // resume_upload_from_desktop.
      await requestAsPromise(dispatch, (onSuccess, onError) =>
        sendEmailLinkForCVRequest(cvLinkBody(), onSuccess, onError),
      );
      return true;
    });

  const goBack = () => {
    // Ordering makes sense from two types up, so with 2 the arrow returns to the ordering step,
    // and with 1 or 0 to the selection. The count is read at the press, so it is current without a
    // subscription.
    const types = store.getState().touchpoints.followedTouchpointTypes;
    back(types.length > 1 ? ChainIndex.orderInterests : ChainIndex.selectInterests);
  };

  return (
    <View style={styles.screen} testID="HaveYourCVOnPhoneScreen">
      <StatusBar style="dark" />
      <View style={styles.top}>
        <BackButton onBackPress={goBack} />
        <ProgressBar value={1} index={5} total={5} />
        <View style={styles.topSpacer} />
      </View>
      <View style={styles.middle}>
        <Image source={Images.Phone} style={styles.phone} contentFit="contain" />
        <Text style={styles.title}>
          Do you have your
          <Text style={styles.bold}>{' CV\n'}</Text>
          on your phone?
        </Text>
      </View>
      <AnswerButtons
        yesLabel="Yes, upload now"
        yesIcon={<Image source={Images.Upload} style={styles.uploadIcon} tintColor="#FFFFFF" />}
        noRest=" upload later from Desktop"
        busy={busy}
        onYes={() => void uploadNow()}
        onNo={() => void sendDesktopLink()}
      />
    </View>
  );
}

/**
 * The top spacer is the third item of a space-between row, which keeps the progress bar between
 * two side items. The upload icon has a fixed size of 18, unlike the phone picture, whose size
 * goes through kestroFixSize.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    paddingTop: StatusBarHeight + kestroFixSize(1),
    paddingHorizontal: kestroFixSize(2),
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topSpacer: {
    width: kestroFixSize(5),
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: {
    width: kestroFixSize(16),
    height: kestroFixSize(16),
  },
  title: {
    marginTop: kestroFixSize(3),
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroResponsiveFontSize(2.8),
    color: '#000000',
  },
  bold: {
    fontFamily: fontFamilies.ManropeBold,
  },
  uploadIcon: {
    width: 18,
    height: 18,
    marginLeft: 8,
  },
});
